// Looks the translated texts up with i18next. Only the screens that show translated texts (the
// dashboards and their drawers) load this module, so in the browser i18next comes with their
// code instead of before the first screen.
import { createInstance, type i18n } from 'i18next';

import { langList } from '../config/lang';
import type { ActiveTranslations, TranslationKey, Translator } from './translator';

/** One i18next instance per active language, made when a text of it is first looked up. */
const lookups = new WeakMap<ActiveTranslations, i18n>();

/** The i18next instance over the translator's active texts. */
export function translationLookup(translator: Translator): i18n {
  const active = translator.active;
  const known = lookups.get(active);
  if (known !== undefined) {
    return known;
  }
  const lookup = createInstance();
  // With its resources given, i18next is ready when init returns; its promise only repeats that.
  void lookup.init({
    lng: active.language,
    supportedLngs: [...langList],
    fallbackLng: false,
    resources: { [active.language]: { translation: active.texts } },
    interpolation: { escapeValue: false },
    returnEmptyString: false,
  });
  lookups.set(active, lookup);
  return lookup;
}

/** The active language's text for a key; a key its file lacks shows as the key itself. */
export function translate(translator: Translator, key: TranslationKey): string {
  return translationLookup(translator).t(key);
}
