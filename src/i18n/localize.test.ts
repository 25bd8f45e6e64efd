/*
 * Tests the text lookup and the loading behind it. The first group reads with the tables already
 * present and covers languages, placeholders and fallbacks. The second empties the tables before
 * each test, then follows them through loading, a language switch, a failed load and a missed
 * lookup. Language and tables are shared module state, so both groups put them back afterwards.
 */
import {
  forgetTexts,
  I18n,
  loadTexts,
  onTextMissing,
  setAppLang,
  setTranslateLang,
  textsLoaded,
  translate,
  useLocalize,
  withTexts,
} from './localize';
import { storeAllTexts } from './testing';
import { textTables } from './texts';
import type { TextKey } from './types';

describe('translation lookup', () => {
  afterEach(() => {
    setTranslateLang('en');
    setAppLang('en');
  });

  // An unknown language such as 'xx' reads the Thai text. An unknown key gives an empty string,
  // and so does 'drawer', which is only the front part of a key.
  test.each([
    ['drawer.resume', 'en', 'Resume'],
    ['drawer.resume', 'th', 'เรซูเม่'],
    ['drawer.resume', 'xx', 'เรซูเม่'],
    ['setting_user_account.title', 'th', 'ตั้งค่าบัญชี'],
    ['no.such.key', 'en', ''],
    ['drawer', 'en', ''],
  ])('translate(%s, %s) gives %j', (key, lang, text) => {
    expect(translate(key as TextKey, lang)).toBe(text);
  });

  test('translate follows the resume language; a record keeps the language of its call', () => {
    // Taken before the switch on purpose: `resumeLang` stays 'en' as copied at the call, while
    // `getLang()` reads the live value and gives 'th'.
    const before = useLocalize();
    setTranslateLang('th');
    expect(translate('drawer.resume')).toBe('เรซูเม่');
    expect(before.resumeLang).toBe('en');
    expect(before.getLang()).toBe('th');
  });

  test('the app language fills both placeholder forms and falls back to English from Thai', () => {
    setAppLang('en');
    expect(I18n.t('searchJob.premiumOpenning', { total: 12 })).toBe('12 Openings');
    expect(I18n.t('filter_from', { radius: 2, location: 'BTS' })).toBe('Radius 2 km from BTS');
    expect(I18n.t('alert_title_error')).toBe('');
    setAppLang('th');
    expect(I18n.t('searchJob.premiumOpenning', { total: 12 })).toBe('เปิดรับ 12 ตำแหน่ง');
    expect(I18n.t('alert_title_error')).toBe('');
  });

  test('a key the Thai table lacks: English from t in Thai, nothing from translate', () => {
    setAppLang('th');
    expect(I18n.t('jobPost.read_reviews')).toBe(translate('jobPost.read_reviews', 'en'));
    // Without this the line above would also pass if both lookups came back empty.
    expect(I18n.t('jobPost.read_reviews')).not.toBe('');
    expect(translate('jobPost.read_reviews', 'th')).toBe('');
  });
});

