/*
 * Renders the resume card, the attached-file panel, the copy screen and the analysis page, and
 * drives them by presses as a user would. The service calls are replaced by mocks, while the app
 * state, the queries and the navigation around the screens are real. Each test sets its mocked
 * replies first, then calls `mount`, then presses and checks what is drawn, which calls were made
 * and which alerts are pending. Alerts outlive a single test, so the shared setup empties them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Linking, Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppUpdate } from '@/core/state/appState';
import en from '@/i18n/en';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { recordedCalls } from '@/platform/recorder';
import { AttachedFiles } from '@/services/attachedFiles';
import { getAnalysis } from '@/services/firstGenCalls';
import { Resume, ResumeCompleteStatus } from '@/services/resume';
import { AttachedFilePanel } from './AttachedFilePanel';
import CreateNewResumePage from './CreateNewResumePage';
import PelmoAnalysisPage from './PelmoAnalysisPage';
import { screenProps } from '@/testing/screenProps';
import { ResumeCard } from './ResumeCard';
import { TestSafeArea } from '@/testing/TestSafeArea';

// Swaps the animated sheet for the library's own mock. `__esModule` makes a default import read
// the `default` member instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Jest lifts these calls above the imports, so the screens get the mocks as well. The rest of the
// module stays real, but `Resume` and `ResumeCompleteStatus` hold only the functions named here; a
// screen that starts using another one needs it added.
jest.mock('@/services/resume', () => ({
  ...jest.requireActual('@/services/resume'),
  Resume: { getAllServiceForHome: jest.fn(), copyResume: jest.fn() },
  ResumeCompleteStatus: { getResumeCompleteStatus: jest.fn() },
}));
jest.mock('@/services/attachedFiles', () => ({
  ...jest.requireActual('@/services/attachedFiles'),
  AttachedFiles: { deleteFileNew: jest.fn() },
}));
// Nothing of the real module is kept here, so `getAnalysis` is the one export a screen can use.
jest.mock('@/services/firstGenCalls', () => ({ getAnalysis: jest.fn() }));

/**
 * Changes only the type, so the mock methods can be reached. The comma in `<F,>` keeps the TSX
 * parser from reading it as a tag.
 */
const mocked = <F,>(f: F) => f as unknown as jest.Mock;

/**
 * Puts a token and a user into the app state. It must sit inside `ProviderHook`, whose state it
 * updates.
 */
function SignedIn({ children }: { children: React.ReactNode }) {
  const { update } = useAppUpdate();
  // Signed in before the first drawing of the screen.
  useState(() => {
    // The initialiser of `useState` runs during the first render, before the children render. An
    // effect would come too late, as a screen could send its first request without the token. This
    // 'tok' is what the service calls below are expected to carry.
    update({ action: ActType.SetToken, value: 'tok' });
    update({
      action: ActType.SetUser,
      user: { idUser: 1001, idResume: 5001, fullName: 'Somchai Jaidee', avatarUrl: null },
    });
    // The value is never read; the state exists only to run the initialiser on mount.
    return true;
  });
  return <>{children}</>;
}

const Stack = createNativeStackNavigator();

/**
 * Draws an element as the one screen of a real stack inside the app's providers. An element that
 * already has a `navigation` prop, as the page tests give it, gets the stack's own object in its
 * place; a plain card is drawn unchanged.
 */
