/*
 * Exercises the send-by-e-mail screen by rendering the real page in a small navigation stack, with
 * the resume, file, experience and apply services replaced by jest mocks. The hook before each
 * test installs replies that lead to a successful send, and a test then overrides what it is
 * about. An override meant for the first load has to be set before open, because the page asks for
 * its lists on mounting. After that, fill types the three fields and sendConfirmed goes through
 * Next and Confirm. Results are read from the pending alerts, the top route and the service
 * arguments.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppUpdate } from '@/core/state/appState';
import en from '@/i18n/en';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { checkBeforeApply, resumeApplyJob } from '@/services/apply';
import { AttachedFiles } from '@/services/attachedFiles';
import { Experience } from '@/services/experience';
import { Resume, ResumeCompleteStatus, ResumeForPersonalDataV2 } from '@/services/resume';
import {
  alertTitles,
  dismissAlerts,
  stubScreens,
  TestSafeArea,
  TestStack,
  topRoute,
} from '../testing';
import SendResumePage from './SendResumePage';

// The factory spreads the library's own mock module; __esModule is set so that a default import
// still resolves to its default export.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The real module is spread first, so its other exports stay real while these three objects are
// replaced whole. A method not listed here is undefined in this suite, so a new call from the page
// needs an entry here as well.
jest.mock('@/services/resume', () => ({
  ...jest.requireActual('@/services/resume'),
  Resume: { getCopyResumeCheck: jest.fn() },
  ResumeForPersonalDataV2: { getAllResume: jest.fn() },
  ResumeCompleteStatus: { getResumeCompleteStatus: jest.fn() },
}));
jest.mock('@/services/attachedFiles', () => ({
  ...jest.requireActual('@/services/attachedFiles'),
  AttachedFiles: { getResumeFile: jest.fn(), getDocumentFile: jest.fn(), deleteFileNew: jest.fn() },
}));
jest.mock('@/services/experience', () => ({
  ...jest.requireActual('@/services/experience'),
  Experience: { getLatestExperience: jest.fn() },
}));
jest.mock('@/services/apply', () => ({
  ...jest.requireActual('@/services/apply'),
  checkBeforeApply: jest.fn(),
  resumeApplyJob: jest.fn(),
}));

/**
 * Changes the type only: the function returned is the same one the page calls, so it must already
 * be a jest.fn from the mocks above.
 */
const mocked = <F,>(f: F) => f as unknown as jest.Mock;

/**
 * One resume as the list service returns it. The extra fields are spread last, so they override
 * the defaults: row(5003, { POSITION_LAST: null }) keeps everything else and drops the position.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  ID_RESUME: id,
  RESUME_NAME: `CV ${id}`,
  LOCALE: 'en_US',
  FIRST_NAME: 'Somchai',
  LAST_NAME: 'Jaidee',
  POSITION_LAST: 'Developer',
  COMPANY_LAST: 'Acme',
  EMAIL: 's@x.test',
  PRIMARY_PHONE: '081',
  TIMESTAMP: '05/03/2024',
  LAST_APPLY: null,
  ...extra,
});
/**
 * Builds a file list reply from [id, title] pairs. The titles become the checkbox names the tests
 * press, and the ids are what a send must carry.
 */
const fileList = (...files: [number, string][]) => ({
  code: 'OK',
  data: {
    files: files.map(([idFile, fileTitle]) => ({ idFile, fileTitle, timestamp: 0, url: '' })),
    totalSizeString: '0.50',
  },
});
const latestJob = { ID: 7101, POSITION_LAST: 'Developer', JOB_DESC: '' };
/**
 * The reply of the pre-send check that lets a send go straight on: neither a job description nor
 * computer skills are asked for.
 */
