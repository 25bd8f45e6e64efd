/*
 * Checks which calls the analytics wrapper makes on the platform's analytics instance, and that
 * the event tables keep their naming rules. A shared recorder collects the platform calls; the
 * tests flatten them to the method followed by its arguments and compare the whole list, so an
 * extra call fails too. The recorder has to be emptied before each test. The table tests compare
 * plain values and make no calls.
 */
import analyticsInstance from '../platform/analytics';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import analytics, {
  analyticsUserId,
  fbBAnalyticsScreenView,
  logAnalyticEvent,
  setFBAnalyticsUserProperties,
} from './analytics';
import {
  AF_ApplyNow_Click,
  AnalyticKey,
  ATTRIBUTION_SHORT_MEMBERS,
  attributionValues,
} from './analyticsKeys';

beforeEach(() => clearRecordedCalls());
const calls = () => recordedCalls('analytics').map((c) => [c.method, ...c.args]);

describe('analytics wrapper', () => {
  test('is the one analytics instance', () => {
    expect(analytics).toBe(analyticsInstance);
  });

  test('events go by name without parameters', () => {
    logAnalyticEvent(AnalyticKey.AppSearchTabClick);
    expect(calls()).toEqual([['logEvent', 'app_search_tab_click', {}]]);
  });

  // A missing id, null or undefined, is sent as the text 'null', and a number as its digits.
  test.each([
    ['a signed-in user', 1001, '1001'],
    ['a text id', '1001', '1001'],
    ['no user', null, 'null'],
    ['a profile without an id', undefined, 'null'],
  ])('user_id for %s', (_name, idUser, expected) => {
    setFBAnalyticsUserProperties({ user_id: analyticsUserId(idUser) });
    expect(calls()).toEqual([['setUserProperty', 'user_id', expected]]);
  });

  test('a screen view carries its name and class', () => {
    fbBAnalyticsScreenView('SearchPage', 'SearchPage');
    expect(calls()).toEqual([
      ['logEvent', 'screen_view', { screen_name: 'SearchPage', screen_class: 'SearchPage' }],
    ]);
  });

  test('a failing service reaches nobody', async () => {
    const spy = jest
      .spyOn(analyticsInstance, 'logEvent')
      .mockRejectedValueOnce(new Error('offline'));
    expect(() => logAnalyticEvent(AnalyticKey.AppMainMenuClick)).not.toThrow();
    // The mocked rejection arrives asynchronously, after the not.toThrow check; this wait gives
    // pending promise callbacks a turn before the spy is removed.
    await Promise.resolve();
    spy.mockRestore();
  });
});

describe('event tables', () => {
  test('analytics values are the member names in lower snake case', () => {
    for (const [member, value] of Object.entries(AnalyticKey)) {
      // For example AppSearchTabClick becomes App_Search_Tab_Click and then app_search_tab_click.
      expect(value).toBe(member.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase());
    }
  });

  test('an apply press sends the analytics and the attribution event of the same name', () => {
    expect(AF_ApplyNow_Click).toBe(AnalyticKey.AppApplynowButtonClick);
  });

  test('attribution values leave out members without a source, and keep the five when asked', () => {
    const all = {
      UserId: 1001,
      Age: 30,
      Location: 'กรุงเทพฯ',
      Salary: undefined,
      Experience: null,
      JobType: 'Full time',
      CompanyName: 'ACME',
      IdEmp: '12',
      IdPosition: '34',
    };
    expect(attributionValues(all)).toEqual({
      UserId: 1001,
      Age: 30,
      Location: 'กรุงเทพฯ',
      JobType: 'Full time',
      CompanyName: 'ACME',
      IdEmp: '12',
      IdPosition: '34',
    });
    // Location and JobType have values here and are still left out, so it is the list that
    // decides, not just missing data.
    expect(attributionValues(all, ATTRIBUTION_SHORT_MEMBERS)).toEqual({
      UserId: 1001,
      Age: 30,
      CompanyName: 'ACME',
      IdEmp: '12',
      IdPosition: '34',
    });
  });
});
