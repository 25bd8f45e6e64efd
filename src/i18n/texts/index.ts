// The text tables by part: the shell's, loaded at start, and each feature's,
// loaded with the feature's screens (see `withTexts` in ../localize). Each
// table of each language is its own web chunk, so a start downloads only the
// shell's texts in the app language.
//
// Which key lives in which table follows from the code that uses it:
// `node scripts/textParts.js` lists keys in the wrong table and `--write`
// moves them.

export type TextLang = 'en' | 'th';
type Loader = () => Promise<{ default: object }>;

export const textTables = {
  shell: { en: () => import('./en/shell'), th: () => import('./th/shell') },
  account: { en: () => import('./en/account'), th: () => import('./th/account') },
  resume: { en: () => import('./en/resume'), th: () => import('./th/resume') },
  search: { en: () => import('./en/search'), th: () => import('./th/search') },
  jobpost: { en: () => import('./en/jobpost'), th: () => import('./th/jobpost') },
  applications: {
    en: () => import('./en/applications'),
    th: () => import('./th/applications'),
  },
  notifications: {
    en: () => import('./en/notifications'),
    th: () => import('./th/notifications'),
  },
  settings: { en: () => import('./en/settings'), th: () => import('./th/settings') },
} satisfies Record<string, Record<TextLang, Loader>>;

export type TextPart = keyof typeof textTables;

/**
 * Tables whose screens also write in the resume's language, which can differ
 * from the app's: they load in both languages.
 */
export const inBothLanguages: ReadonlySet<TextPart> = new Set(['resume']);

/** Tables whose Thai lacks keys: in Thai they load with their English, which Thai falls back to. */
export const thaiFallsBack: ReadonlySet<TextPart> = new Set(['jobpost', 'applications']);