const nothingNeeded = {
  success: 1,
  data: { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
};

const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The routes these tests can land on besides the page itself. A target missing from this list
 * would not be registered in the stack, so the navigation to it would not happen.
 */
const others = [
  'ResumeSummaryPage',
  'EditDataPage',
  'UpdateResponsibilityPage',
  'ApplySuccessPage',
  'UploadDocForApplyPage',
];
const Other = () => <Text>other screen</Text>;

function SignedIn({ children }: { children: React.ReactNode }) {
  const { update } = useAppUpdate();
  // The lazy initialiser of useState runs during the first render, before the children render, so
  // the token and user are dispatched ahead of the page's first requests. An effect here would run
  // after the children's own effects, which is too late. The returned value is unused.
  useState(() => {
    update({ action: ActType.SetToken, value: 'tok' });
    update({ action: ActType.SetUser, user: { idUser: 1001, idResume: 5001 } });
    return true;
  });
  return <>{children}</>;
}

/**
 * Renders the page with the given resume as its route parameter. Each call makes its own query
 * client, so a list cached by one test can't answer for the next.
 */
async function open(idResume = '5003') {
  await render(
    <TestSafeArea>
      <ProviderHook>
        {withTestQueryClient(
          <SignedIn>
            <TestStack
              navRef={navRef}
              screens={[
                { name: 'SendResumePage', component: SendResumePage, initialParams: { idResume } },
                ...stubScreens(others, Other),
              ]}
            />
          </SignedIn>,
          createTestQueryClient(),
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // The empty async act lets the already resolved mock replies settle, so the lists are on screen
  // when open returns.
  await act(async () => {});
}

/**
 * The top route as a pair of name and parameters, hence current()[0] where only the name matters.
 */
const current = () => topRoute(navRef);
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

async function type(label: string, value: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), value);
  });
}
/**
 * Fills the three required fields with valid values. The address is a parameter so that a test can
 * pass a malformed or upper-case one.
 */
async function fill(email = 'hr@siam.example') {
  await type(en.APPLY_RESUME_COMPANY, 'Siam Bakery');
  await type(en.APPLY_RESUME_POSITION, 'Baker');
  await type(en.APPLY_RESUME_EMAIL, email);
}
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.pelmora_button_next }));
  });
}
/** Next, then Confirm in the question. */
async function sendConfirmed() {
  // Needs a form that passes validation, otherwise no question appears and the wait times out. The
  // comparison is with the whole alert list, so an alert left over from an earlier step also fails
  // here.
  await pressNext();
  await waitFor(() => expect(alertTitles()).toEqual([en.APPLY_RESUME_TITLE_HEADER]));
  await act(async () => {
    pressAlertButton(en.criteria.confirm);
  });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why each default reply is set
  // again below. Without that, a failure set by one test would carry over to the next.
  jest.clearAllMocks();
  I18n.locale = 'en';
  // Differs from I18n.locale on purpose of coverage: the labels are matched in English, while the
  // expected idLanguage is 38 under 'th' and 11 in the test that switches to 'en'.
  setTranslateLang('th');
  dismissAlerts();
  // Resume 5003 has no last position, so the two cards differ in their text as well as in their
  // names.
  mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({
    success: 1,
    data: [row(5001), row(5003, { POSITION_LAST: null })],
  });
  mocked(AttachedFiles.getResumeFile).mockResolvedValue(fileList([7001, 'cv.pdf']));
  mocked(AttachedFiles.getDocumentFile).mockResolvedValue(
    fileList([7002, 'transcript.pdf'], [7003, 'toeic.pdf']),
  );
  mocked(ResumeCompleteStatus.getResumeCompleteStatus).mockResolvedValue({
    code: 'OK',
    data: 'TRUE',
  });
  mocked(Resume.getCopyResumeCheck).mockResolvedValue({ code: 'OK', data: 9001 });
  mocked(Experience.getLatestExperience).mockResolvedValue({ success: 1, data: [latestJob] });
  mocked(checkBeforeApply).mockResolvedValue(nothingNeeded);
  mocked(resumeApplyJob).mockResolvedValue({ code: 'OK', data: { idApply: 1 } });
});