async function mount(ui: React.ReactElement<{ navigation?: object }>) {
  // A screen's element gets the navigation of the test's stack, as a navigator gives it.
  const Screen = ({ navigation }: { navigation: object }) =>
    'navigation' in ui.props ? React.cloneElement(ui, { navigation }) : ui;
  // A new query client for each mount keeps an answer cached by one test from reaching the next.
  const tree = (element: React.ReactElement) => (
    <TestSafeArea height={844}>
      <ProviderHook>
        {withTestQueryClient(<SignedIn>{element}</SignedIn>, createTestQueryClient())}
      </ProviderHook>
    </TestSafeArea>
  );
  await render(
    tree(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Lets replies that are already resolved reach the screen, so a test may check the result right
  // after `mount`.
  await act(async () => {});
}

/**
 * The props shared by the card tests. Each test adds `idResume` and `lastApply`, which the card
 * also requires.
 */
const card = {
  resumeName: 'CV (Thai)',
  name: 'Somchai Jaidee',
  position: 'Developer at Acme',
  email: 's@x.test',
  phone: '081',
  updatedDate: '05/03/2024',
};

beforeEach(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
  // Alerts left by an earlier test would break the exact title lists below. The loop relies on a
  // press taking the alert off the pending list.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

describe('the resume card', () => {
  test('the badge shows until its own id answers "TRUE"; a reply for an earlier id never counts', async () => {
    // Holds the resolver of each request by id, so the test decides when and in what order the
    // replies arrive.
    const answers: Record<string, (v: unknown) => void> = {};
    mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockImplementation(
      ({ idResume }: { idResume: string }) =>
        new Promise((resolve) => (answers[idResume] = resolve)),
    );
    function Switching() {
      const [id, set] = useState('1');
      return (
        <>
          <Text accessibilityRole="button" onPress={() => set(id === '1' ? '2' : '1')}>
            switch
          </Text>
          <ResumeCard {...card} idResume={id} lastApply={null} />
        </>
      );
    }
    await mount(<Switching />);
    const setId = async () => fireEvent.press(screen.getByRole('button', { name: 'switch' }));
    // Moves the card from '1' to '2' while the request for '1' is still open.
    await act(setId);
    await act(async () => answers['1']({ code: 'OK', data: 'TRUE' }));
    // The late 'TRUE' for '1' must not clear the badge of '2'.
    expect(screen.getByTestId('incomplete-2')).toBeTruthy();
    await act(async () => answers['2']({ code: 'OK', data: 'EDUCATION' }));
    // 'EDUCATION' is a successful answer too, but it names an open step, so the badge stays.
    expect(screen.getByTestId('incomplete-2')).toBeTruthy();
    await act(setId);
    // Back on '1', the answer that came while '2' was shown is already in the query, so no badge
    // is drawn.
    expect(screen.queryByTestId('incomplete-1')).toBeNull();
  });

  test.each([
    [null, en.update_resume.apply2],
    ['01/04/2024', `${en.update_resume.apply} 01/04/2024`],
  ])('last apply %s', async (lastApply, line) => {
    mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
      code: 'OK',
      data: 'TRUE',
    });
    await mount(<ResumeCard {...card} idResume="1" lastApply={lastApply} pelmomatch={1} />);
    expect(screen.getByText(line)).toBeTruthy();
    // `pelmomatch` is 1 here, and only 0 draws the match line.
    expect(screen.queryByText(en.RESUMEHOME_PELMO_MATCH_TITLE)).toBeNull();
  });

  test('a disabled card ignores taps while its check box still works', async () => {
    mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
      code: 'OK',
      data: 'TRUE',
    });
    const onNavigateTo = jest.fn();
    const onSelectResume = jest.fn();
    await mount(
      <ResumeCard
        {...card}
        idResume="1"
        lastApply={null}
        haveCheckbox
        isDisabled
        onNavigateTo={onNavigateTo}
        onSelectResume={onSelectResume}
      />,
    );
    // The disabled card hands `undefined` to `onPress`, so this press finds no handler.
    await act(async () => fireEvent.press(screen.getByTestId('resume-card-1')));
    expect(onNavigateTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(onSelectResume).toHaveBeenCalledTimes(1);
    // The link inside the disabled card keeps its own handler and still passes its route.
    await act(async () =>
      fireEvent.press(
        screen.getByText(
          `${en.APPLY_RESUME_EDIT_RESUME_TITLE}/${en.APPLY_RESUME_VIEW_RESUME_TITLE}`,
        ),
      ),
    );
    expect(onNavigateTo).toHaveBeenCalledWith('ResumeSummaryPage');
  });

  test('a failed flag read shows the shared alert and keeps the badge', async () => {
    // The service reports failure by resolving with an `error` member, not by rejecting. The hook
    // has to turn that into a query error, or the card would show no alert.
    mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
      error: { message: 'x' },
    });
    await mount(<ResumeCard {...card} idResume="1" lastApply={null} />);
    // Comparing the whole list also proves that the alert came once.
    expect(pendingAlerts().map((a) => a.title)).toEqual([en.EN001]);
    expect(screen.getByTestId('incomplete-1')).toBeTruthy();
  });
});

