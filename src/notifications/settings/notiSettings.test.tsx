/*
 * Renders the real screens in a stack with a signed-in user and a test query client, and replaces
 * just the service calls. A test sets the replies first, then calls open, acts through flip or
 * choose, and checks the request sent, the toast and the controls on screen. The two rules
 * pushFlagOn and mailsToSend are also tested directly, without a screen. Replies set with the Once
 * form are used up in call order, which is how a first read and its reload are told apart.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { withTestQueryClient } from '@/core/query/testing';
import { ProviderHook, useAppState, type AppStateData } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { userProfile } from '@/services/accountGraphql';
import {
  fetchJobConditionalEmail,
  fetchSettingPelmoMatchMailStatus,
  fetchSettingPushNotificationByType,
  fetchSettingSearchJobCriteriaMailStatus,
} from '@/services/alertSettings';
import { outsideData } from '@/testing/outsideData';
import { testScreen } from '@/testing/screenProps';
import SettingNotiAppPage from './SettingNotiAppPage';
import SettingNotiEmailPage, { MAIL_FAILURE_TEXT, MAIL_SUCCESS_TEXT } from './SettingNotiEmailPage';
import SettingNotiPage, { notiRows } from './SettingNotiPage';
import { mailChoices, mailsToSend, pushFlagOn } from './notiSettingsRules';
import { TestSafeArea } from '@/testing/TestSafeArea';

// The notification settings as they are wired: the menu on a stack, the push
// switches over the profile and their writes, the e-mail choices with their
// one-at-a-time writes and the reload after each.

jest.mock('@/services/accountGraphql', () => ({ userProfile: jest.fn() }));
// Mocked at the service level, so the query hooks, the reading of the replies and the toasts under
// test are the real ones.
jest.mock('@/services/alertSettings', () => ({
  fetchJobConditionalEmail: jest.fn(),
  fetchSettingPelmoMatchMailStatus: jest.fn(),
  fetchSettingPushNotificationByType: jest.fn(),
  fetchSettingSearchJobCriteriaMailStatus: jest.fn(),
}));

const profileMock = jest.mocked(userProfile);
const pushMock = jest.mocked(fetchSettingPushNotificationByType);
const mailsMock = jest.mocked(fetchSettingPelmoMatchMailStatus);
const searchesMock = jest.mocked(fetchJobConditionalEmail);
const searchMailMock = jest.mocked(fetchSettingSearchJobCriteriaMailStatus);

/**
 * The same idUser as in the replies built by profile, so the signed-in user and the profile read
 * belong together.
 */
const user = outsideData<AppStateData['user']>({ idUser: '7', email: 'a@b.c' });

/**
 * Signs the user in before the screens below it mount. The token 't' is the one the tests expect
 * in the writes.
 */
