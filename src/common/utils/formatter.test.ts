/*
 * Feeds raw texts and dates to the Formatter methods and compares the whole display text each
 * gives back. The tables pin the fallbacks for missing or unreadable values as firmly as the
 * ordinary results, and they keep blanks and leading zeros exactly where the code keeps them. No
 * state is shared between the cases, so their order does not matter.
 */
import { DateTime } from './date_time';
import { Formatter } from './formatter';

type Text = string | null | undefined;

describe('Formatter ordinals', () => {
  // The number read from the text only picks the suffix; the text itself is printed untouched. So
  // '02' gives "02nd Year", and ' 3 ' keeps its blanks and gives " 3 rd Year". A null is read as
  // '0', which has no suffix and falls through to the placeholder.
  test.each<[Text, boolean, string]>([
    ['1', false, '1st Year'],
    ['2', false, '2nd Year'],
    ['3', false, '3rd Year'],
    ['4', false, '4th Year'],
    ['02', false, '02nd Year'],
    [' 3 ', false, ' 3 rd Year'],
    ['+1', false, '+1st Year'],
    ['2', true, '2nd Year'],
    ['5', false, 'Year'],
    ['5', true, '-'],
    ['0', false, 'Year'],
    ['0', true, '-'],
    ['-1', false, 'Year'],
    [null, false, 'Year'],
    [undefined, false, 'Year'],
    [null, true, '-'],
    ['', false, 'Year'],
    ['2abc', false, 'Year'],
    ['2.0', true, '-'],
    ['second', true, '-'],
  ])('formatYear(%p, makeDash %p) is %p', (year, makeDash, expected) => {
    expect(Formatter.formatYear(year, { makeDash })).toBe(expected);
  });

  test('formatYear leaves out the dash by default', () => {
    expect(Formatter.formatYear('9')).toBe('Year');
    expect(Formatter.formatYear(null)).toBe('Year');
  });

  // Semesters go through the same ordinal helper as years, so 4 is the last number with a suffix
  // and '5' already gives the placeholder.
  test.each<[Text, boolean, string]>([
    ['1', false, '1st Semester'],
    ['2', false, '2nd Semester'],
    ['3', false, '3rd Semester'],
    ['3', true, '3rd Semester'],
    ['4', false, '4th Semester'],
    ['5', false, 'Semester'],
    ['5', true, '-'],
    ['0', false, 'Semester'],
    ['-2', true, '-'],
    [null, false, 'Semester'],
    [undefined, true, '-'],
    ['I', false, 'Semester'],
    ['1x', true, '-'],
  ])('formatSemester(%p, makeDash %p) is %p', (semester, makeDash, expected) => {
    expect(Formatter.formatSemester(semester, { makeDash })).toBe(expected);
  });

  test('formatSemester leaves out the dash by default', () => {
    expect(Formatter.formatSemester(undefined)).toBe('Semester');
  });

  // Terms have no makeDash option: whatever lies outside 1 to 4, or is no whole number, gives the
  // dash.
  test.each([
    ['1', '1st Term'],
    ['2', '2nd Term'],
    ['3', '3rd Term'],
    ['4', '4th Term'],
    ['04', '04th Term'],
    ['0', '-'],
    ['5', '-'],
    ['7', '-'],
    ['-3', '-'],
    ['', '-'],
    ['4th', '-'],
  ])('formatTvetYear(%p) is %p', (term, expected) => {
    expect(Formatter.formatTvetYear(term)).toBe(expected);
  });
});

describe('Formatter.formatName', () => {
  // Only null and undefined are left out. An empty part is still joined, which puts two blanks
  // between its neighbours, and parts are not trimmed.
  test.each<[Text, Text, Text, string]>([
    ['Abebe', 'Kebede', 'Tesfaye', 'Abebe Kebede Tesfaye'],
    [' Abebe', 'Kebede ', 'Tesfaye', ' Abebe Kebede  Tesfaye'],
    ['Abebe', null, 'Tesfaye', 'Abebe Tesfaye'],
    [null, 'Kebede', undefined, 'Kebede'],
    ['Abebe', 'Kebede', null, 'Abebe Kebede'],
    [null, null, null, ''],
    ['Abebe', '', 'Tesfaye', 'Abebe  Tesfaye'],
  ])('joins %p, %p and %p as %p', (personal, father, grandfather, expected) => {
    expect(Formatter.formatName(personal, father, grandfather)).toBe(expected);
  });
});

