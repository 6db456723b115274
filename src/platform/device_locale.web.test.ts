/*
 * Checks the browser's locale by swapping the global navigator for a bare object in each case.
 */
import { createDeviceLocale } from './device_locale.web';

/** The browser's language settings, as `navigator` holds them. */
function browserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  // It must be configurable, or the next case could not define it again nor afterEach delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

test.each<[readonly string[] | undefined, string | undefined, string | null]>([
  [['am-ET', 'en-US'], 'en-US', 'am-ET'],
  [[], 'om-ET', 'om-ET'],
  [undefined, 'om-ET', 'om-ET'],
  [[], undefined, null],
])('languages %p and language %p give %p', (languages, language, tag) => {
  browserLanguages(languages, language);
  expect(createDeviceLocale().languageTag()).toBe(tag);
});
