/*
 * Checks how a student's name is joined for display, with each part inside its own pair of Unicode
 * direction isolates so that its characters can't reorder its neighbours.
 */
import { fullNameOf, type ProfileNames } from './profile_names';

const names = (
  personalName: string | null,
  fatherName: string | null,
  grandFatherName: string | null,
): ProfileNames => ({
  personalName,
  fatherName,
  grandFatherName,
  gender: null,
});

const override = '\u202E';
/**
 * U+2068 opens an isolate that takes its direction from its content, and U+2069 closes it.
 */
const [open, close] = ['\u2068', '\u2069'];

// Capitalised parts carry their space inside the isolate, even the last one; plain parts have it
// between isolates.
test.each([
  [
    'each part apart',
    names('abebe', 'kebede', 'alemu'),
    {},
    `${open}abebe${close} ${open}kebede${close} ${open}alemu${close}`,
  ],
  [
    'a missing part left out',
    names('abebe', null, 'alemu'),
    {},
    `${open}abebe${close} ${open}alemu${close}`,
  ],
  [
    'capitalised part by part',
    names('abebe', 'kebede', 'alemu'),
    { capitalized: true },
    `${open}Abebe ${close}${open}Kebede ${close}${open}Alemu ${close}`,
  ],
  ['nothing held', null, { capitalized: true }, ''],
])('%s', (_case, profile, options, expected) => {
  expect(fullNameOf(profile, options)).toBe(expected);
});

test('a right-to-left override in one part stays inside that part', () => {
  const name = fullNameOf(names(`abc${override}`, 'kebede', 'alemu'), { capitalized: true });
  // The override is closed by its part's isolate before the next part begins.
  expect(name.indexOf(close)).toBeGreaterThan(name.indexOf(override));
  expect(name.indexOf(close)).toBeLessThan(name.indexOf('Kebede'));
  // With the isolates stripped, the override and the trailing space must still be there.
  expect(name.replace(/[\u2066-\u2069]/g, '')).toBe(`Abc${override} Kebede Alemu `);
});
