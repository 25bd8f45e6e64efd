/** Language ids of the servers. */
export const LANG_ID_TH = 38;
export const LANG_ID_EN = 11;

/** The server's language id for a language code: exactly "en" is English, anything else Thai. */
export function languageId(lang: string | undefined | null): typeof LANG_ID_EN | typeof LANG_ID_TH {
  return lang === 'en' ? LANG_ID_EN : LANG_ID_TH;
}
