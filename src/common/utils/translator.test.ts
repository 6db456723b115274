/*
 * Checks the bundled language files against the list of keys, then the choice, loading and
 * switching of the active language. The translator reads the device locale and the remembered
 * language from a fake platform, which the tests set up before calling initialize. Texts are read
 * through the i18next lookup, so that path is covered as well.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import en from '../../../assets/lang/en.json';
import am from '../../../assets/lang/am.json';
import or from '../../../assets/lang/or.json';
import {
  activeLanguagePreference,
  loadBundledFile,
  translationKeys,
  Translator,
  type TranslationLoader,
} from './translator';
import { translate } from './translation_lookup';

let platform: FakePlatform;

// Several tests set the device locale or the remembered language, so each starts from its own
// installation of the fake.
beforeEach(() => {
  platform = installFakePlatform();
});

describe('translation files', () => {
  test.each([
    ['en', en],
    ['am', am],
    ['or', or],
  ])('%s has a text for every key the app looks up', (_code, file) => {
    const texts = file as Record<string, string>;
    for (const key of translationKeys) {
      // A missing key gives undefined and a text of blanks trims to nothing, so both fail here.
      expect(texts[key]?.trim()).toBeTruthy();
    }
  });

  test('Amharic and Afaan Oromo are translated, not copies of English', () => {
    for (const key of translationKeys) {
      // This holds for every key, so a translation that is rightly spelled as in English would
      // fail too.
      expect((am as Record<string, string>)[key]).not.toBe((en as Record<string, string>)[key]);
    }
    // The range is the Ethiopic block, in which Amharic is written.
    expect(am.profile).toMatch(/[\u1200-\u137F]/);
    expect(or.my_grades).not.toBe(en.my_grades);
  });
});

describe('Translator', () => {
  // Only the part before "-" or "_" counts; "fr" is not an app language, so it falls back to the
  // first one listed, as a missing tag does.
  test.each([
    ['am-ET', 'am'],
    ['am_ET', 'am'],
    ['or', 'or'],
    ['fr-FR', 'en'],
    [null, 'en'],
  ])('with nothing remembered, a device in %p starts in %p', async (tag, expected) => {
    platform.deviceLocale.tag = tag;
    const translator = new Translator();
    await translator.initialize();
    expect(translator.language).toBe(expected);
  });

  test('the remembered language wins over the device language', async () => {
    platform.deviceLocale.tag = 'am-ET';
    // The two sources differ on purpose: with the same language in both, the test could not tell
    // which one won.
    platform.preferences.values.set(activeLanguagePreference, 'or');
    const translator = new Translator();
    await translator.initialize();
    expect(translator.language).toBe('or');
    expect(translate(translator, 'profile')).toBe(or.profile);
  });

  test('a key the active file lacks shows the key itself', async () => {
    const withoutGrades: TranslationLoader = async (directory, code) => {
      // The key is deleted from a copy, because the loader returns the shared bundled object that
      // other tests and the expectations read.
      const file = { ...(await loadBundledFile(directory, code)) };
      delete file.my_grades;
      return file;
    };
    platform.preferences.values.set(activeLanguagePreference, 'or');
    const translator = new Translator(withoutGrades);
    await translator.initialize();
    expect(translate(translator, 'my_grades')).toBe('my_grades');
    expect(translate(translator, 'profile')).toBe(or.profile);
  });

  test('a file that cannot be loaded starts the app in English', async () => {
    platform.deviceLocale.tag = 'am-ET';
    // The fallback calls the bundled loader directly, so a loader that throws every time still
    // leaves English texts.
    const broken: TranslationLoader = async () => {
      throw new SyntaxError('Unexpected token');
    };
    const translator = new Translator(broken);
    await translator.initialize();
    expect(translator.language).toBe('en');
    expect(translate(translator, 'app_label')).toBe(en.app_label);
  });

  test('setting a language switches texts, remembers it and tells subscribers', async () => {
    const translator = new Translator();
    await translator.initialize();
    const heard = jest.fn();
    translator.subscribe(heard);
    await translator.setLanguage('am');
    // The switch replaces the active object by which lookups are cached, so this call builds a new
    // i18next instance.
    expect(translate(translator, 'logout')).toBe(am.logout);
    expect(platform.preferences.values.get(activeLanguagePreference)).toBe('am');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