describe('sending a resume by e-mail', () => {
  test('the opening resume is chosen; choosing another moves the mark, a second tap keeps it', async () => {
    await open('5003');
    // getByText matches the full text and throws on more than one hit, so exactly one card may
    // show the company by itself. That is the card of 5003, whose position is null.
    expect(screen.getByText('Acme')).toBeTruthy();
    expect([checked('CV 5001'), checked('CV 5003')]).toEqual([false, true]);
    // The second round taps a resume that is already chosen. The same expectation in both rounds
    // shows that the tick acts as a radio button and can't be cleared.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name: 'CV 5001' }));
      });
      expect([checked('CV 5001'), checked('CV 5003')]).toEqual([true, false]);
    }
  });

  test('every field is required; an address needs two runs around the at sign', async () => {
    await open();
    await pressNext();
    // One message for each empty field: company, position and address.
    expect(screen.getAllByText(en.THIS_FIELD_IS_REQUIRED)).toHaveLength(3);
    await fill('hr at siam.example');
    await pressNext();
    // The text without an at sign is not empty, yet it fails with the same "required" message. The
    // other two fields are now valid, so one message remains, and no question is asked.
    expect(screen.getAllByText(en.THIS_FIELD_IS_REQUIRED)).toHaveLength(1);
    expect(alertTitles()).toEqual([]);
    await type(en.APPLY_RESUME_EMAIL, 'hr@siam.example');
    await pressNext();
    expect(screen.queryByText(en.THIS_FIELD_IS_REQUIRED)).toBeNull();
    expect(alertTitles()).toEqual([en.APPLY_RESUME_TITLE_HEADER]);
    expect(pendingAlerts()[0].message).toBe(en.REVIEW_SEND_RESUME_TITLE_BUTTON);
    // Cancel sends nothing.
    await act(async () => {
      pressAlertButton(en.cancel);
    });
    // The check belongs after Confirm, so cancelling must leave both the check and the send
    // uncalled.
    expect(checkBeforeApply).not.toHaveBeenCalled();
    expect(resumeApplyJob).not.toHaveBeenCalled();
    // and the next press asks again
    await pressNext();
    expect(alertTitles()).toEqual([en.APPLY_RESUME_TITLE_HEADER]);
  });

  test('a confirmed send: the chosen resume and files, the address in lower case, then success', async () => {
    await open('5003');
    await fill('HR@Siam.Example');
    // The address is lowered while it is typed, so the input itself already shows the form that
    // will be sent.
    expect(screen.getByLabelText(en.APPLY_RESUME_EMAIL).props.value).toBe('hr@siam.example');
    // The transcript is pressed twice and ends up unticked. The other two are ticked in the order
    // 7003, 7001, and the send expects '7003,7001': the order of ticking, not the order on screen.
    for (const name of ['toeic.pdf', 'cv.pdf', 'transcript.pdf', 'transcript.pdf']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('checkbox', { name }));
      });
    }
    await sendConfirmed();
    expect(Experience.getLatestExperience).toHaveBeenCalledWith({
      token: 'tok',
      idResume: '5003',
      idLanguage: 38,
    });
    // The check gets 0 for employer and position, whereas the send below gets -1 for both. The
    // resume id is text here and a number in the send.
    expect(checkBeforeApply).toHaveBeenCalledWith({
      token: 'tok',
      idResume: '5003',
      data: { ID_EMP: 0, ID_POSITION: 0 },
    });
    expect(resumeApplyJob).toHaveBeenCalledTimes(1);
    expect(resumeApplyJob).toHaveBeenCalledWith({
      token: 'tok',
      data: {
        attachments: '7003,7001',
        companyName: 'Siam Bakery',
        email: 'hr@siam.example',
        idEmp: -1,
        idPosition: -1,
        idResume: 5003,
        positionName: 'Baker',
        idLanguage: 38,
      },
    });
    // Navigation follows the reply of the send, so it has to be waited for. The ids in the
    // parameters are text again: '5003' and '-1'.
    await waitFor(() =>
      expect(current()).toEqual([
        'ApplySuccessPage',
        {
          idResume: '5003',
          headerData: {
            positionName: 'Baker',
            companyName: 'Siam Bakery',
            idPosition: '-1',
            idEmp: '-1',
          },
          actionApply: false,
          rank: null,
        },
      ]),
    );
  });

  test('no file ticked: attachments go as the empty text, in English for an English resume', async () => {
    setTranslateLang('en');
    await open('5001');
    await fill();
    await sendConfirmed();
    // Confirming starts a chain of requests, so the first call must have been recorded before its
    // arguments are read below.
    await waitFor(() => expect(resumeApplyJob).toHaveBeenCalled());
    // toMatchObject compares just the listed keys; the remaining fields of the send are covered by
    // the previous test.
    expect(mocked(resumeApplyJob).mock.calls[0][0].data).toMatchObject({
      attachments: '',
      idResume: 5001,
      idLanguage: 11,
    });
  });

  test('a job description to complete: the editor opens with the latest job, nothing is sent', async () => {
    // Both flags are set: the job description flag takes the user to the editor instead of
    // sending, and actionApplyComSkill is expected to be true there.
    mocked(checkBeforeApply).mockResolvedValue({
      success: 1,
      data: { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: true },
    });
    await open('5003');
    await fill();
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'transcript.pdf' }));
    });
    await sendConfirmed();
    // The editor receives what it needs to go on with the application: the address, the ticked
    // file as '7002' and the latest job. Employer and position are empty texts here, not the '-1'
    // given to the success page.
    await waitFor(() =>
      expect(current()).toEqual([
        'UpdateResponsibilityPage',
        {
          actionApplyComSkill: true,
          applyData: {
            idResume: '5003',
            idPosition: '',
            idEmp: '',
            email: 'hr@siam.example',
            fileIdList: '7002',
          },
          experienceData: latestJob,
          headerData: { positionName: 'Baker', companyName: 'Siam Bakery', idPosition: '' },
        },
      ]),
    );
    expect(resumeApplyJob).not.toHaveBeenCalled();
  });

  test('a failed latest-job read alone does not stop a send that needs nothing', async () => {
    // The failure arrives as a resolved value with an error field, not as a rejected promise. With
    // no job description asked for, the latest job isn't needed and the send goes on.
    mocked(Experience.getLatestExperience).mockResolvedValue({
      error: { message: 'Network Error' },
    });
    await open();
    await fill();
    await sendConfirmed();
    await waitFor(() => expect(current()[0]).toBe('ApplySuccessPage'));
    expect(resumeApplyJob).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the check answers without data', { success: 0 }, { success: 1, data: [latestJob] }, null],
    ['the check fails', { error: { message: 'Network Error' } }, nothingNeeded, null],
    [
      'the check refuses with a code',
      { code: 'E42', messageEn: 'Resume locked', messageTh: 'ล็อก' },
      nothingNeeded,
      'Resume locked\n(E42)',
    ],
    [
      'a job description is asked for while the latest job read gave nothing',
      { success: 1, data: { REQUIRE_JOB_DESCRIPTION: true, REQUIRE_SKILL_COMPUTER: false } },
      { success: 0, data: [] },
      null,
    ],
  ])(
    '%s: the failure shows, nothing is sent, the button works again',
    async (_n, answer, job, message) => {
      // The table gives the check's reply, the latest-job reply and the expected message. A null
      // message stands for the general EN001 alert; a reply with a code shows its own text, as in
      // 'Resume locked' with E42 giving 'Resume locked\n(E42)'.
      mocked(checkBeforeApply).mockResolvedValue(answer);
      mocked(Experience.getLatestExperience).mockResolvedValue(job);
      await open();
      await fill();
      await sendConfirmed();
      // Pressing Confirm took the question off the pending list, so the single alert found here is
      // the failure.
      await waitFor(() => expect(alertTitles()).toHaveLength(1));
      expect(alertTitles()[0]).toBe(message ? en.alert_title_warning : en.EN001);
      if (message) expect(pendingAlerts()[0].message).toBe(message);
      expect(resumeApplyJob).not.toHaveBeenCalled();
      expect(current()[0]).toBe('SendResumePage');
      // The failure alert is removed first, so that the next comparison sees just the new
      // question. Getting that question proves the page is no longer in its sending state.
      dismissAlerts();
      await pressNext();
      expect(alertTitles()).toEqual([en.APPLY_RESUME_TITLE_HEADER]);
    },
  );

  test('a refused send shows the shared error alert and keeps the form', async () => {
    mocked(resumeApplyJob).mockResolvedValue({
      code: 'SEND_FAILED',
      messageEn: 'Could not send',
      messageTh: 'ส่งไม่สำเร็จ',
    });
    await open();
    await fill();
    await sendConfirmed();
    await waitFor(() => expect(alertTitles()).toEqual([en.alert_title_warning]));
    expect(pendingAlerts()[0].message).toBe('Could not send\n(SEND_FAILED)');
    expect(current()[0]).toBe('SendResumePage');
    // The typed company is still there, so the user can try again without filling in the form
    // anew.
    expect(screen.getByLabelText(en.APPLY_RESUME_COMPANY).props.value).toBe('Siam Bakery');
  });

  test('double presses ask once and send once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver before the page
    // opens. The send then stays in flight until the test calls it.
    mocked(resumeApplyJob).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await fill();
    // Two presses before the answer to the question: one question.
    await pressNext();
    await pressNext();
    expect(alertTitles()).toEqual([en.APPLY_RESUME_TITLE_HEADER]);
    await act(async () => {
      pressAlertButton(en.criteria.confirm);
    });
    await waitFor(() => expect(resumeApplyJob).toHaveBeenCalledTimes(1));
    // The send is still unanswered, so this press must not bring up a second question.
    await pressNext();
    expect(alertTitles()).toEqual([]);
    // A reply with the code OK is enough for success, even without data.
    await act(async () => answer({ code: 'OK' }));
    expect(resumeApplyJob).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(current()[0]).toBe('ApplySuccessPage'));
  });

  test('the card links go through the copy check: the hub, and the contact editor with the typed names', async () => {
    await open('5003');
    await type(en.APPLY_RESUME_COMPANY, 'Siam Bakery');
    await type(en.APPLY_RESUME_POSITION, 'Baker');
    const editView = `${en.APPLY_RESUME_EDIT_RESUME_TITLE}/${en.APPLY_RESUME_VIEW_RESUME_TITLE}`;
    await act(async () => {
      // Cards follow the order of the mocked list, so index 1 is resume 5003; index 0 further down
      // is 5001.
      fireEvent.press(screen.getAllByText(editView)[1]);
    });
    expect(Resume.getCopyResumeCheck).toHaveBeenCalledWith({ token: 'tok', idResume: '5003' });
    // The page opens with 9001, the id the copy check answered, and not with the 5003 that was
    // pressed.
    await waitFor(() => expect(current()).toEqual(['ResumeSummaryPage', { idResume: '9001' }]));
    await act(async () => navRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'edit' })[0]);
    });
    // The pen was pressed on 5001 while 5003 is the chosen resume, so the check must get the id of
    // the pressed card.
    expect(Resume.getCopyResumeCheck).toHaveBeenLastCalledWith({ token: 'tok', idResume: '5001' });
    await waitFor(() =>
      expect(current()).toEqual([
        'EditDataPage',
        {
          idResume: '9001',
          headerData: { positionName: 'Baker', companyName: 'Siam Bakery', idPosition: '-1' },
        },
      ]),
    );
    // The chosen resume did not change.
    await act(async () => navRef.goBack());
    expect(checked('CV 5003')).toBe(true);
    // Coming back kept what was typed.
    expect(screen.getByLabelText(en.APPLY_RESUME_POSITION).props.value).toBe('Baker');
  });

  test('a refused copy check shows the shared error alert and opens nothing', async () => {
    mocked(Resume.getCopyResumeCheck).mockResolvedValue({
      code: 'NOT_FOUND',
      messageEn: 'Gone',
      messageTh: 'ไม่พบ',
    });
    await open();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'edit' })[0]);
    });
    await waitFor(() => expect(alertTitles()).toEqual([en.alert_title_warning]));
    expect(current()[0]).toBe('SendResumePage');
  });

  test('failed loads: the resumes say "something went wrong", the files the shared alert', async () => {
    mocked(ResumeForPersonalDataV2.getAllResume).mockResolvedValue({
      error: { message: 'Network Error' },
    });
    mocked(AttachedFiles.getDocumentFile).mockResolvedValue({
      code: 'E1',
      messageEn: 'No files',
      messageTh: 'x',
    });
    await open();
    // The two loads may fail in either order, so both sides are sorted before they are compared.
    expect(alertTitles().sort()).toEqual(['something went wrong', en.alert_title_warning].sort());
    // The two file lists load separately: the failure of the documents leaves the resume files on
    // screen.
    expect(screen.getByText('cv.pdf')).toBeTruthy();
  });

  test('each focus reloads the three lists; an earlier reply that lands last is dropped', async () => {
    await open();
    expect(ResumeForPersonalDataV2.getAllResume).toHaveBeenCalledTimes(1);
    const answers: ((v: unknown) => void)[] = [];
    // Replaced after the first load is done, so answers[0] belongs to the first return to the page
    // and answers[1] to the second, both held open by the test.
    mocked(ResumeForPersonalDataV2.getAllResume).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    // Going to another route and back makes the page lose and regain focus without unmounting it.
    const refocus = async () => {
      await act(async () => navRef.navigate('UploadDocForApplyPage'));
      await act(async () => navRef.goBack());
    };
    await refocus();
    await refocus();
    await waitFor(() => expect(answers.length).toBe(2));
    // Three calls: the first load and the two returns.
    expect(AttachedFiles.getResumeFile).toHaveBeenCalledTimes(3);
    expect(AttachedFiles.getDocumentFile).toHaveBeenCalledTimes(3);
    // The newer request is answered first, with three resumes, and the older one afterwards with
    // 5001 alone. If the late reply were applied, the cards of 5003 and 5004 would disappear.
    await act(async () => answers[1]({ success: 1, data: [row(5001), row(5003), row(5004)] }));
    await act(async () => answers[0]({ success: 1, data: [row(5001)] }));
    expect(screen.getByRole('checkbox', { name: 'CV 5004' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'CV 5003' })).toBeTruthy();
  });
});
