import type { ComponentType } from 'react';

import * as accountScreens from '../account/screens';
import { forgetTexts, loadTexts, setAppLang, translate } from '../i18n/localize';
import { storeAllTexts } from '../i18n/testing';
import type { TextKey } from '../i18n/types';
import * as resumeScreens from '../resume/screens';
import type { RouteRow } from './routeRow';
import { routes } from './routes';

// A feature's screens load with their texts: each row of a screen group,
// loaded with only the shell's texts in the lookup (as after the start, in
// Thai), resolves once every key its group's code uses has its text, in each
// language its screens write in.

const textParts = jest.requireActual('../../scripts/textParts.js') as {
  readTables: () => Record<'en' | 'th', { key: string }[]>;
  usage: (keys: Set<string>) => { partOf: Map<string, string> };
};
const { partOf } = textParts.usage(new Set(textParts.readTables().en.map((e) => e.key)));
const usedBy = (part: string) => [...partOf].filter(([, p]) => p === part).map(([k]) => k);

const groups = [
  ['account', accountScreens, ['th']],
  ['resume', resumeScreens, ['th', 'en']],
] as const;

const lazyRows = Object.entries(routes as Record<string, RouteRow>).filter(
  (entry): entry is [string, RouteRow & { load: NonNullable<RouteRow['load']> }] =>
    entry[1].load !== undefined,
);

afterAll(() => {
  storeAllTexts();
  setAppLang('en');
});

describe('screen groups load their texts', () => {
  test.each(groups)('every %s row', async (part, group, languages) => {
    const exports = new Set<unknown>(Object.values(group));
    const keys = usedBy(part);
    expect(keys.length).toBeGreaterThan(20);
    const rows: string[] = [];
    const faults: string[] = [];
    for (const [name, row] of lazyRows) {
      forgetTexts();
      setAppLang('th');
      await loadTexts('shell');
      const missingBefore = keys.filter((k) => translate(k as TextKey, 'th') === '').length;
      const { default: screen } = await row.load();
      if (!exports.has(screen as ComponentType)) continue;
      rows.push(name);
      if (missingBefore === 0) faults.push(`${name}: its texts were there before it loaded`);
      for (const lang of languages) {
        const missing = keys.filter((k) => translate(k as TextKey, lang) === '');
        if (missing.length) faults.push(`${name} (${lang}): ${missing.join(', ')}`);
      }
    }
    expect(rows.length).toBeGreaterThan(3);
    expect(faults).toEqual([]);
  });
});
