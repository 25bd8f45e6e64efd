import { I18n, setAppLang, setTranslateLang, translate, useLocalize } from './localize';
import type { TextKey } from './types';

describe('translation lookup', () => {
  afterEach(() => {
    setTranslateLang('en');
    setAppLang('en');
  });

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
    expect(I18n.t('jobPost.read_reviews')).not.toBe('');
    expect(translate('jobPost.read_reviews', 'th')).toBe('');
  });
});
