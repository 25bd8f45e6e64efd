/*
 * Mounts the profile screen in a real navigation container, app state provider and query client,
 * with the service calls replaced by jest mocks, then checks what is shown, what is sent and which
 * route a press leads to. The setup before each test answers as for a user with one public resume.
 * A test changes the answers it cares about, usually before it calls open(), since the loads begin
 * once the screen is mounted. The language and the pending alerts outlive a single test, so they
 * are put back first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppState, useAppUpdate } from '@/core/state/appState';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { getLang, I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { AttachedFiles } from '@/services/attachedFiles';
import { Experience } from '@/services/experience';
import { getFullName } from '@/services/fullName';
import {
  Resume,
  ResumeCompleteStatus,
  ResumeForPersonalDataV2,
  ResumeStatus,
} from '@/services/resume';
import MyProfilePage from './MyProfilePage';
import { TestSafeArea } from '@/testing/TestSafeArea';

// The factory runs in place of the real module, and __esModule keeps the default import pointing
// at the mock's default export instead of at the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Only the objects that carry the service calls are swapped. Everything else the module exports
// stays real through the spread, and the replacements must come after it or the actual objects
// would win. The actual module is fetched inside the factory because jest hoists this call above
// the imports.
jest.mock('@/services/resume', () => {
  const actual = jest.requireActual('@/services/resume');
  return {
    ...actual,
    Resume: { getCopyResumeCheck: jest.fn(), deleteResume: jest.fn() },
    ResumeForPersonalDataV2: {
      getAllResume: jest.fn(),
      getResumePrivacy: jest.fn(),
      updateResumePrivacy: jest.fn(),
      getCheckResumeApplyJob: jest.fn(),
    },
    ResumeStatus: { getRegistrationStep: jest.fn() },
    ResumeCompleteStatus: { getResumeCompleteStatus: jest.fn() },
  };
});
jest.mock('@/services/attachedFiles', () => ({
  ...jest.requireActual('@/services/attachedFiles'),
  AttachedFiles: { getResumeFile: jest.fn(), getDocumentFile: jest.fn(), deleteFileNew: jest.fn() },
}));
jest.mock('@/services/experience', () => ({
  Experience: { getTellvoExperience: jest.fn() },
}));
jest.mock('@/services/fullName', () => ({ getFullName: jest.fn() }));

/**
 * Changes the type only, so that mock methods can be called on an imported service function. The
 * function must already be a jest.fn() from one of the factories above; on a real function
 * mockResolvedValue would not exist.
 */
const mocked = <F,>(f: F) => f as unknown as jest.Mock;

/**
 * Builds one resume as the list call returns it. The extra fields are spread last and so override
 * the defaults: row(5003, { LOCALE: 'en_US' }) gives "CV 5003" in English with all other values
 * unchanged.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  ID_RESUME: id,
  RESUME_NAME: `CV ${id}`,
  LOCALE: 'th_TH',
  FIRST_NAME: 'Somchai',
  LAST_NAME: 'Jaidee',
  POSITION_LAST: 'Developer',
  COMPANY_LAST: 'Acme',
  EMAIL: 's@x.test',
  PRIMARY_PHONE: '081',
  TIMESTAMP: '05/03/2024',
  LAST_APPLY: null,
  RESUME_PRIVACY: 'PUBLIC',
  ...extra,
});

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Route names that share one placeholder screen. They have to be registered for a navigation to
 * them to take effect, and the tests then tell them apart by route name and params, not by
 * content.
 */
const others = [
  'ResumeSummaryPage',
  'PelmoAnalysisPage',
  'SendResumePage',
  'CreateNewResumePage',
  'UploadDocForApplyPage',
  'CreatePersonalPage',
  'EducationDataPage',
];
const Other = () => <Text>other screen</Text>;

/**
 * Records the user from app state at each render of SignedIn, so the last call holds the newest
 * user. This lets a test see a state change that the screen itself doesn't display.
 */
const seenUser = jest.fn();
function SignedIn({ children }: { children: React.ReactNode }) {
  const { update } = useAppUpdate();
  seenUser(useAppState((s) => s.user));
  // Signed in before the first drawing of the screen.
  useState(() => {
    // A lazy useState initializer runs once, during the first render of SignedIn and ahead of its
    // children. An effect would be too late, because effects of the children run before those of
    // their parent and the first loads could start without a token.
    update({ action: ActType.SetToken, value: 'tok' });
    update({
      action: ActType.SetUser,
      user: { idUser: 1001, idResume: 5001, fullName: 'Account Name', avatarUrl: null },
    });
    // The value is never read; the state exists only to run the initializer once.
    return true;
  });
  return <>{children}</>;
}