describe('the attached-file panel', () => {
  // The third address has a scheme that must not be opened; the employer view test depends on it
  // and on the order of the rows.
  const files = [
    { idFile: 1, fileTitle: 'a.pdf', timestamp: 0, url: 'https://f.test/a' },
    { idFile: 2, fileTitle: 'b.pdf', timestamp: 0, url: 'https://f.test/b' },
    { idFile: 3, fileTitle: 'c.pdf', timestamp: 0, url: 'javascript:alert(1)' },
  ];

  test('headers only above a group that has files; a delete refreshes once', async () => {
    mocked(AttachedFiles.deleteFileNew).mockResolvedValue({ code: 'OK' });
    const onRefresh = jest.fn();
    await mount(
      <AttachedFilePanel resumeFile={files} docFile={[]} resumeSize="0.50" onRefresh={onRefresh} />,
    );
    expect(screen.getByText(en.profile.yourOwnResume)).toBeTruthy();
    // `docFile` is empty, so its header is left out although the other group has one.
    expect(screen.queryByText(en.profile.otherResume)).toBeNull();
    expect(screen.getByText('0.50MB/8MB')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('file menu b.pdf')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.alert_delete })));
    // Choosing delete in the menu only asks for confirmation. The service is called after the
    // alert's own button is pressed.
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(en.profile.deleteFileTitle));
    await act(async () => pressAlertButton(en.profile.delete));
    // The id is the number 2 in the list but goes to the service as the string '2'.
    expect(AttachedFiles.deleteFileNew).toHaveBeenCalledWith({ token: 'tok', idFile: '2' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a refused delete shows the shared alert and refreshes nothing', async () => {
    // A refusal is a resolved reply with a code other than 'OK'. The English message is expected
    // below because the setup chose 'en'.
    mocked(AttachedFiles.deleteFileNew).mockResolvedValue({
      code: 'FILE_NOT_FOUND',
      messageEn: 'The file was not found',
      messageTh: 'ไม่พบไฟล์',
    });
    const onRefresh = jest.fn();
    await mount(<AttachedFilePanel resumeFile={files} docFile={[]} onRefresh={onRefresh} />);
    await act(async () => fireEvent.press(screen.getByLabelText('file menu a.pdf')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.alert_delete })));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(en.profile.deleteFileTitle));
    await act(async () => pressAlertButton(en.profile.delete));
    await waitFor(() =>
      expect(pendingAlerts().some((a) => a.message?.includes('The file was not found'))).toBe(true),
    );
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('the employer view shows no headers and opens only web addresses', async () => {
    await mount(<AttachedFilePanel resumeFile={files} docFile={[]} hrView />);
    // The group does have files, so it is `hrView` that removes the header here.
    expect(screen.queryByText(en.profile.yourOwnResume)).toBeNull();
    expect(screen.queryByText(en.ADD_FILE)).toBeNull();
    // The links follow the order of the files: index 2 is the `javascript:` address and index 0
    // the first https one.
    const views = screen.getAllByRole('link');
    // Replaces the platform call, so nothing is really opened and each address that gets this far
    // can be counted.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => fireEvent.press(views[2]));
    await act(async () => fireEvent.press(views[0]));
    // The recorder holds both attempts, the refused one included, so it cannot tell what was
    // opened. The exact check on the spy below does that.
    expect(recordedCalls('linking').map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['javascript:alert(1)', 'https://f.test/a']),
    );
    expect(opened.mock.calls).toEqual([['https://f.test/a']]);
    // The refused address says so; the opened one says nothing.
    expect(pendingAlerts().map((a) => a.title)).toEqual([
      "Can't open this URL: javascript:alert(1)",
    ]);
    pressAlertButton(pendingAlerts()[0].buttons[0].text);
  });

  test('check boxes follow the screen’s choice and report their id', async () => {
    const onCheckbox = jest.fn();
    await mount(
      <AttachedFilePanel
        resumeFile={files}
        docFile={[]}
        haveCheckbox
        isCheck={[{ fileId: 2 }]}
        onCheckbox={onCheckbox}
      />,
    );
    const boxes = screen.getAllByRole('checkbox');
    // The ticks come from the `isCheck` prop: only id 2 is listed, so only the second box is
    // ticked.
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([false, true, false]);
    await act(async () => fireEvent.press(boxes[0]));
    // The id is reported as the number it has in the list.
    expect(onCheckbox).toHaveBeenCalledWith(1);
  });
});

