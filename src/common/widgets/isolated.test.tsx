/*
 * Checks how a student's name is split into parts and how those parts are set into a line of text.
 * The first tests cover the list of parts itself; the others render the name and compare the exact
 * characters, including the invisible direction marks around each part.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fullNameParts, type ProfileNames } from '../models/profile_names';
import { FullName } from './isolated';

const names = (
  personalName: string | null,
  fatherName: string | null,
  grandFatherName: string | null,
): ProfileNames => ({ personalName, fatherName, grandFatherName, gender: null });

// Capitalised parts carry a blank at their end, plain ones do not. A missing part leaves no gap,
// and no profile gives an empty list.
test.each([
  ['every part, in order', names('abebe', 'kebede', 'alemu'), false, ['abebe', 'kebede', 'alemu']],
  ['a missing part left out', names('abebe', null, 'alemu'), false, ['abebe', 'alemu']],
  [
    'capitalised part by part',
    names('abebe', 'kebede', 'alemu'),
    true,
    ['Abebe ', 'Kebede ', 'Alemu '],
  ],
  ['no profile', null, true, []],
])('%s', (_case, profile, capitalized, parts) => {
  expect(fullNameParts(profile, { capitalized })).toEqual(parts);
});

describe('the full name in a line of text', () => {
  // U+2068 opens a directional isolate and U+2069 closes it.
  const [open, close] = ['\u2068', '\u2069'];

  test('keeps a right-to-left override inside its own part', () => {
    render(
      <Text testID="line">
        <FullName profile={names('abc\u202E', 'kebede', 'alemu')} />
      </Text>,
    );
    // The joining blank lies outside the isolates, and the override stays before its own closing
    // mark.
    expect(screen.getByTestId('line')).toHaveTextContent(
      `${open}abc\u202E${close} ${open}kebede${close} ${open}alemu${close}`,
      { exact: true, normalizer: (text) => text },
    );
  });

  test('capitalised, reads as the capitalised joined name', () => {
    render(
      <Text testID="line">
        <FullName profile={names('mARY', 'kebede', null)} capitalized />
      </Text>,
    );
    // Capitalising raises the first letter and leaves the rest, so "mARY" becomes "MARY". The
    // blank is inside each isolate here.
    expect(screen.getByTestId('line')).toHaveTextContent(
      `${open}MARY ${close}${open}Kebede ${close}`,
      {
        exact: true,
        // The default normalizer trims and collapses blanks; returning the text unchanged keeps
        // them in the comparison.
        normalizer: (text) => text,
      },
    );
  });
});
