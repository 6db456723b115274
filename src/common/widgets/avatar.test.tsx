/*
 * Checks which animation and test ID a gender name leads to, and that both avatars loop at 80 by
 * 80.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './avatar';

const femaleAnimation = JSON.stringify(require('../../../assets/animations/female_avatar.json'));
const maleAnimation = JSON.stringify(require('../../../assets/animations/male_avatar.json'));

describe('Avatar.render', () => {
  // Case is ignored but the rest must match exactly: 'FEMALE' is lowered to 'female' and matches,
  // while ' female' keeps its space and falls to the male avatar, as the empty name does.
  test.each([
    ['Female', 'FemaleAvatar', femaleAnimation],
    ['female', 'FemaleAvatar', femaleAnimation],
    ['FEMALE', 'FemaleAvatar', femaleAnimation],
    ['F', 'FemaleAvatar', femaleAnimation],
    ['f', 'FemaleAvatar', femaleAnimation],
    ['Fem', 'MaleAvatar', maleAnimation],
    [' female', 'MaleAvatar', maleAnimation],
    ['Male', 'MaleAvatar', maleAnimation],
    ['', 'MaleAvatar', maleAnimation],
  ])('%j plays the %s animation', (genderName, testID, animation) => {
    render(Avatar.render(genderName));
    const avatar = screen.getByTestId(testID);
    expect(avatar).toHaveProp('sourceJson', animation);
    expect(avatar).toHaveProp('loop', true);
    expect(avatar).toHaveStyle({ width: 80, height: 80 });
  });

  // Were the files equal, the table above would pass even with the sources swapped.
  test('the two animation files differ', () => {
    expect(femaleAnimation).not.toEqual(maleAnimation);
  });
});