describe('the copy screen', () => {
  test('prefilled name; without a language only the language error shows; then it copies', async () => {
    // The name of the first resume in this reply fills the name field.
    mocked(Resume.getAllServiceForHome).mockResolvedValue({
      success: 1,
      data: { Resume: [{ RESUME_NAME: 'My CV' }] },
    });
    mocked(Resume.copyResume).mockResolvedValue({ success: 1, data: { ID_RESUME: 5003 } });
    await mount(
      <CreateNewResumePage {...screenProps('CreateNewResumePage', { idResume: '5001' })} />,
    );
    expect(screen.getByLabelText(en.NAMING_NAMERESUME).props.value).toBe('My CV');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_TITLE_BTN })),
    );
    // The prefilled name passes, so the missing language is the single error, and the copy call
    // must not have been made.
    expect(screen.getByTestId('language-error')).toBeTruthy();
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(Resume.copyResume).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_LANGUAGE })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.TH_LANG })));
    // Waits until the chosen language is shown in the form; submitting earlier could still find it
    // empty.
    await waitFor(() => expect(screen.getByText(en.TH_LANG)).toBeTruthy());
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: en.NAMING_TITLE_ACCESS_PRIVATE })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_TITLE_BTN })),
    );
    // Picking Thai becomes the number 38 and the private radio becomes 'PRIVATE'. The id stays the
    // string given by the route.
    expect(Resume.copyResume).toHaveBeenCalledWith({
      token: 'tok',
      idResume: '5001',
      data: {
        APPLY_ID_COUNTRY: 216,
        ID_LANGUAGE: 38,
        RESUME_NAME: 'My CV',
        RESUME_PRIVACY: 'PRIVATE',
        TEMPLATE_ID_COUNTRY: 216,
      },
    });
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(en.NAMING_RESUME_SUCCESS));
  });

  test('an empty name shows its error; a failed copy keeps the form and frees the button', async () => {
    // With this read failing there is no name to prefill, which is how the form comes to have an
    // empty one.
    mocked(Resume.getAllServiceForHome).mockResolvedValue({ error: { message: 'x' } });
    mocked(Resume.copyResume).mockResolvedValue({ success: 0 });
    await mount(
      <CreateNewResumePage {...screenProps('CreateNewResumePage', { idResume: '5001' })} />,
    );
    expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']);
    // Clears the alert of the failed read, so the same title further down can only come from the
    // failed copy.
    pressAlertButton('OK');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_TITLE_BTN })),
    );
    expect(screen.getByTestId('name-error')).toBeTruthy();
    // Types over the empty name, which removes the reason for the error before the second submit.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText(en.NAMING_NAMERESUME), 'CV 2'),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_LANGUAGE })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.EN_LANG })));
    await waitFor(() => expect(screen.getByText(en.EN_LANG)).toBeTruthy());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.NAMING_TITLE_BTN })),
    );
    await waitFor(() =>
      expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']),
    );
    expect(screen.getByLabelText(en.NAMING_NAMERESUME).props.value).toBe('CV 2');
    // The button must be enabled again after a failure, or the user could not retry with the kept
    // input.
    expect(
      screen.getByRole('button', { name: en.NAMING_TITLE_BTN }).props.accessibilityState.disabled,
    ).toBe(false);
  });
});

