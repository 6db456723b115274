import type { ReactNode } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { fullNameParts, type ProfileNames } from '../models/profile_names';
import { isolated } from '../utils/bidi';

/**
 * A text from the portal inside a line of other text, set apart by direction, so that a mark
 * inside it (a right-to-left override, say) reaches no further than itself. On the web its own
 * element with a direction of its own isolates it; elsewhere the Unicode isolates do.
 */
export function Isolated({ children }: { children: string }) {
  if (Platform.OS === 'web') {
    // react-native-web hands `dir` on to the element; React Native's types do not name it.
    return <Text {...({ dir: 'auto' } as TextProps)}>{children}</Text>;
  }
  return <Text>{isolated(children)}</Text>;
}

/** The student's full name inside a line of text, each part isolated from the others. */
export function FullName({
  profile,
  capitalized = false,
}: {
  profile: ProfileNames | null;
  capitalized?: boolean;
}) {
  const parts = fullNameParts(profile, { capitalized });
  const shown: ReactNode[] = [];
  parts.forEach((part, index) => {
    // Capitalised parts end in a blank of their own; plain ones are joined by single blanks.
    if (index > 0 && !capitalized) {
      shown.push(' ');
    }
    shown.push(<Isolated key={index}>{part}</Isolated>);
  });
  return <>{shown}</>;
}
