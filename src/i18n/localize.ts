import type { I18n as I18nEngine } from 'i18n-js';

import { inBothLanguages, textTables, thaiFallsBack, type TextLang, type TextPart } from './texts';
import type { TextKey } from './types';

export const LangSupport = { en: 'en', th: 'th' } as const;
export type Lang = (typeof LangSupport)[keyof typeof LangSupport];
export type { TextPart } from './texts';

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

// The lookup starts empty: the tables are merged in as they load.
const maps: Record<TextLang, Map<string, string>> = { en: new Map(), th: new Map() };
/** The tables merged in so far, for an engine made after them. */
const merged: [TextLang, object][] = [];

// The engine of `t` (i18n-js, with its helpers: lodash, bignumber.js,
// make-plural) loads with the first table rather than with the start-up
// scripts: the splash, which is drawn first, shows no text.
let engine: I18nEngine | undefined;
let appLocale: string = LangSupport.en;

function makeEngine(Engine: typeof I18nEngine): I18nEngine {
  const made = new Engine({});
  made.defaultLocale = LangSupport.en;
  made.enableFallback = true;
  made.locale = appLocale;
  // A key no table holds (one built at run time) reads as words rather than an error text.
  made.missingBehavior = 'guess';
  for (const [lang, table] of merged) made.store({ [lang]: table });
  return made;
}

let engineLoad: Promise<void> | undefined;

function loadEngine(): Promise<void> {
  if (engine) return Promise.resolve();
  engineLoad ??= import('i18n-js').then(
    (module) => {
      engine ??= makeEngine(module.I18n);
    },
    (error: unknown) => {
      engineLoad = undefined;
      throw error;
    },
  );
  return engineLoad;
}

/** Makes the engine at once from the library given (tests, whose set-up stores every table). */
export function giveTextEngine(Engine: typeof I18nEngine): void {
  engine ??= makeEngine(Engine);
}

const textLang = (lang: string): TextLang => (lang === LangSupport.en ? 'en' : 'th');

/** A lookup that found no text: by `t` (app language, Thai falling back to English) or `translate`. */
export type TextMiss = { key: string; lang: string; by: 't' | 'translate' };

let missing: ((miss: TextMiss) => void) | null = null;

/** Hears each lookup that finds no text (the journeys' build records them); null stops it. */
export function onTextMissing(listener: ((miss: TextMiss) => void) | null): void {
  missing = listener;
}

export type TextValues = Record<string, string | number>;

/**
 * The shared translation instance: `t` looks a key up in the app language
 * (Thai falls back to English) and fills `{{name}}` and `%{name}`; `locale` is
 * the app language. Keys are typed, so a key missing from the tables fails the
 * type check; a key built at run time is cast with `as TextKey`.
 */
export const I18n = {
  t: (key: TextKey, values?: TextValues): string => {
    if (missing) {
      const lang = textLang(appLocale);
      if (!engine || (!maps[lang].has(key) && !(lang === 'th' && maps.en.has(key))))
        missing({ key, lang, by: 't' });
    }
    // Nothing draws a text before its table, and so the engine, is in.
    return engine ? engine.t(key, values) : '';
  },
  get locale(): string {
    return appLocale;
  },
  set locale(lang: string) {
    appLocale = lang;
    if (engine) engine.locale = lang;
  },
};

let resumeLanguage: string = LangSupport.en;

/** Looks a key up in the given language or the resume language; "" when missing, no fallback. */
export function translate(key: TextKey, lang?: string): string {
  const language = lang ? lang : resumeLanguage;
  const map = language === LangSupport.en ? maps.en : maps.th;
  const text = map.get(key);
  if (text === undefined) {
    missing?.({ key, lang: map === maps.en ? 'en' : 'th', by: 'translate' });
    return '';
  }
  return text;
}

export function setTranslateLang(lang: string): void {
  resumeLanguage = lang;
}

// ---------------------------------------------------------------- loading

