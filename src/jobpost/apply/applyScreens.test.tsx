/*
 * Renders one apply screen at a time in a real navigation stack, with the resume, file, experience
 * and apply services replaced by mocks, and checks what a press sends and where it leads. The
 * `beforeEach` sets replies for a run that needs no extra step; a test overrides the ones it is
 * about and then calls `open`, since loading starts with the render. `press` drives the button,
 * and the results are read from the mocks' recorded calls, the open alerts and the top route. The
 * navigation ref, the mocks, the two language settings and the alerts are shared by all tests, so
 * their state has to be set again before each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppUpdate } from '@/core/state/appState';
import en from '@/i18n/en';
import th from '@/i18n/th';
import { I18n, setTranslateLang } from '@/i18n/localize';
import * as activityLog from '@/services/activityLog';
import { checkBeforeApply, getApplyJobScore, resumeApplyJob } from '@/services/apply';
import { reviewPrompt } from '@/platform/reviewPrompt';
import { AttachedFiles } from '@/services/attachedFiles';
import { Experience } from '@/services/experience';
import { Resume, ResumeCompleteStatus, ResumeForPersonalDataV2 } from '@/services/resume';
import {
  alertTitles,
  dismissAlerts,
  stubScreens,
  TestSafeArea,
  TestStack,
  topRoute as topOf,
} from '@/resume/testing';
import ApplySuccessPage from './ApplySuccessPage';
import ApplyWorkPage from './ApplyWorkPage';
import EditDataPage from './EditDataPage';
import UpdateResponsibilityPage from './UpdateResponsibilityPage';
import { outsideData } from '@/testing/outsideData';

// The apply screens wired to their services: what one press sends, what a
// double press sends, what the user keeps after a failure.

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Jest hoists these calls above the imports, so the screens import the mocks too. The real module
// is spread first to keep its other exports; a named service object is replaced whole, so a method
// not listed here does not exist in the tests.
jest.mock('@/services/resume', () => ({
  ...jest.requireActual('@/services/resume'),
  Resume: { getCopyResumeCheck: jest.fn() },
  ResumeCompleteStatus: { getResumeCompleteStatus: jest.fn() },
  ResumeForPersonalDataV2: {
    getAllResume: jest.fn(),
    getResumeForPersonalDataV2: jest.fn(),
    updateAResumeForPersonalDataV2: jest.fn(),
  },
}));
jest.mock('@/services/attachedFiles', () => ({
  ...jest.requireActual('@/services/attachedFiles'),
  AttachedFiles: { getResumeFile: jest.fn(), getDocumentFile: jest.fn(), deleteFileNew: jest.fn() },
}));
jest.mock('@/services/experience', () => ({
  ...jest.requireActual('@/services/experience'),
  Experience: {
    getAllFulltimes: jest.fn(),
    getLatestExperience: jest.fn(),
    updateExperience: jest.fn(),
  },
}));
jest.mock('@/services/apply', () => ({
  ...jest.requireActual('@/services/apply'),
  checkBeforeApply: jest.fn(),
  resumeApplyJob: jest.fn(),
  getApplyJobScore: jest.fn(),
}));

/**
 * Changes the type only: the same function comes back, so it has to be a `jest.fn()` from one of
 * the factories above.
 */
const mocked = <F,>(f: F) => f as unknown as jest.Mock;
const topRoute = (ref: typeof navRef) => {
  const [name, params] = topOf(ref);
  return { name, params };
};

/**
 * The id is a number here, as in a loaded row, while routes carry it as text: 5001 shows up later
 * as '5001'.
 */
const row = (id: number) => ({
  ID_RESUME: id,
  RESUME_NAME: `CV ${id}`,
  FIRST_NAME: 'Somchai',
  LAST_NAME: 'Jaidee',
  POSITION_LAST: 'Developer',
  COMPANY_LAST: 'Acme',
  EMAIL: 's@x.test',
  PRIMARY_PHONE: '081',
  TIMESTAMP: '05/03/2024',
  LAST_APPLY: null,
});
/**
 * Takes [id, title] pairs. These replies report success by `code: 'OK'`, unlike the resume and
 * experience replies, which use `success: 1`.
 */
const fileList = (...files: [number, string][]) => ({
  code: 'OK',
  data: {
    files: files.map(([idFile, fileTitle]) => ({ idFile, fileTitle, timestamp: 0, url: '' })),
    totalSizeString: '0.50',
  },
});
/**
 * The arguments are `unknown` so that a test can send values that merely look true, such as 'true'
 * or 1.
 */
