import { forgetTexts, loadTexts, setAppLang, translate } from '../i18n/localize';
import { storeAllTexts } from '../i18n/testing';
import type { TextKey } from '../i18n/types';
import { screenGroups } from './screenGroups';

// A feature's screens load with their texts: each screen group, loaded with
// only the shell's texts in the lookup (as after the start, in Thai), resolves
// once every key its code uses has its text, in each language its screens
// write in.

const textParts = jest.requireActual('../../scripts/textParts.js') as {
  readTables: () => Record<'en' | 'th', { key: string }[]>;
  usage: (keys: Set<string>) => { partOf: Map<string, string> };
};
const { partOf } = textParts.usage(new Set(textParts.readTables().en.map((e) => e.key)));
const usedBy = (part: string) => [...partOf].filter(([, p]) => p === part).map(([k]) => k);

const groups = [
  ['account', ['th']],
  ['resume', ['th', 'en']],
  ['search', ['th']],
  ['jobpost', ['th']],
] as const;

afterAll(() => {
  storeAllTexts();
  setAppLang('en');
});

describe('screen groups load their texts', () => {
  test.each(groups)('the %s group', async (part, languages) => {
    const keys = usedBy(part);
    forgetTexts();
    setAppLang('th');
    await loadTexts('shell');
    const missingBefore = keys.filter((k) => translate(k as TextKey, 'th') === '').length;
    const screens = (await screenGroups[part]()).default;
    expect(Object.keys(screens).length).toBeGreaterThan(0);
    if (keys.length > 0) expect(missingBefore).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const lang of languages) {
      const missing = keys.filter((k) => translate(k as TextKey, lang) === '');
      if (missing.length) faults.push(`${lang}: ${missing.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});
