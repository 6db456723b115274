/*
 * Pins down capitalize with a table of inputs and results, among them repeated, leading and
 * trailing blanks, a letter outside the BMP, and a tab, which starts no new word.
 */
import { StringFormatter } from './string_formatter';

describe('StringFormatter.capitalize', () => {
  test.each([
    ['abebe kebede', 'Abebe Kebede '],
    ['addis ababa', 'Addis Ababa '],
    ['tvet', 'Tvet '],
    ['mARY', 'MARY '],
    ['', ''],
    ['a  b', 'A B '],
    [' lead', 'Lead '],
    ['trail ', 'Trail '],
    [' ', ''],
    ['ሰላም አበበ', 'ሰላም አበበ '],
    ['1st year', '1st Year '],
    ['élise', 'Élise '],
    ['𐐨x', '𐐀x '],
    ['tab\tinside', 'Tab\tinside '],
  ])('turns %p into %p', (text, expected) => {
    expect(StringFormatter.capitalize(text)).toBe(expected);
  });
});