const flags = (jobDesc: unknown, skill: unknown) => ({
  success: 1,
  data: { REQUIRE_JOB_DESCRIPTION: jobDesc, REQUIRE_SKILL_COMPUTER: skill },
});

/**
 * One ref serves every test; `open` attaches it to the newly rendered stack, so `topRoute` is
 * meaningful only after `open`.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stub targets, so that a screen under test can navigate to a registered route without the next
 * screen loading anything. `open` drops the name under test so it is not registered twice.
 */
const others = [
  'ResumeSummaryPage',
  'EditDataPage',
  'UpdateResponsibilityPage',
  'ApplySuccessPage',
  'ComSkillDataPage',
  'UploadDocForApplyPage',
  'SelectResumeForApplyPage',
  'ExperiencePage',
];
const Other = () => <Text>other screen</Text>;

function SignedIn({ children }: { children: React.ReactNode }) {
  // The state initializer runs once, during this component's first render and so before its
  // children render; an effect would run after theirs. The null e-mail is what makes the contact
  // form show "-".
  const { update } = useAppUpdate();
  useState(() => {
    update({ action: ActType.SetToken, value: 'tok' });
    update({ action: ActType.SetUser, user: { idUser: 1001, idResume: 5001, email: null } });
    return true;
  });
  return <>{children}</>;
}

/**
 * The ids are text, as routes carry them. Requests turn them into whole numbers ('3020' becomes
 * 3020), while the success screen receives them unchanged.
 */
const headerData = {
  positionName: 'Accountant',
  companyName: 'Krung Siam Bank PCL',
  idPosition: '3020',
  idEmp: '1002',
};

/**
 * Set the mock replies before calling this. Each call creates its own query client, so a reply
 * cached in one test cannot answer a load in the next.
 */
async function open(name: string, component: React.ComponentType<never>, initialParams: object) {
  await render(
    <TestSafeArea>
      <ProviderHook>
        {withTestQueryClient(
          <SignedIn>
            <TestStack
              navRef={navRef}
              screens={[
                { name, component: outsideData(component), initialParams },
                ...stubScreens(
                  others.filter((o) => o !== name),
                  Other,
                ),
              ]}
            />
          </SignedIn>,
          createTestQueryClient(),
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty act lets the replies that are already resolved reach the screen, so rows and files
  // are there before a test looks for them.
  await act(async () => {});
}

/**
 * With `times` above 1 the presses follow each other inside one act with nothing awaited between
 * them, so no request can have been answered when the second one lands.
 */
const press = async (name: string, times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a reply overridden in one test would
  // stay. That is why the defaults below are set again each time.
  jest.clearAllMocks();
  I18n.locale = 'en';
  // The resume language is separate from the interface locale; the success screen test switches
  // this one alone to Thai.
  setTranslateLang('en');
  dismissAlerts();
  mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({
    success: 1,
    data: [row(5001), row(5003)],
  });
  mocked(AttachedFiles.getResumeFile).mockResolvedValue(fileList([7, 'cv.pdf']));
  mocked(AttachedFiles.getDocumentFile).mockResolvedValue(fileList([3, 'transcript.pdf']));
  mocked(Resume.getCopyResumeCheck).mockResolvedValue({ code: 'OK', data: 9001 });
  mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
    code: 'OK',
    data: 'TRUE',
  });
  // `success: 0` means there are no full-time jobs, which is no failure: `fullTimeOutcome` gives
  // neither a job nor an alert.
  mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 0 });
  // With both flags false no step comes between, so the press sends the application directly.
  mocked(checkBeforeApply).mockResolvedValue(flags(false, false));
  mocked(resumeApplyJob).mockResolvedValue({ code: 'OK', data: { idApply: 1 } });
});