describe('loading the tables', () => {
  beforeEach(() => {
    forgetTexts();
    setAppLang('th');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Other tests look texts up without loading them first, so the full tables must be back in
    // place.
    storeAllTexts();
    setAppLang('en');
  });

  const shellKey = 'loginProcess.login';
  const accountKey = 'delete_account.title';
  const resumeKey = 'EDIT_PERSONAL_DATA.SALUTATION';

  test('a table is in the lookup only once loaded, in the app language alone', async () => {
    expect(translate(shellKey, 'th')).toBe('');
    expect(textsLoaded('shell')).toBe(false);
    await loadTexts('shell');
    expect(textsLoaded('shell')).toBe(true);
    expect(I18n.t(shellKey)).toBe('เข้าสู่ระบบ');
    // The shell was loaded in Thai only, so its English text is still missing.
    expect(translate(shellKey, 'en')).toBe('');
    expect(translate(accountKey, 'th')).toBe('');
  });

  // The last two columns list the languages in which the key must and must not have a text after
  // loading in Thai. The `jobpost` key has no Thai text, so that row exercises the English
  // fallback.
  test.each([
    ['account', accountKey, ['th'], ['en']],
    ['resume', resumeKey, ['th', 'en'], []],
    ['jobpost', 'jobPost.read_reviews', ['en'], ['th']],
  ] as const)(
    'in Thai, the %s table loads in its languages, with the shell in the same',
    async (part, key, present, absent) => {
      await loadTexts(part);
      expect(textsLoaded(part)).toBe(true);
      for (const lang of present) {
        expect(translate(key, lang)).not.toBe('');
        expect(translate(shellKey, lang)).not.toBe('');
      }
      for (const lang of absent) expect(translate(key, lang)).toBe('');
      // Thai falls back to the English it loaded.
      expect(I18n.t(key)).toBe(translate(key, 'th') || translate(key, 'en'));
    },
  );

  test('the engine of t loads with the first table, not with the lookup', async () => {
    // A fresh module registry is needed here, since earlier tests have already loaded the engine
    // into the shared copy of the module.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./localize')>('./localize');
      fresh.setAppLang('th');
      expect(fresh.I18n.t(shellKey)).toBe('');
      expect(fresh.textsLoaded('shell')).toBe(false);
      await fresh.loadTexts('shell');
      expect(fresh.textsLoaded('shell')).toBe(true);
      expect(fresh.I18n.t(shellKey)).toBe('เข้าสู่ระบบ');
      // With the engine loaded, `t` answers an unknown key with its last segment, 'key', where
      // `translate` gives an empty string.
      expect(fresh.I18n.t('no.such.key' as TextKey)).toBe('key');
    });
  });

  test('a loader made with withTexts resolves once its texts are in', async () => {
    const screens = { Screen: () => null };
    const load = withTexts('account', () => Promise.resolve(screens));
    expect(translate(accountKey, 'th')).toBe('');
    const loaded = await load();
    // The loader hands on the very object the screen import resolved to.
    expect(loaded).toBe(screens);
    expect(I18n.t(accountKey)).toBe('ลบบัญชีออกจาก Pelmora และ QUORVANE');
  });

  test('a new app language waits for the tables loaded so far; the later of two calls holds', async () => {
    await loadTexts('account');
    // Not awaited, so that the next line can see the locale still at 'th' while the English tables
    // are on their way.
    const toEnglish = setAppLang('en');
    expect(I18n.locale).toBe('th');
    await toEnglish;
    expect(I18n.locale).toBe('en');
    expect(I18n.t(accountKey)).toBe('Delete account from Pelmora and QUORVANE');

    forgetTexts();
    setAppLang('th');
    await loadTexts('shell');
    // The English switch is still pending when Thai is asked for again. Its late arrival must not
    // move the locale, which is why it is checked once more after both have settled.
    const late = setAppLang('en');
    const back = setAppLang('th');
    expect(I18n.locale).toBe('th');
    await Promise.all([late, back]);
    expect(I18n.locale).toBe('th');
  });

  test('a table that failed to load is asked for again; the language stays until it comes', async () => {
    await loadTexts('shell');
    // Only the first call is rejected; the spy passes later calls on to the real loader.
    const english = jest
      .spyOn(textTables.shell, 'en')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // The failed load does not reject the switch; the caller can tell only from the unchanged
    // locale.
    await expect(setAppLang('en')).resolves.toBeUndefined();
    expect(I18n.locale).toBe('th');
    await setAppLang('en');
    // One call failed and one succeeded, so the failure was not remembered as a finished load.
    expect(english).toHaveBeenCalledTimes(2);
    expect(I18n.locale).toBe('en');
    expect(I18n.t(shellKey)).toBe('Log in');
  });

  test('each lookup that finds no text is heard', async () => {
    const misses: unknown[] = [];
    onTextMissing((m) => misses.push(m));
    try {
      I18n.t(shellKey);
      translate(resumeKey, 'en');
      await loadTexts('shell');
      // The shell is loaded by now, so this lookup finds its text and adds no third entry.
      I18n.t(shellKey);
    } finally {
      // Runs even if a lookup throws, so the listener does not stay on for later tests.
      onTextMissing(null);
    }
    expect(misses).toEqual([
      { key: shellKey, lang: 'th', by: 't' },
      { key: resumeKey, lang: 'en', by: 'translate' },
    ]);
  });
});
