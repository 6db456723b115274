import { useTranslation } from 'react-i18next';

import { translationLookup } from '../utils/translation_lookup';
import { translator, type TranslationKey } from '../utils/translator';

/** The active language's text for a key; the view is mounted anew when the language changes. */
export function useTranslate(): (key: TranslationKey) => string {
  const { t } = useTranslation(undefined, { i18n: translationLookup(translator) });
  return (key) => t(key);
}