describe('the apply screen', () => {
  test('ticks in order; a double press sends one application; the success screen follows', async () => {
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData, rank: 2 });
    // The transcript (id 3) is ticked before the CV (id 7); `fileIdList` joins ids in tick order,
    // which gives '3,7'.
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'transcript.pdf' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'cv.pdf' })));
    await press(en.APPLY_BUTTON, 2);
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
    expect(mocked(checkBeforeApply)).toHaveBeenCalledTimes(1);
    expect(mocked(checkBeforeApply).mock.calls[0][0]).toMatchObject({
      idResume: '5001',
      data: { ID_EMP: 1002, ID_POSITION: 3020 },
    });
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
    // `toEqual` compares the whole body, so an added field fails here as well as a changed one.
    expect(mocked(resumeApplyJob).mock.calls[0][0].data).toEqual({
      attachments: '3,7',
      companyName: 'Krung Siam Bank PCL',
      email: 's@x.test',
      idEmp: 1002,
      idPosition: 3020,
      idResume: 5001,
      positionName: 'Accountant',
      idLanguage: 11,
    });
    // The route was opened without `hasPM_date`, and `successOfDirect` turns the missing value
    // into false; the rank of 2 passes through.
    expect(topRoute(navRef)?.params).toEqual({
      headerData,
      idResume: '5001',
      rank: 2,
      hasPM_date: false,
    });
  });

  test('the top row shows the rocket picture beside its text', async () => {
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    expect(screen.getByText(en.update_resume.header)).toBeTruthy();
    expect(screen.getByTestId('apply-rocket').props.source).toEqual(
      require('@/images/rocketIcon.png'),
    );
  });

  // A reply whose code is not 'OK' is a refusal. The user stays on the screen with the tick in
  // place and can press again without choosing the files anew.
  test('a refused application: the shared alert, the ticks kept', async () => {
    mocked(resumeApplyJob).mockResolvedValue({
      code: 'ALREADY_APPLIED',
      messageEn: 'You have already applied for this position',
    });
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'cv.pdf' })));
    await press(en.APPLY_BUTTON);
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(topRoute(navRef)?.name).toBe('ApplyWorkPage');
    expect(screen.getByRole('checkbox', { name: 'cv.pdf' }).props.accessibilityState?.checked).toBe(
      true,
    );
  });

  // Only a real `true` asks for a step. When both are true the responsibilities step comes first
  // and the skills flag travels along as `actionApplyComSkill`, to be acted on afterwards.
  test.each([
    [
      'both true: responsibilities, then computer skills',
      flags(true, true),
      'UpdateResponsibilityPage',
    ],
    ['skills only', flags(false, true), 'ComSkillDataPage'],
    ['"true" and 1 count as nothing', flags('true', 1), 'ApplySuccessPage'],
  ])('the check: %s', async (_name, reply, next) => {
    mocked(checkBeforeApply).mockResolvedValue(reply);
    // The empty JOB_DESC is what gets this job picked; with both texts filled, `fullTimeOutcome`
    // returns no job and `experienceData` is left out of the route.
    mocked(Experience.getAllFulltimes).mockResolvedValue({
      success: 1,
      data: [{ ID: 4, JOB_DESC: '', ACHIEVE: 'won' }],
    });
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    await press(en.APPLY_BUTTON);
    await waitFor(() => expect(topRoute(navRef)?.name).toBe(next));
    if (next === 'UpdateResponsibilityPage') {
      expect(topRoute(navRef)?.params).toMatchObject({
        actionApplyComSkill: true,
        experienceData: { ID: 4 },
        applyData: { idResume: '5001', idPosition: '3020', idEmp: '1002', fileIdList: '' },
      });
    }
  });

  // An error reply is neither "none" nor a success, so `fullTimeOutcome` sets `alert` without a
  // job. The read is not a condition for applying, so the application still goes out.
  test('a failed read of the full-time jobs: "something went wrong", and the press goes on', async () => {
    mocked(Experience.getAllFulltimes).mockResolvedValue({ error: { message: 'down' } });
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    await press(en.APPLY_BUTTON);
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
    expect(alertTitles()).toEqual(['something went wrong']);
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
  });

  test('busy from the press to the answer: a press while the check waits sends nothing more', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The Promise constructor runs its callback at once, so `answer` already holds the resolver
    // when the screen opens.
    mocked(checkBeforeApply).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    await press(en.APPLY_BUTTON);
    await waitFor(() => expect(mocked(checkBeforeApply)).toHaveBeenCalledTimes(1));
    // Unlike a double press, this one comes in a later act, after the screen has had the chance to
    // render its busy state.
    await press(en.APPLY_BUTTON);
    await act(async () => answer(flags(false, false)));
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
    // A second run of the press would read the full-time jobs again, so this count also shows that
    // nothing restarted.
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(1);
    expect(mocked(checkBeforeApply)).toHaveBeenCalledTimes(1);
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
  });

  // Missing flags must not be read as two false ones: that would send an application that was
  // never checked.
  test('a check without data shows the alert and stays', async () => {
    mocked(checkBeforeApply).mockResolvedValue({ error: { message: 'down' } });
    await open('ApplyWorkPage', outsideData(ApplyWorkPage), { headerData });
    await press(en.APPLY_BUTTON);
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(topRoute(navRef)?.name).toBe('ApplyWorkPage');
    expect(mocked(resumeApplyJob)).not.toHaveBeenCalled();
  });
});