describe('Formatter.formatGender', () => {
  // The id is compared as text, without trimming, so ' 1' is not '1' and falls to "Female".
  test.each<[Text, string]>([
    ['1', 'Male'],
    ['2', 'Female'],
    ['0', 'Female'],
    ['', 'Female'],
    [' 1', 'Female'],
    [null, 'Gender'],
    [undefined, 'Gender'],
  ])('formatGender(%p) is %p', (id, expected) => {
    expect(Formatter.formatGender(id)).toBe(expected);
  });
});

describe('Formatter.formatPayment', () => {
  // Rounding works on the digits of the text: '1.005' has digits 1005 and keeps 100, and the
  // dropped 5 raises that to 101, shown as 1.01. In '99.999' the carry runs through every nine and
  // adds a digit, 9999 to 10000. '1e-400' is still a finite number and rounds to zero, while
  // '1e400' is too large for a double and gives the dash. The sign is dropped once the rounded
  // amount is zero, as '-0.001' shows against '-0.005'.
  test.each<[Text, string]>([
    [null, 'Birr0.00'],
    [undefined, 'Birr0.00'],
    ['0', 'Birr0.00'],
    ['0.5', 'Birr0.50'],
    ['250', 'Birr250.00'],
    ['99.999', 'Birr100.00'],
    ['1500', 'Birr1,500.00'],
    ['9999.999', 'Birr10,000.00'],
    ['1000000', 'Birr1,000,000.00'],
    ['-20', '-Birr20.00'],
    ['-1234.5', '-Birr1,234.50'],
    ['999', 'Birr999.00'],
    ['100000', 'Birr100,000.00'],
    [' 75 ', 'Birr75.00'],
    ['+12.3', 'Birr12.30'],
    ['007.10', 'Birr7.10'],
    ['1.005', 'Birr1.01'],
    ['0.005', 'Birr0.01'],
    ['0.004', 'Birr0.00'],
    ['2.675', 'Birr2.68'],
    ['-2.675', '-Birr2.68'],
    ['0.0049999', 'Birr0.00'],
    ['0.995', 'Birr1.00'],
    ['-0.001', 'Birr0.00'],
    ['-0.005', '-Birr0.01'],
    ['-0', 'Birr0.00'],
    ['1.5e3', 'Birr1,500.00'],
    ['125E-2', 'Birr1.25'],
    ['5e-3', 'Birr0.01'],
    ['1e-400', 'Birr0.00'],
    ['1e21', 'Birr1,000,000,000,000,000,000,000.00'],
    ['123456789012345678901234.5', 'Birr123,456,789,012,345,678,901,234.50'],
    ['12abc', '-'],
    ['abc', '-'],
    ['', '-'],
    ['1,500', '-'],
    ['.5', '-'],
    ['Infinity', '-'],
    ['NaN', '-'],
    ['1e400', '-'],
  ])('formatPayment(%p) is %p', (amount, expected) => {
    expect(Formatter.formatPayment(amount)).toBe(expected);
  });
});

describe('Formatter.formatDate', () => {
  // 01:30 at +03:00 is 22:30 UTC on the day before, so that row expects 2022-12-31 and not the
  // date written in the text. Years below 1000 are padded to four digits.
  test.each([
    [DateTime.of({ year: 2023, month: 5, day: 7 }), '2023-05-07'],
    [DateTime.of({ year: 2022, month: 12, day: 31, hour: 23, minute: 59 }), '2022-12-31'],
    [DateTime.parse('2022-12-31T23:59:00Z'), '2022-12-31'],
    [DateTime.parse('2023-01-01T01:30:00+03:00'), '2022-12-31'],
    [DateTime.of({ year: 99, month: 1, day: 2 }), '0099-01-02'],
  ])('formatDate(%s) is %p', (date, expected) => {
    expect(Formatter.formatDate(date)).toBe(expected);
  });

  test.each([null, undefined])('formatDate(%p) is "-"', (date) => {
    expect(Formatter.formatDate(date)).toBe('-');
  });
});
