/*
 * Checks which title, message and button showErrorAlert queues for different errors and language
 * settings. Each test sets the app and resume languages, raises an alert and reads it back from
 * the pending list. Both the languages and that list are shared between tests, so the cleanup
 * after each test has to restore them.
 */
import { I18n, setAppLang, setTranslateLang, translate } from '../i18n/localize';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import type { TextKey } from '../i18n/types';
import { showErrorAlert, type ErrorAlertLang } from './errorAlert';

const reply = { code: 'E404', messageEn: 'Resume not found', messageTh: 'ไม่พบเรซูเม่' };

afterEach(() => {
  // Ends only because pressing OK takes an alert off the pending list; one left over would break
  // the next test's exact list comparison.
  while (pendingAlerts().length > 0) pressAlertButton('OK');
  setAppLang('en');
  setTranslateLang('en');
});

describe('showErrorAlert', () => {
  // Titles are named by key and language: the tables' wording is not this test's concern.
  const W: TextKey = 'alert_title_warning';
  const G: TextKey = 'EN001';
  const EN = 'Resume not found\n(E404)';
  const TH = 'ไม่พบเรซูเม่\n(E404)';
  // Each case: error, langType, app language, resume language, [title key, its language], message.
  test.each<[string, unknown, ErrorAlertLang, string, string, [TextKey, string], string]>([
    ['a server error in the English app', reply, 'app', 'en', 'th', [W, 'en'], EN],
    ['a server error in the Thai app', reply, 'app', 'th', 'en', [W, 'th'], TH],
    ['resume language over the app language', reply, 'resume', 'en', 'th', [W, 'th'], TH],
    ['an English resume in the Thai app', reply, 'resume', 'th', 'en', [W, 'en'], EN],
    ['a code without messages', { code: 'E1' }, 'app', 'en', 'en', [W, 'en'], '\n(E1)'],
    [
      'a message that is not text',
      { code: 7, messageEn: {} },
      'app',
      'en',
      'en',
      [W, 'en'],
      '\n(7)',
    ],
    [
      'the error record {error}',
      { error: { message: 'TimeOut' } },
      'app',
      'en',
      'en',
      [G, 'en'],
      '',
    ],
    ['the older envelope', { success: 0, message: 'no' }, 'resume', 'th', 'en', [G, 'th'], ''],
    ['a raised failure', new Error('boom'), 'app', 'en', 'en', [G, 'en'], ''],
    ['an empty code', { code: '', messageEn: 'x' }, 'app', 'en', 'en', [G, 'en'], ''],
    ['nothing at all', undefined, 'app', 'en', 'en', [G, 'en'], ''],
  ])('%s', (_name, error, langType, appLang, resumeLang, [key, titleLang], message) => {
    // Looked up with an explicit language, so the expected title doesn't depend on the settings
    // changed below.
    const title = translate(key, titleLang);
    expect(title).not.toBe('');
    setAppLang(appLang);
    setTranslateLang(resumeLang);
    showErrorAlert({ error, langType });
    // Compares the whole list, so a second alert fails too. For code 7 with an object as
    // messageEn, the message is "\n(7)": the code becomes text and the message part is empty.
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({ title, message, buttons: [{ text: 'OK' }] }),
    ]);
  });

  test('the OK button only closes the alert', () => {
    showErrorAlert({ error: reply, langType: 'app' });
    expect(pressAlertButton('OK')).toBe(true);
    expect(pendingAlerts()).toEqual([]);
  });

  test('any other language type with a code shows nothing', () => {
    // The cast gets past the type. The reply has a code, so the generic branch is skipped and the
    // function returns before showing anything.
    showErrorAlert({ error: reply, langType: 'other' as ErrorAlertLang });
    expect(pendingAlerts()).toEqual([]);
  });

  test('the generic alert is worded in the app language', () => {
    setAppLang('th');
    // The resume language is still English here, so a Thai title proves that langType is ignored
    // when there is no code.
    showErrorAlert({ error: {}, langType: 'resume' });
    expect(pendingAlerts()[0].title).toBe(I18n.t('EN001'));
    expect(pendingAlerts()[0].title).toBe(translate('EN001', 'th'));
    // If both wordings were equal, the check above would pass in either language.
    expect(translate('EN001', 'th')).not.toBe(translate('EN001', 'en'));
  });
});