describe('the analysis', () => {
  // Holds edge cases on purpose: spaces around a name, a grade without a colour of its own and an
  // empty job field. `HOBBY` is a single object while the other members are lists.
  const analysis = {
    BIRTHDATE_PREDICTION: [{ PREDICTION: 'born' }, { PREDICTION: 'second' }],
    MUSIC: [{ PREDICTION: 'm1' }],
    HOBBY: { PREDICTION: 'h' },
    HIDDEN_COMPETENCIES: [
      { NAME: ' talk ', GRADE: 'B' },
      { NAME: 'lead', GRADE: 'D' },
    ],
    STRENGTH_PREDICTION: [{ NAME: 'patience' }],
    TARGETJOB_PREDICTION: [{ TARGETJOBFIELD: '', EDUCATION: 'CS' }],
  };

  test('asks with the user, the resume, the device and the token; lays out chips and the remark', async () => {
    mocked(getAnalysis).mockResolvedValue({ success: 1, data: analysis });
    await mount(<PelmoAnalysisPage {...screenProps('PelmoAnalysisPage', { idResume: '5001' })} />);
    // The user id 1001 from `SignedIn` is sent as the string '1001', next to the resume id of the
    // route.
    expect(getAnalysis).toHaveBeenCalledWith({
      idJsk: '1001',
      idResume: '5001',
      uid: '',
      token: 'tok',
    });
    expect(screen.getByText('born')).toBeTruthy();
    // ' talk ' is found as 'talk', so the chip trims the name. Its grade B gives this colour.
    expect(screen.getByText('talk').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#7FCECA' })]),
    );
    // Grade D has no colour of its own and falls back to the one that grade A has.
    expect(screen.getByText('lead').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#02BDB3' })]),
    );
    expect(screen.getByText('1. patience')).toBeTruthy();
    // The job field has no name, yet its education line is still drawn.
    expect(screen.getByText(`${en.analysis.education} : CS`)).toBeTruthy();
    expect(screen.getByTestId('analysis-person')).toBeTruthy();
    expect(screen.getByTestId('remark-text').props.children).toBe(`${en.ANALYSIS_DESC_EXPLAN} `);
    // The first press switches the remark to its other label and the second brings the first one
    // back.
    await act(async () => fireEvent.press(screen.getByTestId('analysis-remark')));
    expect(screen.getByTestId('remark-text').props.children).toBe(`${en.ANALYSIS_DESC_COLLAP} `);
    await act(async () => fireEvent.press(screen.getByTestId('analysis-remark')));
    expect(screen.getByTestId('remark-text').props.children).toBe(`${en.ANALYSIS_DESC_EXPLAN} `);
  });

  test('an analysis without competencies has no competency section', async () => {
    mocked(getAnalysis).mockResolvedValue({
      success: 1,
      data: { ...analysis, HIDDEN_COMPETENCIES: [] },
    });
    await mount(<PelmoAnalysisPage {...screenProps('PelmoAnalysisPage', { idResume: '5001' })} />);
    expect(screen.queryByText(en.ANALYSIS_TITLE_HOBBY_HIDEN)).toBeNull();
  });

  test('a failed read alerts once and leaves the dark page', async () => {
    // `success: 0` counts as a failed read although the promise resolves.
    mocked(getAnalysis).mockResolvedValue({ success: 0, data: null });
    await mount(<PelmoAnalysisPage {...screenProps('PelmoAnalysisPage', { idResume: '5001' })} />);
    expect(pendingAlerts().map((a) => a.title)).toEqual(['something went wrong']);
    expect(screen.getByTestId('analysis-empty')).toBeTruthy();
  });
});
