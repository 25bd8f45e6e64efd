import { I18n as I18nJs } from 'i18n-js';

import en from './en';
import th from './th';
import type { TextKey } from './types';

export const LangSupport = { en: 'en', th: 'th' } as const;
export type Lang = (typeof LangSupport)[keyof typeof LangSupport];

type Table = Record<string, unknown>;

/** Dotted key -> text, for the group/subgroup/key levels (texts only). */
export function flatten(table: Table): Map<string, string> {
  const map = new Map<string, string>();
  for (const [k1, v1] of Object.entries(table)) {
    if (typeof v1 === 'string') {
      map.set(k1, v1);
    } else if (v1 && typeof v1 === 'object') {
      for (const [k2, v2] of Object.entries(v1 as Table)) {
        if (typeof v2 === 'string') {
          map.set(`${k1}.${k2}`, v2);
        } else if (v2 && typeof v2 === 'object') {
          for (const [k3, v3] of Object.entries(v2 as Table)) {
            if (typeof v3 === 'string') map.set(`${k1}.${k2}.${k3}`, v3);
          }
        }
      }
    }
  }
  return map;
}

const maps = { en: flatten(en as Table), th: flatten(th as Table) };

const i18n = new I18nJs({ en, th } as Record<string, Table>);
i18n.defaultLocale = LangSupport.en;
i18n.enableFallback = true;
i18n.locale = LangSupport.en;
// A key no table holds (one built at run time) reads as words rather than an error text.
i18n.missingBehavior = 'guess';

export type TextValues = Record<string, string | number>;

/**
 * The shared translation instance: `t` looks a key up in the app language
 * (Thai falls back to English) and fills `{{name}}` and `%{name}`; `locale` is
 * the app language. Keys are typed, so a key missing from the tables fails the
 * type check; a key built at run time is cast with `as TextKey`.
 */
export const I18n = {
  t: (key: TextKey, values?: TextValues): string => i18n.t(key, values),
  get locale(): string {
    return i18n.locale;
  },
  set locale(lang: string) {
    i18n.locale = lang;
  },
};

let resumeLanguage: string = LangSupport.en;

/** Looks a key up in the given language or the resume language; "" when missing, no fallback. */
export function translate(key: TextKey, lang?: string): string {
  const language = lang ? lang : resumeLanguage;
  const map = language === LangSupport.en ? maps.en : maps.th;
  return map.get(key) ?? '';
}

export function setTranslateLang(lang: string): void {
  resumeLanguage = lang;
}

/** Sets the app language; stores nothing. */
export function setAppLang(lang: string): void {
  I18n.locale = lang;
}

export function getLang(): string {
  return resumeLanguage;
}

/** The language id the servers use: 11 for English, 38 for anything else. */
export { languageId } from '../config/languages';

export function useLocalize() {
  return {
    I18n,
    translate,
    setTranslateLang,
    setAppLang,
    LangSupport,
    resumeLang: resumeLanguage,
    getLang,
    th,
    en,
  };
}

export default useLocalize;