describe('the responsibilities step', () => {
  // One text is stored and one is empty, and the start date is day first: the 1st of February
  // 2020.
  const job = {
    ID: 4,
    POSITION_LAST: 'Developer',
    COMPANY_NAME: 'Acme',
    JOB_DESC: 'Built things',
    ACHIEVE: '',
    WORK_START: '01/02/2020',
  };
  // With `actionApplyComSkill` false the success screen comes next, not the computer-skills step.
  const params = {
    actionApplyComSkill: false,
    applyData: {
      idResume: '5001',
      idPosition: '3020',
      idEmp: '1002',
      email: 'a@b.co',
      fileIdList: '',
    },
    experienceData: job,
    headerData,
  };

  test('the boxes start with the stored texts; a double press updates and applies once', async () => {
    mocked(Experience.updateExperience).mockResolvedValue({ success: 1 });
    await open('UpdateResponsibilityPage', outsideData(UpdateResponsibilityPage), params);
    expect(screen.getByDisplayValue('Built things')).toBeTruthy();
    // Only the achievements are typed. The other box is left alone, and its stored text has to
    // come back in the update, not an empty one.
    await act(async () => fireEvent.changeText(screen.getByLabelText(en.ACHIEVEMENTS), 'Won'));
    await press(en.SAVEAPPLY, 2);
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
    expect(mocked(Experience.updateExperience)).toHaveBeenCalledTimes(1);
    // The job's numeric ID goes out as the text '4'. `responsibilityDate` reads '01/02/2020' as
    // day 01, month 02 and sends '2020-02-01 12:00:00'.
    expect(mocked(Experience.updateExperience).mock.calls[0][0]).toMatchObject({
      idResume: '5001',
      idWork: '4',
      data: { JOB_DESC: 'Built things', ACHIEVE: 'Won', WORK_START: '2020-02-01 12:00:00' },
    });
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
    // `stepApplication` leaves the language out altogether, whereas the direct application sends
    // 11.
    expect(mocked(resumeApplyJob).mock.calls[0][0].data).not.toHaveProperty('idLanguage');
  });

  test('the button is busy from the press until the application answers, the update between', async () => {
    // The `!` is needed because the compiler cannot see that the Promise callbacks below assign
    // both resolvers.
    let updated!: (reply: unknown) => void;
    let applied!: (reply: unknown) => void;
    mocked(Experience.updateExperience).mockReturnValue(new Promise((r) => (updated = r)));
    mocked(resumeApplyJob).mockReturnValue(new Promise((r) => (applied = r)));
    await open('UpdateResponsibilityPage', outsideData(UpdateResponsibilityPage), params);
    // Looks the button up again on each call, so it reads the state of the latest render.
    const busy = () =>
      screen.getByRole('button', { name: en.SAVEAPPLY }).props.accessibilityState.busy;
    await press(en.SAVEAPPLY);
    expect(busy()).toBe(true);
    // The application waits for the update's answer; sending both at once would fail here.
    expect(mocked(resumeApplyJob)).not.toHaveBeenCalled();
    await act(async () => updated({ success: 1 }));
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
    // The busy state has to span the gap between the two requests, or a press in that gap could
    // apply twice.
    expect(busy()).toBe(true);
    await act(async () => applied({ code: 'OK', data: { idApply: 1 } }));
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
  });

  // Saving the texts is not a condition for applying: the refusal is shown and the application is
  // still sent, once.
  test('a refused update: "something went wrong", then the application all the same', async () => {
    mocked(Experience.updateExperience).mockResolvedValue({ success: 0 });
    await open('UpdateResponsibilityPage', outsideData(UpdateResponsibilityPage), params);
    await press(en.SAVEAPPLY);
    await waitFor(() => expect(alertTitles()).toEqual(['something went wrong']));
    await waitFor(() => expect(topRoute(navRef)?.name).toBe('ApplySuccessPage'));
    expect(mocked(resumeApplyJob)).toHaveBeenCalledTimes(1);
  });
});

