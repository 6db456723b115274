/** The supported language codes; the first is the fallback. */
export const langList = ['en', 'am', 'or'] as const;

export type LanguageCode = (typeof langList)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (langList as readonly string[]).includes(code);
}
