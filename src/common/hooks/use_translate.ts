import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../utils/translator';

/** The active language's text for a key; the view is mounted anew when the language changes. */
export function useTranslate(): (key: TranslationKey) => string {
  const { t } = useTranslation();
  return (key) => t(key);
}
