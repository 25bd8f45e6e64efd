/*
 * Renders the optional-section forms inside a real navigation stack and drives them by labels and
 * buttons, with the services replaced by mocks. Each test sets the replies, opens a form above a
 * plain Opener screen, acts, then checks three things: the request sent, the alerts raised and the
 * route now shown. Reaching Opener means the form closed itself after a successful write. Mocks,
 * alerts and the navigation ref are shared by the tests, so beforeEach has to prepare them again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTranslateLang } from '@/i18n/localize';
import { pressAlertButton } from '@/platform/alert';
import MasterData from '@/services/masterData';
import { AdditionalInfoService, Award, CertificateService, Training } from '@/services/resumeForm';
import { FormResumeMode } from '@/resume/ResumeContext';
import MoreInfoDataPage from './additionalInfo/MoreInfoDataPage';
import AwardDataPage from './award/AwardDataPage';
import CertificateDataPage from './certificate/CertificateDataPage';
import { alertTitles, clearAlerts, deferred, renderStack, settle } from './testing/renderStack';
import TrainingDataPage from './training/TrainingDataPage';

// The forms of the optional sections on their frame: one write at a time,
// an Edit that waits for its load (and offers retry or back when it fails),
// a failed save that keeps the input, the finish-after-start check.

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// jest.mock is hoisted above the imports, so the forms receive these mocks when they load. A bare
// jest.fn() returns undefined until a test gives it a reply.
jest.mock('@/services/resumeForm', () => ({
  Award: {
    getAward: jest.fn(),
    createAward: jest.fn(),
    updateAward: jest.fn(),
    deleteAward: jest.fn(),
  },
  Training: {
    getATraining: jest.fn(),
    createATraining: jest.fn(),
    updateATraining: jest.fn(),
    deleteATraining: jest.fn(),
  },
  CertificateService: {
    getCertificateById: jest.fn(),
    createCertificate: jest.fn(),
    updateCertificate: jest.fn(),
    deleteCertificate: jest.fn(),
  },
  AdditionalInfoService: {
    createAdditionalInfo: jest.fn(),
    updateAdditionalInfo: jest.fn(),
    deleteAdditionalInfo: jest.fn(),
  },
}));
jest.mock('@/services/masterData', () => ({
  __esModule: true,
  default: { CertificateField: jest.fn(), CertificateSubField: jest.fn() },
}));

/**
 * Only a cast for the type checker; the function passed in must already be a mock.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The keys double as route names, so `open` can register a form and navigate to it with the same
 * string.
 */
const FORMS = { AwardDataPage, TrainingDataPage, CertificateDataPage, MoreInfoDataPage };

/**
 * Sits below the form in the stack, so that going back has a route to land on.
 */
function Opener() {
  return <Text>opener</Text>;
}

async function open(form: keyof typeof FORMS, params: object) {
  await renderStack({
    navRef,
    routes: [{ name: 'Opener' }, { name: form, params }],
    screens: { Opener, [form]: FORMS[form] },
  });
}

/**
 * Settles after the press, so a test can check the outcome straight away. Tests that need the
 * state between two presses fire the events themselves.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = async (name: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(name), text);
  await settle();
};
/**
 * Reads the route at the moment of the call, so it can be asked before and after a reply.
 */
const currentRoute = () => navRef.getCurrentRoute()?.name;

const { Create, Edit } = FormResumeMode;

beforeEach(() => {
  // This clears the recorded calls but not the replies set with mockResolvedValue. The two master
  // lists are therefore set again below, which also undoes a failing list left by an earlier test.
  jest.clearAllMocks();
  setTranslateLang('en');
  clearAlerts();
  mocked(MasterData.CertificateField).mockResolvedValue({
    success: 1,
    data: [{ ID_CERT_FIELD: '1', CERT_FIELD_NAME: 'Languages' }],
  });
  mocked(MasterData.CertificateSubField).mockResolvedValue({
    success: 1,
    data: [{ ID_CERT_SUBFIELD: '2', CERT_SUBFIELD_NAME: 'IELTS' }],
  });
});

