import type { JSX } from 'react';

import { Animation } from '../../platform/animation';
import type { AnimationSource } from '../../platform/animation_props';

const femaleAvatar: AnimationSource = require('../../../assets/animations/female_avatar.json');
const maleAvatar: AnimationSource = require('../../../assets/animations/male_avatar.json');

/** Width and height of the avatar: the photo circle it stands in for. */
const avatarSize = 80;

function isFemale(genderName: string): boolean {
  const name = genderName.toLowerCase();
  return name === 'female' || name === 'f';
}

export class Avatar {
  /** The animated avatar that stands in for a student photo: female or, for any other name, male. */
  static render(genderName: string): JSX.Element {
    const female = isFemale(genderName);
    return (
      <Animation
        source={female ? femaleAvatar : maleAvatar}
        width={avatarSize}
        height={avatarSize}
        testID={female ? 'FemaleAvatar' : 'MaleAvatar'}
      />
    );
  }
}
