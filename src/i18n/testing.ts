// Test support: every table in the lookup, as if the screens of each had
// loaded. The Jest set-up does this before each test file.
import { I18n as Engine } from 'i18n-js';

import { storeTexts, giveTextEngine } from './localize';
import enAccount from './texts/en/account';
import enApplications from './texts/en/applications';
import enJobpost from './texts/en/jobpost';
import enNotifications from './texts/en/notifications';
import enResume from './texts/en/resume';
import enSearch from './texts/en/search';
import enSettings from './texts/en/settings';
import enShell from './texts/en/shell';
import type { TextLang, TextPart } from './texts';
import thAccount from './texts/th/account';
import thApplications from './texts/th/applications';
import thJobpost from './texts/th/jobpost';
import thNotifications from './texts/th/notifications';
import thResume from './texts/th/resume';
import thSearch from './texts/th/search';
import thSettings from './texts/th/settings';
import thShell from './texts/th/shell';

/**
 * The type asks for an entry for each part of `textTables` in both languages, so a part added
 * there fails the type check until its tables are added here.
 */
export const allTables: Record<TextPart, Record<TextLang, object>> = {
  shell: { en: enShell, th: thShell },
  account: { en: enAccount, th: thAccount },
  resume: { en: enResume, th: thResume },
  search: { en: enSearch, th: thSearch },
  jobpost: { en: enJobpost, th: thJobpost },
  applications: { en: enApplications, th: thApplications },
  notifications: { en: enNotifications, th: thNotifications },
  settings: { en: enSettings, th: thSettings },
};

export function storeAllTexts(): void {
  // `t` returns '' while there is no engine, and `textsLoaded` stays false. A second call keeps
  // the engine already made.
  giveTextEngine(Engine);
  for (const [part, byLang] of Object.entries(allTables) as [
    TextPart,
    Record<TextLang, object>,
  ][]) {
    for (const [lang, table] of Object.entries(byLang) as [TextLang, object][]) {
      // Besides adding the texts, this marks the table as stored under an id such as "shell:en". A
      // later `loadTexts` then finds nothing missing and starts no import.
      storeTexts(part, lang, table);
    }
  }
}
