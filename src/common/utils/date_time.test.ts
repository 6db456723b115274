/*
 * Checks DateTime by parsing texts and comparing what it writes back, covering zone offsets,
 * refused texts and the written forms.
 */
import { DateTime } from './date_time';

describe('DateTime', () => {
  // The offset is subtracted from the minutes: 02:00 at -0130 gives 0 + 90 minutes, so 03:30 UTC,
  // while 02:00 at +03:00 falls back to 23:00 the day before. Microseconds are written only when
  // not zero.
  test.each([
    ['1999-05-07', '1999-05-07T00:00:00.000'],
    ['1999-05-07 00:00:00', '1999-05-07T00:00:00.000'],
    ['2021-01-01T00:00:00.000000Z', '2021-01-01T00:00:00.000Z'],
    ['2021-01-01T10:20:30.123456Z', '2021-01-01T10:20:30.123456Z'],
    ['2021-01-01T10:20', '2021-01-01T10:20:00.000'],
    ['2021-01-01T02:00:00+03:00', '2020-12-31T23:00:00.000Z'],
    ['2021-01-01T02:00:00-0130', '2021-01-01T03:30:00.000Z'],
    ['0099-03-01T00:00:00+01:00', '0099-02-28T23:00:00.000Z'],
  ])('reads %s as %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  test.each(['', '07/05/1999', '1999-13-01', '1999-02-30', '1999-05-07T25:00', '1999-05-07x'])(
    'refuses %p',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow();
    },
  );

  // "+24:00" fits the pattern and is refused only when the offset is worked out, with the same
  // DateFormatError that tryParse turns into null.
  test.each(['07/05/1999', '1999-02-30', '1999-05-07T02:00+24:00'])(
    'tryParse gives null for %p',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
    },
  );

  test('tryParse reads what parse reads', () => {
    expect(DateTime.tryParse('2021-01-01T02:00:00+03:00')?.toIso8601String()).toBe(
      '2020-12-31T23:00:00.000Z',
    );
  });

  // toDateString writes the stored fields without converting zones, so 23:59 stays on its own day
  // with or without "Z".
  test('keeps the date in its own zone when written as a date', () => {
    expect(DateTime.parse('2022-12-31T23:59:00').toDateString()).toBe('2022-12-31');
    expect(DateTime.parse('2022-12-31T23:59:00Z').toDateString()).toBe('2022-12-31');
  });

  test('writes the local sign-in form with a blank and no zone marker', () => {
    const time = DateTime.of({
      year: 2024,
      month: 3,
      day: 9,
      hour: 8,
      minute: 5,
      second: 1,
      millisecond: 7,
    });
    expect(time.toString()).toBe('2024-03-09 08:05:01.007');
  });
});
