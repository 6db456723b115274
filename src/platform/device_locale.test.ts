/*
 * Checks that the phone's locale is the tag of the first preferred locale, or null when there is
 * none.
 */
import { getLocales, type Locale } from 'expo-localization';

import { createDeviceLocale } from './device_locale';

// expo-localization's own mock of its native module answers the device's locales: en-US.
const deviceLocales = jest.mocked(getLocales);
/**
 * Taken once as a complete Locale, from which the cases below copy the fields they do not set.
 */
const [mockLocale] = getLocales();

const preferred = (tags: string[]): Locale[] =>
  tags.map((languageTag) => ({
    ...(mockLocale as Locale),
    languageTag,
    languageCode: languageTag.split('-')[0] ?? null,
  }));

describe('the device locale on a phone', () => {
  test('is the first of the preferred locales, as the module mock reports them', () => {
    expect(createDeviceLocale().languageTag()).toBe('en-US');
  });

  test.each<[string[], string | null]>([
    [['am-ET', 'en-US'], 'am-ET'],
    [['om-ET'], 'om-ET'],
    [[], null],
  ])('preferred locales %j give %p', (tags, expected) => {
    // Answers one call only, then the en-US default returns. The cast lets the empty list through,
    // which the library's type rules out.
    deviceLocales.mockReturnValueOnce(preferred(tags) as [Locale]);
    expect(createDeviceLocale().languageTag()).toBe(expected);
  });
});