function Seed({ children }: { children: React.ReactNode }) {
  const { state, update, getState } = useAppState();
  // The rest of the state is spread in from getState, so just the user and token change.
  useEffect(() => {
    update({ action: 'UpdateState', updateState: { ...getState(), user, token: 't' } });
  }, [update, getState]);
  // Nothing is mounted until the update has landed; otherwise a screen's first read could run
  // without a user or token.
  return state.token ? children : null;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the component tree.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub:${route.name}`}</Text>;

/**
 * Mounts the whole stack with the given screen on top. Replies for the opening reads must be set
 * before this call, because the reads start with the mount.
 */
async function open(first: 'SettingNotiPage' | 'SettingNotiAppPage' | 'SettingNotiEmailPage') {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <Seed>
          <ToastProvider>
            {withTestQueryClient(
              <NavigationContainer ref={navRef}>
                <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName={first}>
                  <Stack.Screen name="SettingNotiPage" component={testScreen(SettingNotiPage)} />
                  <Stack.Screen
                    name="SettingNotiAppPage"
                    component={testScreen(SettingNotiAppPage)}
                  />
                  <Stack.Screen
                    name="SettingNotiEmailPage"
                    component={testScreen(SettingNotiEmailPage)}
                  />
                  <Stack.Screen name="Other" component={Stub} />
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </ToastProvider>
        </Seed>
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty async act lets the already resolved replies arrive and render, so the caller sees the
  // loaded screen.
  await act(async () => {});
}

/**
 * The shape of an answered profile read; a failed one has an error field in place of userProfile.
 */
const profile = (fields: Record<string, unknown>) => ({ userProfile: { idUser: '7', ...fields } });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Fires the opposite of the value the switch now shows, as a real touch would, so the result
 * depends on what was loaded before.
 */
const flip = async (name: string) => {
  const s = switchOf(name);
  await act(async () => {
    fireEvent(s, 'valueChange', !s.props.value);
  });
};
/**
 * The radio groups share their labels, so a label alone is ambiguous: group picks the nth match in
 * screen order, 0 for the match mail and 1 for the first saved search.
 */
const choose = async (group: number, label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('radio', { name: label })[group]);
  });
};
/** The label of the chosen value of radio group `group` (0: the match mail). */
const checked = (group: number) =>
  mailChoices
    .map((c) => I18n.t(c.label))
    .find((label) => {
      // Finds the group's own radio first, then asks whether it is among the checked ones. The
      // checked list cannot be indexed by group: with the match mail on Daily and a search on
      // Weekly, the single checked Weekly sits at index 0 but belongs to group 1.
      const radio = screen.getAllByRole('radio', { name: label })[group];
      return screen.queryAllByRole('radio', { name: label, checked: true }).includes(radio);
    });

// clearAllMocks forgets the calls but keeps the replies, so each test sets the ones it relies on.
// The locale is fixed because some tests look for the English words Daily and Weekly, and the
// empty list is the default for tests without saved searches.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  searchesMock.mockResolvedValue([]);
});

describe('the menu', () => {
  // The cases come from the menu's own rows, so an added row is covered without a change here.
  test.each(notiRows.map((r) => [r.route, r.text] as const))(
    'its row opens %s',
    async (route, text) => {
      profileMock.mockResolvedValue(profile({}));
      await open('SettingNotiPage');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: I18n.t(text) }));
      });
      expect(navRef.getCurrentRoute()?.name).toBe(route);
    },
  );
});

describe('the push switches', () => {
  // On means the number 1 or the string '1' and nothing else: a 2 is off, and so is a boolean
  // true.
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('the flag %p shows the switch on: %p', (flag, on) => {
    expect(pushFlagOn(flag)).toBe(on);
  });

  test('each switch reads its own flag from the profile', async () => {
    // The values differ in type and meaning, so a switch wired to a neighbour's flag is likely to
    // show. The wish list flag is on but has no switch: five flags go in and four values come out.
    profileMock.mockResolvedValue(
      profile({
        settingPushNotificationPelmoMatchStatus: '1',
        settingPushNotificationSaveSearchStatus: 0,
        settingPushNotificationApplicationStatus: 2,
        settingPushNotificationQuorvaneNewsStatus: 1,
        settingPushNotificationWishListStatus: 1,
      }),
    );
    await open('SettingNotiAppPage');
    // In row order: '1' is on, 0 and 2 are off, 1 is on.
    expect(screen.getAllByRole('switch').map((s) => s.props.value)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  // Three ways to fail stand beside one success: a success of 0, a reply without the record, and
  // an error. All three must end in the failure toast.
  test.each([
    ['success 1', { settingPushNotificationByType: { success: 1 } }, true],
    ['success 0', { settingPushNotificationByType: { success: 0 } }, false],
    ['no record', {}, false],
    ['{error}', { error: { message: 'down' } }, false],
  ])(
    'a press answered %s: the toast, and the switch moves only on success',
    async (_, reply, ok) => {
      // The flag starts at 0, so the press asks for status 1, and the switch ends on exactly when
      // the write succeeded; that is why ok serves as the expected value below.
      profileMock.mockResolvedValue(profile({ settingPushNotificationApplicationStatus: 0 }));
      pushMock.mockResolvedValue(outsideData(reply));
      await open('SettingNotiAppPage');
      await flip(I18n.t('noti.app.status'));
      expect(pushMock).toHaveBeenCalledWith({
        notificationType: 'APPLICATION_STATUS',
        status: 1,
        token: 't',
      });
      expect(await screen.findByText(I18n.t(ok ? 'noti.success' : 'noti.fail'))).toBeTruthy();
      expect(switchOf(I18n.t('noti.app.status')).props.value).toBe(ok);
    },
  );

  // The first read fails and the retry succeeds, so one test covers both the closed and the
  // reopened switches.
  test('an unread profile shows the retry panel, and the switches cannot be pressed', async () => {
    profileMock.mockResolvedValue({ error: { message: 'down' } });
    await open('SettingNotiAppPage');
    // The retry panel covers the card: its switches are out of reach, and off.
    expect(screen.getByText(I18n.t('NETWORK_FAILURE_BTN'))).toBeTruthy();
    // Queries skip hidden elements by default, and the panel hides the switches, so they have to
    // be asked for explicitly.
    const hidden = screen.getAllByRole('switch', { includeHiddenElements: true });
    expect(hidden.map((s) => [s.props.value, s.props.disabled])).toEqual(
      Array(4).fill([false, true]),
    );
    // Set before the retry is pressed, because the press starts the second read.
    profileMock.mockResolvedValue(profile({ settingPushNotificationApplicationStatus: 1 }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: I18n.t('NETWORK_FAILURE_BTN') }));
    });
    expect(switchOf(I18n.t('noti.app.status')).props.value).toBe(true);
    // A value of true alone would not prove that the switch can be pressed again.
    expect(switchOf(I18n.t('noti.app.status')).props.disabled).toBe(false);
  });
});

describe('the e-mails', () => {
  // The news value is not a plain yes or no: the weekly 'MON' counts as on, just as 'TRUE' does,
  // and an empty string as off.
  test.each([
    ['TRUE', true],
    ['MON', true],
    ['FALSE', false],
    ['', false],
  ])('a news value %p shows the switch on: %p', async (news, on) => {
    profileMock.mockResolvedValue(profile({ settingMailOtherStatus: news }));
    await open('SettingNotiEmailPage');
    expect(switchOf(I18n.t('noti.app.new_qvn')).props.value).toBe(on);
  });

  // The held profile, the press, and the match and news values that must go out. The value not
  // pressed is passed on unchanged, and a missing one goes out as an empty string: an empty
  // profile with a match press of 'MON' gives 'MON' and ''.
  test.each([
    ['the match mail "MON" without a news value', {}, { pelmoMatch: 'MON' }, ['MON', '']],
    [
      'the news switch off from "MON"',
      { settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'MON' },
      { news: false },
      ['TRUE', 'FALSE'],
    ],
    [
      'the match mail from a weekly news mail',
      { settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'MON' },
      { pelmoMatch: 'FALSE' },
      ['FALSE', 'MON'],
    ],
    [
      'the news switch on without a match value',
      { settingMailOtherStatus: 'FALSE' },
      { news: true },
      ['', 'TRUE'],
    ],
  ] as const)('%s sends both mails', (_, held, press, [match, other]) => {
    expect(mailsToSend(held, press)).toEqual({
      settingPelmoMatchMailStatus: match,
      settingMailOtherStatus: other,
    });
  });

  // The reload is given a different match value from the first read, so the final Weekly proves
  // that the screen took the second answer.
  test('a match choice sends both values, reloads and shows what the server stored', async () => {
    profileMock.mockResolvedValueOnce(
      profile({ settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'TRUE' }),
    );
    // Answers the reads after the first, here the reload that follows the write.
    profileMock.mockResolvedValue(
      profile({ settingPelmoMatchMailStatus: 'MON', settingMailOtherStatus: 'TRUE' }),
    );
    mailsMock.mockResolvedValue({
      settingPelmoMatchMailStatus: { success: 1 },
      settingMailOtherStatus: { success: 1 },
    });
    await open('SettingNotiEmailPage');
    expect(checked(0)).toBe('Daily');
    await choose(0, 'Weekly');
    // One more flush, for the reload that starts after the write has been answered.
    await act(async () => {});
    expect(mailsMock).toHaveBeenCalledWith({
      settingPelmoMatchMailStatus: 'MON',
      settingMailOtherStatus: 'TRUE',
      token: 't',
    });
    // One read on opening and one after the write.
    expect(profileMock).toHaveBeenCalledTimes(2);
    expect(checked(0)).toBe('Weekly');
    // The same Thai word in English too.
    expect(await screen.findByText(MAIL_SUCCESS_TEXT)).toBeTruthy();
  });

  // The switch shows just on or off, but the profile holds 'MON'. Sending 'TRUE' from the switch's
  // position would turn a weekly news mail into another setting.
  test('a match choice re-sends a weekly news mail as the profile holds it', async () => {
    profileMock.mockResolvedValue(
      profile({ settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'MON' }),
    );
    mailsMock.mockResolvedValue({
      settingPelmoMatchMailStatus: { success: 1 },
      settingMailOtherStatus: { success: 1 },
    });
    await open('SettingNotiEmailPage');
    expect(switchOf(I18n.t('noti.app.new_qvn')).props.value).toBe(true);
    await choose(0, I18n.t('savesearch_text_email_false'));
    await act(async () => {});
    expect(mailsMock).toHaveBeenCalledWith({
      settingPelmoMatchMailStatus: 'FALSE',
      settingMailOtherStatus: 'MON',
      token: 't',
    });
  });

  // The write carries two mutations, and one refusal is enough to count as a failure, even though
  // the other reports success.
  test.each([
    [
      'one mutation answered success 0',
      { settingPelmoMatchMailStatus: { success: 1 }, settingMailOtherStatus: { success: 0 } },
    ],
    ['the request failed', { error: { message: 'down' } }],
  ])('when %s the news switch goes back and "ไม่สำเร็จ" shows', async (_, reply) => {
    // Every read returns the same profile, so the switch can be on at the end just because the
    // pressed value was dropped.
    profileMock.mockResolvedValue(
      profile({ settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'TRUE' }),
    );
    mailsMock.mockResolvedValue(outsideData(reply));
    await open('SettingNotiEmailPage');
    await flip(I18n.t('noti.app.new_qvn'));
    await act(async () => {});
    expect(await screen.findByText(MAIL_FAILURE_TEXT)).toBeTruthy();
    // It was on, was pressed to off, and is on again.
    expect(switchOf(I18n.t('noti.app.new_qvn')).props.value).toBe(true);
  });

  // Holds the first write open to see what a second press does meanwhile, then lets it finish and
  // checks what the next write is built from.
  test('two quick presses send one request, and the next press sends the reloaded values', async () => {
    profileMock.mockResolvedValueOnce(
      profile({ settingPelmoMatchMailStatus: 'TRUE', settingMailOtherStatus: 'TRUE' }),
    );
    profileMock.mockResolvedValue(
      profile({ settingPelmoMatchMailStatus: 'MON', settingMailOtherStatus: 'TRUE' }),
    );
    // Receives the promise's resolver when the first write is called, so the test decides when
    // that write is answered. The empty function just gives it a value until then.
    let answer: (v: unknown) => void = () => {};
    mailsMock.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as (v: unknown) => void)),
    );
    // The Once reply above goes first; this one answers the second write at once.
    mailsMock.mockResolvedValue({
      settingPelmoMatchMailStatus: { success: 1 },
      settingMailOtherStatus: { success: 1 },
    });
    await open('SettingNotiEmailPage');
    await choose(0, 'Weekly');
    // Pressed while the match write is still open, so it must be dropped, not queued.
    await flip(I18n.t('noti.app.new_qvn'));
    expect(mailsMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer({
        settingPelmoMatchMailStatus: { success: 1 },
        settingMailOtherStatus: { success: 1 },
      });
    });
    // Lets the reload finish; until then the controls stay closed and the next flip would be lost.
    await act(async () => {});
    await flip(I18n.t('noti.app.new_qvn'));
    await act(async () => {});
    expect(mailsMock).toHaveBeenCalledTimes(2);
    // 'MON' comes from the reloaded profile and 'FALSE' from the flip. A match value of 'TRUE'
    // here would mean that the first read was sent again and had undone the earlier choice.
    expect(mailsMock.mock.calls[1][0]).toEqual({
      settingPelmoMatchMailStatus: 'MON',
      settingMailOtherStatus: 'FALSE',
      token: 't',
    });
  });

  // Two writes on the same row, the first refused and the second accepted, so the row must also be
  // open again after a failure.
  test('a saved search: the section shows only with one; a refused write puts its radio back', async () => {
    profileMock.mockResolvedValue(profile({ settingPelmoMatchMailStatus: 'TRUE' }));
    // The list mock answers 'TRUE' on every read, so the Weekly at the end cannot come from
    // reading the list again; it has to come from the patched cache.
    searchesMock.mockResolvedValue([{ id: '31', mailFlag: 'TRUE', title: 'Designer' }]);
    searchMailMock.mockResolvedValueOnce({ settingSearchJobCriteriaMailStatus: { success: 0 } });
    searchMailMock.mockResolvedValueOnce({ settingSearchJobCriteriaMailStatus: { success: 1 } });
    await open('SettingNotiEmailPage');
    expect(screen.getByText('Designer')).toBeTruthy();
    // Group 1, because the match mail's radios come first on the screen.
    await choose(1, I18n.t('savesearch_text_email_false'));
    await act(async () => {});
    expect(searchMailMock).toHaveBeenCalledWith({ jobId: '31', jobMailFlag: 'FALSE', token: 't' });
    expect(await screen.findByText(MAIL_FAILURE_TEXT)).toBeTruthy();
    // Daily is the label of 'TRUE', the value the search had before the refused write.
    expect(checked(1)).toBe('Daily');
    await choose(1, 'Weekly');
    await act(async () => {});
    expect(checked(1)).toBe('Weekly');
  });

  // Each radio group has one Daily, so a count of one means that the match mail's group is the
  // sole group.
  test('without saved searches only the match and news sections show', async () => {
    profileMock.mockResolvedValue(profile({}));
    await open('SettingNotiEmailPage');
    expect(screen.queryByText(I18n.t('noti.app.criteria'))).toBeNull();
    expect(screen.getAllByRole('radio', { name: 'Daily' })).toHaveLength(1);
  });
});