async function open() {
  // SignedIn has to sit inside ProviderHook because it uses the app state hooks. A new query
  // client for each call keeps the answers cached by one test from reaching the next.
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        {withTestQueryClient(
          <SignedIn>
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="MyProfilePage" component={MyProfilePage} />
                {others.map((n) => (
                  <Stack.Screen key={n} name={n} component={Other} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignedIn>,
          createTestQueryClient(),
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty async act lets the already resolved mock promises settle and their state updates
  // render, so a test can query the loaded screen straight after open().
  await act(async () => {});
}

/**
 * Returns the name and params of the focused root route as a pair, ready for one toEqual. Before
 * the container has a state both entries are undefined.
 */
const current = () => {
  const state = navRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  return [top?.name, top?.params];
};
const alertTitles = () => pendingAlerts().map((a) => a.title);
/**
 * Presses the first button of the oldest listed alert until none is left. The loop ends only
 * because a press takes its alert off the list, and an alert without buttons would throw here.
 */
const dismissAlerts = () => {
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
};

// Restores the answers of the good case, replacing whatever a previous test had set on these
// mocks. The delete, visibility save and readiness calls get no default here, so a test that
// reaches one must set its answer itself.
beforeEach(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
  // Leftover alerts would break the tests that compare the complete list of titles.
  dismissAlerts();
  mocked(ResumeStatus.getRegistrationStep).mockResolvedValue({ data: { completeStatus: 'TRUE' } });
  mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({ success: 1, data: [row(5001)] });
  mocked(getFullName).mockResolvedValue({
    success: 1,
    data: { firstName: 'สมชาย', lastName: 'ใจดี' },
  });
  mocked(AttachedFiles.getResumeFile).mockResolvedValue({
    code: 'OK',
    data: {
      files: [{ idFile: 1, fileTitle: 'cv.pdf', timestamp: 0, url: 'https://f.test/1' }],
      totalSizeString: '0.50',
    },
  });
  mocked(AttachedFiles.getDocumentFile).mockResolvedValue({
    code: 'OK',
    data: { files: [], totalSizeString: '0.00' },
  });
  mocked(Experience.getTellvoExperience).mockResolvedValue({ success: 1, data: [] });
  mocked(ResumeForPersonalDataV2.getResumePrivacy).mockResolvedValue({
    code: 'OK',
    data: 'PUBLIC',
  });
  mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
    code: 'OK',
    data: 'TRUE',
  });
  mocked(Resume.getCopyResumeCheck).mockResolvedValue({ code: 'OK', data: 9001 });
});

describe('the resume list home', () => {
  test('one resume: its card, the copy button and a three-item menu', async () => {
    await open();
    expect(screen.getByText(`CV 5001 (${en.TH_LANG})`)).toBeTruthy();
    // Three names are in play: the row says Somchai Jaidee, the account says Account Name, and the
    // name service gives the Thai one. The name service wins when it answers.
    expect(screen.getByTestId('profile-name').props.children).toBe('สมชาย ใจดี');
    expect(screen.getByText(`${en.pelmora.you_have} 1 ${en.pelmora.unit}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.NAMING_TITLE })).toBeTruthy();
    expect(screen.getByText(en.RESUMEHOME_PELMO_MATCH_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('incomplete-5001')).toBeNull();
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-menu-5001'));
    });
    expect(screen.getByRole('button', { name: en.profile.analyze })).toBeTruthy();
    // The menu depends on the number of resumes, and the only resume can't be deleted from it.
    expect(screen.queryByRole('button', { name: en.RESUME_INFO_DELETERESUME })).toBeNull();
  });

  test('two resumes: no copy button, the menu offers Delete; a refused delete says so', async () => {
    mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({
      success: 1,
      data: [row(5001), row(5003, { LOCALE: 'en_US', POSITION_LAST: null })],
    });
    mocked(Resume.deleteResume).mockResolvedValue({ success: 0, data: 'RESUME_CANNOT_DELETE' });
    await open();
    expect(screen.queryByRole('button', { name: en.NAMING_TITLE })).toBeNull();
    expect(screen.getByText(`CV 5003 (${en.EN_LANG})`)).toBeTruthy();
    // A string query matches a complete text. Both rows have Acme as company, but 5003 has no
    // position, and exactly one text reads "Acme" alone.
    expect(screen.getAllByText('Acme').length).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-menu-5003'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.RESUME_INFO_DELETERESUME }));
    });
    await waitFor(() => expect(alertTitles()).toContain(en.RESUME_INFO_DELETERESUME));
    // Picking Delete in the menu only opens a question; the service is called after this
    // confirmation.
    await act(async () => {
      pressAlertButton(en.profile.delete);
    });
    // The row holds the id as the number 5003, while this call expects the string '5003'.
    expect(Resume.deleteResume).toHaveBeenCalledWith({ token: 'tok', idResume: '5003' });
    // the refusal reaches the user
    await waitFor(() => expect(alertTitles()).toContain(en.EN001));
  });

  test('a card tap opens the hub with the checked id, in the resume language', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-card-5001'));
    });
    expect(Resume.getCopyResumeCheck).toHaveBeenCalledWith({ token: 'tok', idResume: '5001' });
    // The hub receives 9001, the id answered by the check, not the 5001 of the tapped card. The
    // language moves from the 'en' of the setup to 'th' because the row's LOCALE is th_TH.
    expect(current()).toEqual(['ResumeSummaryPage', { idResume: '9001', resumeLength: 1 }]);
    expect(getLang()).toBe('th');
  });

  test('a failed visibility save puts the switch back and shows the failure', async () => {
    // Keeps the save open so the switch can be examined before the reply. The promise executor
    // runs synchronously, so the real resolver is in place before the screen opens.
    let answer: (value: unknown) => void = () => undefined;
    mocked(ResumeForPersonalDataV2.updateResumePrivacy).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    await open();
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(true);
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    // The switch has moved although the save is still unanswered: the new value is shown first and
    // confirmed later.
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(ResumeForPersonalDataV2.updateResumePrivacy).toHaveBeenCalledWith({
      token: 'tok',
      data: { idResume: 5001, privacy: 'PRIVATE' },
    });
    await act(async () => {
      // The promise resolves, yet a code other than 'OK' counts as a failure. With English active
      // the alert carries messageEn, and the switch returns to true.
      answer({ code: 'E500', messageEn: 'Server error', messageTh: 'ผิดพลาด' });
    });
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(pendingAlerts().some((a) => a.message?.includes('Server error'))).toBe(true);
  });

  test('a saved visibility stays and updates the user', async () => {
    mocked(ResumeForPersonalDataV2.updateResumePrivacy).mockResolvedValue({ code: 'OK' });
    await open();
    await act(async () => {
      fireEvent(screen.getByRole('switch'), 'valueChange', false);
    });
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(seenUser.mock.calls.at(-1)?.[0]).toMatchObject({ profilePrivacyStatus: 'PRIVATE' });
  });

  // The pressed card is 5001. A ready list holding 5001 leads to the send screen, a list holding
  // only 7 opens the not-ready dialog, and a 'FALSE' flag opens the no-resume dialog. The flags
  // are strings, in either letter case.
  test.each([
    [{ IsResumeExist: 'true', idResumeForApply: [5001] }, 'SendResumePage', null],
    [{ IsResumeExist: 'true', idResumeForApply: [7] }, 'MyProfilePage', 'dialog-notReady'],
    [{ IsResumeExist: 'FALSE' }, 'MyProfilePage', 'dialog-noResume'],
  ])('Send with readiness %o', async (data, route, dialog) => {
    mocked(ResumeForPersonalDataV2.getCheckResumeApplyJob).mockResolvedValue({ success: 1, data });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-menu-5001'));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.profile.sendResume }));
    });
    await waitFor(() => expect(current()[0]).toBe(route));
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
  });

  // Status EDUCATION stands for a registration left half way, so the button continues at the
  // education step. TRUE with no resume starts at the personal step instead.
  test.each([
    ['EDUCATION', 'empty-not-ready', th.BTN_CONTINUE_CREATE_NEW_RESUME, 'EducationDataPage'],
    ['TRUE', 'empty-no-resume', th.BTN_CREATE_NEW_RESUME, 'CreatePersonalPage'],
  ])(
    'no resume with status %s: the box and its wizard step',
    async (status, box, button, route) => {
      // An empty list with success 0 is a real answer, so it leads to the empty state without an
      // alert, unlike a reply that carries an error.
      mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({ success: 0, data: [] });
      mocked(ResumeStatus.getRegistrationStep).mockResolvedValue({
        code: 'OK',
        data: { completeStatus: status },
      });
      // Must be set before open(), since labels are translated while rendering and the buttons are
      // looked up by their Thai text.
      I18n.locale = 'th';
      await open();
      expect(screen.getByTestId(box)).toBeTruthy();
      expect(alertTitles()).toEqual([]);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
      });
      await waitFor(() => expect(current()).toEqual([route, { formResumeMode: 0, idResume: '0' }]));
      expect(getLang()).toBe('th');
    },
  );

  test('a load that timed out opens the retry panel; a good retry closes it', async () => {
    // Only the first read times out. The retry falls through to the good default of the setup,
    // which is why the panel can close.
    mocked(AttachedFiles.getDocumentFile).mockResolvedValueOnce({ error: { message: 'TimeOut' } });
    await open();
    expect(screen.getByText(en.alert_message_connection)).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.NETWORK_FAILURE_BTN }));
    });
    await waitFor(() => expect(screen.queryByText(en.alert_message_connection)).toBeNull());
  });

  // Both failures open the retry panel; the refused read adds an alert, while the time-out is
  // reported by the panel alone.
  test.each([
    [
      'a refused read',
      { error: { message: 'Request failed with status code 500' } },
      ['something went wrong'],
    ],
    ['a time-out', { error: { message: 'TimeOut' } }, []],
  ])(
    'the resume list after %s: the retry panel, never the empty state; a good retry shows the cards',
    async (_case, failure, alerts) => {
      // Set for every call, not just once, so the list keeps failing until the good answer is set
      // below.
      mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue(failure);
      await open();
      expect(screen.getByText(en.alert_message_connection)).toBeTruthy();
      expect(alertTitles()).toEqual(alerts);
      dismissAlerts();
      for (const box of ['empty-no-resume', 'empty-not-ready', 'resume-count']) {
        expect(screen.queryByTestId(box)).toBeNull();
      }
      expect(screen.queryByRole('button', { name: en.BTN_CREATE_NEW_RESUME })).toBeNull();
      expect(screen.queryByRole('button', { name: en.BTN_CONTINUE_CREATE_NEW_RESUME })).toBeNull();

      mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({
        success: 1,
        data: [row(5001)],
      });
      await act(async () => {
        // More than one retry button can carry this label, and getByRole would throw on several
        // matches.
        fireEvent.press(screen.getAllByRole('button', { name: en.NETWORK_FAILURE_BTN })[0]);
      });
      await waitFor(() => expect(screen.queryByText(en.alert_message_connection)).toBeNull());
      expect(screen.getByText(`CV 5001 (${en.TH_LANG})`)).toBeTruthy();
      expect(screen.getByText(`${en.pelmora.you_have} 1 ${en.pelmora.unit}`)).toBeTruthy();
    },
  );

  test('any other failed load shows the load-failure alert', async () => {
    // A message other than 'TimeOut' goes to the alert and not to the retry panel. The name then
    // falls back to the one stored with the account.
    mocked(getFullName).mockResolvedValue({ error: { message: 'Network Error' } });
    await open();
    expect(alertTitles()).toEqual(['something went wrong']);
    expect(screen.getByTestId('profile-name').props.children).toBe('Account Name');
  });

  test('a later focus wins: the reply of an earlier focus that lands last is dropped', async () => {
    await open();
    // Collects the resolver of each pending list read in call order, so the replies can be given
    // in any order. It is installed after open(), which leaves the first load out of the count.
    const answers: ((v: unknown) => void)[] = [];
    mocked(ResumeForPersonalDataV2.getAllResume).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    // Leaving and coming back gives the screen a new focus without unmounting it, and each focus
    // starts another list read.
    const refocus = async () => {
      await act(async () => navRef.navigate('ResumeSummaryPage'));
      await act(async () => navRef.goBack());
    };
    await refocus();
    await refocus();
    await waitFor(() => expect(answers.length).toBe(2));
    // The second read answers first with two resumes, then the first read lands with one. If the
    // late reply were accepted, CV 5003 would vanish and the count would drop from 2 to 1.
    await act(async () => answers[1]({ success: 1, data: [row(5001), row(5003)] }));
    await act(async () => answers[0]({ success: 1, data: [row(5001)] }));
    expect(screen.getByText(`CV 5003 (${en.TH_LANG})`)).toBeTruthy();
    expect(screen.getByText(`${en.pelmora.you_have} 2 ${en.pelmora.unit}`)).toBeTruthy();
  });
});