/** Tables in the lookup, as "part:lang". */
const stored = new Set<string>();
/** Loads under way, by "part:lang". */
const loading = new Map<string, Promise<void>>();
/** The tables asked for so far: a change of app language loads them in the new one. */
const wanted = new Set<TextPart>();

/** Merges one table into the lookup. */
export function storeTexts(part: TextPart, lang: TextLang, table: object): void {
  merged.push([lang, table]);
  engine?.store({ [lang]: table });
  for (const [key, text] of flatten(table as Table)) maps[lang].set(key, text);
  stored.add(`${part}:${lang}`);
}

/** Empties the lookup, as at the start of a load (tests of the loading). */
export function forgetTexts(): void {
  merged.length = 0;
  if (engine) engine.translations = {};
  maps.en.clear();
  maps.th.clear();
  stored.clear();
  wanted.clear();
}

/** The languages a table is needed in while the app language is `appLang`. */
function languagesOf(part: TextPart, appLang: TextLang): TextLang[] {
  if (inBothLanguages.has(part)) return ['en', 'th'];
  if (appLang === 'th' && thaiFallsBack.has(part)) return ['th', 'en'];
  return [appLang];
}

/**
 * What a table needs in the lookup, as [part, language]: the table in its
 * languages, and the shell's table in the same ones (the shared kit and
 * alerts that every screen draws read the shell's keys).
 */
function needs(part: TextPart, appLang: TextLang): [TextPart, TextLang][] {
  return languagesOf(part, appLang).flatMap((lang): [TextPart, TextLang][] =>
    part === 'shell'
      ? [['shell', lang]]
      : [
          [part, lang],
          ['shell', lang],
        ],
  );
}

function loadOne(part: TextPart, lang: TextLang): Promise<void> {
  const id = `${part}:${lang}`;
  if (stored.has(id)) return Promise.resolve();
  let load = loading.get(id);
  if (!load) {
    // A failed load is forgotten, so that the next call tries again.
    load = textTables[part][lang]()
      .then((module) => storeTexts(part, lang, module.default))
      .finally(() => loading.delete(id));
    loading.set(id, load);
  }
  return load;
}

const missingOf = (pairs: [TextPart, TextLang][]) =>
  pairs.filter(([part, lang]) => !stored.has(`${part}:${lang}`));

/** Whether a table is in the lookup in every language it needs now. */
export function textsLoaded(part: TextPart): boolean {
  return engine !== undefined && missingOf(needs(part, textLang(appLocale))).length === 0;
}

/**
 * Loads a table into the lookup in the app language (in both for the tables
 * of screens that also write in the resume's language), with the shell's
 * table in the same languages. Resolves once they are there.
 */
export function loadTexts(part: TextPart): Promise<void> {
  wanted.add(part);
  return Promise.all([
    loadEngine(),
    ...missingOf(needs(part, textLang(appLocale))).map(([p, lang]) => loadOne(p, lang)),
  ]).then(() => undefined);
}

/**
 * A loader of screens that resolves once their table is in the lookup too,
 * so that no screen draws before its texts: the chunk and its texts load side
 * by side.
 */
export function withTexts<M>(part: TextPart, load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadTexts(part)]).then(([module]) => module);
}

let languageCalls = 0;

/**
 * Sets the app language; stores nothing. The tables loaded so far are loaded
 * in that language first: when they are already there the language changes
 * at once, else when they have arrived (the returned promise). Of two calls
 * the later one holds; when a table fails to load the language stays as it
 * was. Never rejects.
 */
export function setAppLang(lang: string): Promise<void> {
  const call = ++languageCalls;
  const needed = missingOf([...wanted].flatMap((part) => needs(part, textLang(lang))));
  if (needed.length === 0) {
    I18n.locale = lang;
    return Promise.resolve();
  }
  return Promise.all(needed.map(([part, l]) => loadOne(part, l))).then(
    () => {
      if (call === languageCalls) I18n.locale = lang;
    },
    () => undefined,
  );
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
  };
}

export default useLocalize;