/**
 * A row as the service returns it, with lower-case `institute` and `detail`; the body sent back
 * uses INSTITUTE and DETAIL.
 */
const award = {
  awardName: 'Gold',
  institute: 'NSTDA',
  detail: '',
  awardDate: '05/06/2022',
};

describe('save and delete, one request at a time', () => {
  test('Create with nothing entered: three error lines and nothing sent', async () => {
    await open('AwardDataPage', { idResume: '5001', formResumeMode: Create });
    // Create has no stored entry to delete, so the button must be absent.
    expect(screen.queryByRole('button', { name: 'Delete award' })).toBeNull();
    await press('Save');
    for (const line of [
      'Award name is required.',
      'Award institution is required.',
      'Award date is required.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(Award.createAward).not.toHaveBeenCalled();
    // Typing does not clear a line; the next Save does.
    await type('Award name', 'Gold');
    expect(screen.getByText('Award name is required.')).toBeTruthy();
    // The name is filled now, so the new check drops its line; institution and date are still
    // missing.
    await press('Save');
    expect(screen.queryByText('Award name is required.')).toBeNull();
  });

  test('Edit: Save twice before the answer updates once, then goes back', async () => {
    mocked(Award.getAward).mockResolvedValue({ success: 1, data: award });
    // A reply held open keeps the update in flight, which is the only time a second Save could
    // send a duplicate.
    const reply = deferred();
    mocked(Award.updateAward).mockReturnValue(reply.promise);
    await open('AwardDataPage', { idResume: '5001', formResumeMode: Edit, idAward: '7301' });
    expect(screen.getByLabelText('Award name').props.value).toBe('Gold');
    // The stored '05/06/2022' is day first: 5 June, not 6 May.
    expect(screen.getByText('5 June 2022')).toBeTruthy();

    // Both presses are fired before settling, so the second arrives while the first request is
    // unanswered.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(Award.updateAward).toHaveBeenCalledTimes(1);
    // toMatchObject lets the request carry more than is listed here, such as the token.
    expect(mocked(Award.updateAward).mock.calls[0][0]).toMatchObject({
      idResume: '5001',
      idAward: '7301',
      data: {
        awardName: 'Gold',
        INSTITUTE: 'NSTDA',
        DETAIL: '',
        awardDate: '2022-06-05 12:00:00',
      },
    });
    // The form must stay open until the answer is in; leaving earlier would lose the input if the
    // save were refused.
    expect(currentRoute()).toBe('AwardDataPage');

    // The reply is released inside act so that the state updates it causes are applied before the
    // route is checked.
    await act(async () => reply.resolve({ success: 1 }));
    await settle();
    expect(currentRoute()).toBe('Opener');
  });

  test('a refused save shows the alert and keeps what was typed', async () => {
    mocked(Award.getAward).mockResolvedValue({ success: 1, data: award });
    // A refusal arrives as a resolved reply with success 0, not as a rejected promise, so the form
    // has to look at the content.
    mocked(Award.updateAward).mockResolvedValue({ success: 0 });
    await open('AwardDataPage', { idResume: '5001', formResumeMode: Edit, idAward: '7301' });
    await type('Award name', 'Platinum');
    await press('Save');
    expect(alertTitles()).toEqual(['something went wrong']);
    expect(currentRoute()).toBe('AwardDataPage');
    expect(screen.getByLabelText('Award name').props.value).toBe('Platinum');
    // It may be pressed again.
    pressAlertButton('OK');
    // A second request shows that the block on parallel writes is lifted after a failure.
    await press('Save');
    expect(Award.updateAward).toHaveBeenCalledTimes(2);
  });

  test('delete asks first: Cancel sends nothing, OK deletes once and goes back', async () => {
    mocked(Award.getAward).mockResolvedValue({ success: 1, data: award });
    mocked(Award.deleteAward).mockResolvedValue({ success: 1 });
    await open('AwardDataPage', { idResume: '5001', formResumeMode: Edit, idAward: '7301' });
    await press('Delete award');
    expect(alertTitles()).toEqual(['Delete']);
    // Cancel must leave the form usable: the same button is pressed again below and has to ask
    // once more.
    pressAlertButton('Cancel');
    await settle();
    expect(Award.deleteAward).not.toHaveBeenCalled();

    await press('Delete award');
    // OK starts the delete request, whose state updates need act around them.
    await act(async () => {
      pressAlertButton('OK');
    });
    await settle();
    expect(Award.deleteAward).toHaveBeenCalledTimes(1);
    expect(mocked(Award.deleteAward).mock.calls[0][0]).toMatchObject({ idAward: '7301' });
    expect(currentRoute()).toBe('Opener');
  });
});

describe('untouched texts', () => {
  // A stored "\n" sequence and a text past every limit: shown converted,
  // sent back exactly as read while the user leaves them.
  const stored = `first\\nsecond ${'x'.repeat(1100)}`;
  // Training keeps its long text under COURSE_DESCRIPTION; the other fields are valid, so Save
  // gets past the checks.
  const training = {
    COURSE_NAME: 'K',
    INSTITUTE: 'J',
    START_DATE: '01/03/2021',
    END_DATE: '05/03/2021',
    COURSE_DESCRIPTION: stored,
  };
  // CER_NAME may stay empty because both ids are listed ones, not Other. The long text sits in two
  // fields, as the form shortens both the issuer and the description.
  const certificate = {
    ID_CERT_FIELD: '1',
    ID_CERT_SUBFIELD: '2',
    CERTIFICATE_NAME: 'Languages',
    CERTIFICATE_SUBFIELD_NAME: 'IELTS',
    CER_NAME: '',
    CER_DATE: '01/02/2020',
    INSTITUTION: stored,
    DETAIL: stored,
  };
  // Each row gives the form, its route params, a function that sets the load reply, the update
  // mock and the texts expected in the body. Additional information has nothing to set, since its
  // text arrives in the params.
  test.each([
    [
      'AwardDataPage',
      { idAward: '7301' },
      (): void =>
        void mocked(Award.getAward).mockResolvedValue({
          success: 1,
          data: { ...award, detail: stored },
        }),
      Award.updateAward,
      { DETAIL: stored },
    ],
    [
      'TrainingDataPage',
      { idTraining: 7401 },
      (): void =>
        void mocked(Training.getATraining).mockResolvedValue({ success: 1, data: [training] }),
      Training.updateATraining,
      { COURSE_DESCRIPTION: stored },
    ],
    [
      'CertificateDataPage',
      { idCert: 7501 },
      (): void =>
        void mocked(CertificateService.getCertificateById).mockResolvedValue({
          success: 1,
          data: [certificate],
        }),
      CertificateService.updateCertificate,
      { INSTITUTION: stored, DETAIL: stored },
    ],
    [
      'MoreInfoDataPage',
      { additionalInfo: { ADDITIONAL1: stored } },
      (): void => undefined,
      AdditionalInfoService.updateAdditionalInfo,
      { ADDITIONAL1: stored },
    ],
  ] as const)('%s saves them as read', async (form, params, load, update, sent) => {
    load();
    mocked(update).mockResolvedValue({ success: 1 });
    await open(form, { idResume: '5001', formResumeMode: Edit, ...params });
    await press('Save');
    expect(mocked(update)).toHaveBeenCalledTimes(1);
    const data = mocked(update).mock.calls[0][0].data;
    // The stored text is 1,114 characters long: 14 before the run of x, then 1,100. The award form
    // shows 200 of them with a real line break, so sending the shown value would cut the user's
    // text and fail here.
    for (const [field, value] of Object.entries(sent)) expect(data[field]).toBe(value);
    expect(currentRoute()).toBe('Opener');
  });

  test('a text the user changed goes as it stands', async () => {
    mocked(Training.getATraining).mockResolvedValue({ success: 1, data: [training] });
    mocked(Training.updateATraining).mockResolvedValue({ success: 1 });
    await open('TrainingDataPage', { idResume: '5001', formResumeMode: Edit, idTraining: 7401 });
    const detail = () => screen.getByLabelText('Detail');
    // The converted start 'first\nsecond ' takes 13 characters, which leaves 187 of the 200 for
    // the x run.
    expect(detail().props.value).toBe(`first\nsecond ${'x'.repeat(187)}`);
    // After this edit the value differs from the loaded one, so the stored original must no longer
    // be sent. The real line break goes out as typed, not turned back into a backslash and an n.
    await fireEvent.changeText(detail(), 'first\nsecond');
    await press('Save');
    expect(mocked(Training.updateATraining).mock.calls[0][0].data).toMatchObject({
      COURSE_NAME: 'K',
      COURSE_DESCRIPTION: 'first\nsecond',
    });
  });
});

describe('Edit waits for its load', () => {
  test('nothing can be typed or saved before the entry arrives', async () => {
    // Holding the load open freezes the form in its waiting state.
    const reply = deferred();
    mocked(Training.getATraining).mockReturnValue(reply.promise);
    await open('TrainingDataPage', { idResume: '5001', formResumeMode: Edit, idTraining: 7401 });
    // The fields are absent, not just empty: input made now could be overwritten when the entry
    // arrives.
    expect(screen.queryByLabelText('Course Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    await act(async () =>
      reply.resolve({
        success: 1,
        data: [
          {
            COURSE_NAME: 'Cloud design',
            INSTITUTE: 'IT Institute',
            START_DATE: '01/03/2021',
            END_DATE: '05/03/2021',
          },
        ],
      }),
    );
    await settle();
    expect(screen.getByLabelText('Course Name').props.value).toBe('Cloud design');
    // The route carries the number 7401, while the request carries the string '7401'.
    expect(mocked(Training.getATraining).mock.calls[0][0]).toMatchObject({
      idResume: '5001',
      idTrain: '7401',
    });
  });

  test('a failed load alerts and offers retry or back; a retry fills the form', async () => {
    // The failing reply is set for one call only, so the retry further down can be given a
    // different one. It resolves with an `error` object instead of rejecting.
    mocked(Training.getATraining).mockResolvedValueOnce({ error: { message: 'TimeOut' } });
    await open('TrainingDataPage', { idResume: '5001', formResumeMode: Edit, idTraining: 7401 });
    expect(alertTitles()).toEqual(['something went wrong']);
    pressAlertButton('OK');
    // With no loaded entry there is nothing valid to save, so Save must not be offered.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The header's Back and the panel's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);

    mocked(Training.getATraining).mockResolvedValueOnce({
      success: 1,
      data: [
        {
          COURSE_NAME: 'Cloud design',
          INSTITUTE: 'X',
          START_DATE: '01/03/2021',
          END_DATE: '05/03/2021',
        },
      ],
    });
    await press('Try again');
    expect(screen.getByLabelText('Course Name').props.value).toBe('Cloud design');
    // Retrying only loads again; it must not write anything.
    expect(Training.updateATraining).not.toHaveBeenCalled();
  });

  test('a finish before the start is refused on Save', async () => {
    // 15 June is after 18 April, though compared as text '15/06/2022' would sort before
    // '18/04/2022'. The check has to compare dates, not strings.
    mocked(Training.getATraining).mockResolvedValue({
      success: 1,
      data: [
        { COURSE_NAME: 'K', INSTITUTE: 'J', START_DATE: '15/06/2022', END_DATE: '18/04/2022' },
      ],
    });
    await open('TrainingDataPage', { idResume: '5001', formResumeMode: Edit, idTraining: 7401 });
    await press('Save');
    expect(screen.getByText('End date should be greater than start date')).toBeTruthy();
    // The error line alone is not enough; the update must also be held back.
    expect(Training.updateATraining).not.toHaveBeenCalled();
  });
});

describe('certificate pickers', () => {
  test('the certificate box asks for a field first; a field loads its certificates', async () => {
    await open('CertificateDataPage', { idResume: '5001', formResumeMode: Create });
    // toEqual pins the whole request: the language id as a string and nothing else.
    expect(mocked(MasterData.CertificateField).mock.calls[0][0]).toEqual({ idLang: '11' });
    // No field is chosen yet, so this press shows the field's message and the certificate query
    // stays disabled.
    await press('Name of Certificate/License');
    expect(screen.getByText('Certificate/License field is required.')).toBeTruthy();
    expect(MasterData.CertificateSubField).not.toHaveBeenCalled();

    await press('Certificate/License field');
    // Picks the entry from the default field list, whose id '1' becomes `idCert` in the next
    // request.
    await press('Languages');
    expect(screen.queryByText('Certificate/License field is required.')).toBeNull();
    expect(mocked(MasterData.CertificateSubField).mock.calls[0][0]).toEqual({
      idCert: '1',
      idLang: '11',
    });
  });

  test('a failed field list shows the alert', async () => {
    // Replaces the default list from beforeEach before the form opens, because the query runs on
    // the first render.
    mocked(MasterData.CertificateField).mockResolvedValue({ error: { message: 'x' } });
    await open('CertificateDataPage', { idResume: '5001', formResumeMode: Create });
    expect(alertTitles()).toEqual(['something went wrong']);
  });
});

describe('additional information', () => {
  test('Edit shows the handed-over text at once; emptied it is required', async () => {
    mocked(AdditionalInfoService.updateAdditionalInfo).mockResolvedValue({ success: 1 });
    // The text comes with the route params, so no load reply is prepared for this form.
    await open('MoreInfoDataPage', {
      idResume: '5001',
      formResumeMode: Edit,
      additionalInfo: { ADDITIONAL1: 'line one\\nline two' },
    });
    // A function, so that each use finds the input as last rendered.
    const input = () => screen.getByLabelText('Additional Information');
    expect(input().props.value).toBe('line one\nline two');
    // The counter goes by the converted text: 8 characters, one line break and 8 more make 17. The
    // stored form with its two-character sequence would count 18.
    expect(screen.getByText('17 from 1,000 character')).toBeTruthy();

    // An emptied text counts as missing, even though the entry had one when it was loaded.
    await type('Additional Information', '');
    await press('Save');
    expect(screen.getByText('Additional info is required.')).toBeTruthy();
    expect(AdditionalInfoService.updateAdditionalInfo).not.toHaveBeenCalled();

    await type('Additional Information', 'Ready');
    await press('Save');
    // The new text replaces the loaded one entirely in the body.
    expect(mocked(AdditionalInfoService.updateAdditionalInfo).mock.calls[0][0]).toMatchObject({
      idResume: '5001',
      data: { ADDITIONAL1: 'Ready' },
    });
    expect(currentRoute()).toBe('Opener');
  });

  test('delete names the resume only', async () => {
    mocked(AdditionalInfoService.deleteAdditionalInfo).mockResolvedValue({ success: 1 });
    await open('MoreInfoDataPage', {
      idResume: '5001',
      formResumeMode: Edit,
      additionalInfo: { ADDITIONAL1: 'x' },
    });
    await press('Delete additional information');
    await act(async () => {
      pressAlertButton('OK');
    });
    await settle();
    // toEqual is used so that an entry id slipping into the request would fail the test; the
    // additional text is identified by its resume alone.
    expect(mocked(AdditionalInfoService.deleteAdditionalInfo).mock.calls[0][0]).toEqual({
      token: 'tok',
      idResume: '5001',
    });
  });
});
