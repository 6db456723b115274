import am from '../../../assets/lang/am.json';
import en from '../../../assets/lang/en.json';
import or from '../../../assets/lang/or.json';

import { isLanguageCode, langList, type LanguageCode } from '../config/lang';
import { platformServices } from '../../platform/services';
import { diagnostic } from '../../platform/diagnostics';

/** Every key the app looks up: those of the English file. All other texts are fixed English. */
export type TranslationKey = keyof typeof en;

export const translationKeys = Object.keys(en) as TranslationKey[];

/** Where the translation service remembers the chosen language. */
export const activeLanguagePreference = 'pActiveLanguageCode';

export const translationDirectory = 'assets/lang';

export type TranslationFile = Readonly<Record<string, string>>;

/** The active language with its file; a language change replaces it. */
export interface ActiveTranslations {
  readonly language: LanguageCode;
  readonly texts: TranslationFile;
}

/** Loads the file of one language from a directory; fails when it is missing or malformed. */
export type TranslationLoader = (directory: string, code: LanguageCode) => Promise<TranslationFile>;

// The files are bundled, addressable by their path. Each must have a text for every key of the
// English one: a key missing from another language fails the typecheck here.
const bundledFiles: Record<string, Record<TranslationKey, string>> = {
  'assets/lang/en.json': en,
  'assets/lang/am.json': am,
  'assets/lang/or.json': or,
};

export const loadBundledFile: TranslationLoader = async (directory, code) => {
  const path = `${directory}/${code}.json`;
  const file = bundledFiles[path];
  if (!file) {
    throw new Error(`${path} is not bundled`);
  }
  return file;
};

/** The language part of a locale tag: "am-ET" and "am_ET" give "am". */
function deviceLanguage(): LanguageCode {
  const tag = platformServices().deviceLocale.languageTag();
  const language = tag?.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isLanguageCode(language) ? language : langList[0];
}

/**
 * The translation service: which language is active and its texts (looked up by
 * translation_lookup.ts, which only the screens that show translated texts load). Changing the
 * language tells subscribers, and the app mounts its whole view anew.
 */
export class Translator {
  private current: ActiveTranslations | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: TranslationLoader = loadBundledFile) {}

  /**
   * Starts in the remembered language, else the device's. When that cannot be loaded the app
   * starts in English from the bundled English file rather than not at all.
   */
  async initialize(directory: string = translationDirectory): Promise<void> {
    const remembered = await platformServices()
      .preferences.getItem(activeLanguagePreference)
      .catch(() => null);
    const code = remembered !== null && isLanguageCode(remembered) ? remembered : deviceLanguage();
    try {
      this.current = { language: code, texts: await this.load(directory, code) };
    } catch (error) {
      diagnostic(`Translations for ${code} could not be loaded (${String(error)}); using English`);
      this.current = {
        language: langList[0],
        texts: await loadBundledFile(translationDirectory, langList[0]),
      };
    }
  }

  get active(): ActiveTranslations {
    if (!this.current) {
      throw new Error('The translator is used before it was initialised');
    }
    return this.current;
  }

  get language(): LanguageCode {
    return this.active.language;
  }

  /**
   * The active language's text for a key, read without i18next, for the few translated texts
   * of screens that otherwise translate nothing (the feature screens): with the lookup their
   * chunk would share i18next with the dashboards', and the browser would load it before the
   * first screen. The view is mounted anew when the language changes, so no one listens.
   */
  text(key: TranslationKey): string {
    return this.active.texts[key] ?? key;
  }

  /** Makes code the active language, remembers it, and has the whole view built anew. */
  async setLanguage(code: LanguageCode, directory: string = translationDirectory): Promise<void> {
    this.current = { language: code, texts: await this.load(directory, code) };
    await platformServices().preferences.setItem(activeLanguagePreference, code);
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const translator = new Translator();