describe('the contact data', () => {
  const record = {
    success: 1,
    data: {
      Resume: [
        {
          FIRST_NAME: 'Somchai',
          LAST_NAME: 'Jaidee',
          PRIMARY_PHONE: '081',
          SECONDARY_EMAIL: 'kept@x.test',
        },
      ],
    },
  };

  test('a double save sends once, with the typed phone and the loaded e-mail', async () => {
    mocked(ResumeForPersonalDataV2.getResumeForPersonalDataV2).mockResolvedValue(record);
    mocked(Experience.getLatestExperience).mockResolvedValue({ success: 1, data: [] });
    let answer: (v: unknown) => void = () => undefined;
    // The promise is created when the save is called, so `answer` does nothing until then and the
    // save stays pending through both presses.
    mocked(ResumeForPersonalDataV2.updateAResumeForPersonalDataV2).mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open('EditDataPage', outsideData(EditDataPage), { idResume: '9001', headerData });
    // The signed-in user has no e-mail, so `contactFormOf` fills in "-".
    expect(screen.getByDisplayValue('-')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('081'), '0999'));
    await press(en.alert_save, 2);
    await act(async () => answer({ success: 1, code: 200 }));
    expect(mocked(ResumeForPersonalDataV2.updateAResumeForPersonalDataV2)).toHaveBeenCalledTimes(1);
    // The "-" is for display only: `contactRowOf` recognises it and sends back the row's own
    // SECONDARY_EMAIL, so the stored address survives a save.
    expect(
      mocked(ResumeForPersonalDataV2.updateAResumeForPersonalDataV2).mock.calls[0][0].data,
    ).toMatchObject({ PRIMARY_PHONE: '0999', SECONDARY_EMAIL: 'kept@x.test' });
  });

  test('a failed load shows the retry and nothing to save', async () => {
    mocked(ResumeForPersonalDataV2.getResumeForPersonalDataV2).mockResolvedValue({ success: 0 });
    mocked(Experience.getLatestExperience).mockResolvedValue({ success: 1, data: [] });
    await open('EditDataPage', outsideData(EditDataPage), { idResume: '9001', headerData });
    // Without a loaded row there is nothing to merge the form into, so the save button must be
    // absent. `queryByRole` returns null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: en.alert_save })).toBeNull();
  });
});

describe('the success screen', () => {
  test('in the resume language; its records go out once; an outside company logs "APPLYDIRECT"', async () => {
    // The interface locale stays 'en', so the Thai texts expected below can come only from the
    // resume language.
    setTranslateLang('th');
    jest.spyOn(reviewPrompt, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(reviewPrompt, 'request').mockResolvedValue();
    const log = jest.spyOn(activityLog, 'logApplyPosition').mockResolvedValue(outsideData({}));
    mocked(getApplyJobScore).mockResolvedValue({});
    // The text '-1' as `idEmp` marks an outside company for `appliedEvent`. `idResume` is left out
    // on purpose, to see what the score request does without one.
    await open('ApplySuccessPage', outsideData(ApplySuccessPage), {
      headerData: {
        positionName: 'Baker',
        companyName: 'Siam Bakery',
        idPosition: '-1',
        idEmp: '-1',
      },
      rank: null,
    });
    expect(screen.getByText(String(th.result_resume_text_title1))).toBeTruthy();
    expect(screen.getByRole('button', { name: String(th.BACK_TOMAIN_PAGE) })).toBeTruthy();
    // New params with another header make the screen render again; the "APPLIED" record must not
    // go out a second time for them.
    await act(async () => navRef.setParams({ headerData: { ...headerData } }));
    expect(log).toHaveBeenCalledTimes(1);
    // `leadingInt` keeps -1 as a number, so the record carries -1 and not null.
    expect(log.mock.calls[0][0]).toMatchObject({
      activity: 'APPLIED',
      event: 'APPLYDIRECT',
      positions: [{ idEmp: -1, idPosition: -1, rank: null, pm_date: null }],
    });
    // The prompt is requested only after `isAvailable` has answered, hence the wait.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(mocked(getApplyJobScore)).toHaveBeenCalledTimes(1);
    // `idOrZero` turns the missing resume id into 0 but leaves -1 as it is; 1001 is the signed-in
    // user's id.
    expect(mocked(getApplyJobScore).mock.calls[0][0]).toMatchObject({
      idEmp: -1,
      idPos: -1,
      idJsk: 1001,
      idResume: 0,
    });
  });
});
