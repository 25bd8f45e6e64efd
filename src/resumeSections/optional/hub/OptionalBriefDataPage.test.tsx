/*
 * Mounts the real hub page in a navigation stack whose other screens are stubs, so the cards,
 * their queries and the navigation run together while only the services are replaced. A test sets
 * the replies it needs, opens the hub, and then reads the screen, the recorded service calls or
 * the alert titles. Replies have to be set before the hub opens, because the cards load as soon as
 * it mounts. A form counts as opened when its stub prints the route name and parameters.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTranslateLang } from '@/i18n/localize';
import {
  ActivityService,
  AdditionalInfoService,
  AdditionalPersonService,
  Award,
  CertificateService,
  Family,
  Reference,
  Training,
} from '@/services/resumeForm';
import { alertTitles, clearAlerts, deferred, renderStack, settle } from '../testing/renderStack';
import OptionalBriefDataPage from './OptionalBriefDataPage';

// The optional-sections hub against mocked list services: every card loads
// on each focus (collapsed too), a reply of an earlier focus never brings
// back what a later one removed, each card reports its own failure, and the
// add links follow the lists.

jest.mock('@/services/resumeForm', () => ({
  CertificateService: { getAllCertificate: jest.fn() },
  Reference: { getReferencePerson: jest.fn() },
  ActivityService: { getAllActivity: jest.fn() },
  Training: { getAllTraining: jest.fn() },
  Award: { getAllAwards: jest.fn() },
  AdditionalPersonService: { getAdditionalPerson: jest.fn() },
  Family: { getAllFamily: jest.fn() },
  AdditionalInfoService: { getAdditionalInfo: jest.fn() },
}));

/**
 * The imports keep the services' real types although jest.mock has put mock functions in their
 * place, so this changes the type alone.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * These are the mock functions themselves. Clearing mocks empties their records but keeps the same
 * functions, so the list stays valid from test to test.
 */
const LISTS = [
  CertificateService.getAllCertificate,
  Reference.getReferencePerson,
  ActivityService.getAllActivity,
  Training.getAllTraining,
  Award.getAllAwards,
  AdditionalPersonService.getAdditionalPerson,
  Family.getAllFamily,
  AdditionalInfoService.getAdditionalInfo,
];

const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Printing the parameters as JSON lets a test match the whole set exactly: an extra parameter or a
 * different key order changes the text.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`stub:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}
const FORMS = [
  'CertificateDataPage',
  'ReferenceDataPage',
  'ActivityDataPage',
  'TrainingDataPage',
  'AwardDataPage',
  'AdditionDataPage',
  'FamilyDataPage',
  'MoreInfoDataPage',
];

async function openHub() {
  await renderStack({
    navRef,
    routes: [
      { name: 'ResumeSummaryPage' },
      { name: 'OptionalBriefDataPage', params: { idResume: '5001' } },
    ],
    screens: {
      ResumeSummaryPage: Stub,
      OptionalBriefDataPage,
      ...Object.fromEntries(FORMS.map((n) => [n, Stub])),
    },
  });
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** A trip to a form and back: the hub's next focus. */
async function leaveAndComeBack() {
  // The hub stays mounted beneath the form, so going back is a second focus of the same page, the
  // case in which useHubLoad refetches; its first focus is skipped there.
  await act(async () => navRef.navigate('AwardDataPage', {}));
  await settle();
  await act(async () => navRef.goBack());
  await settle();
}

const reference = (id: number, name: string) => ({
  ID: id,
  REFER_NAME: name,
  REFTYPE: 1,
  REFTYPE_NAME: 'Previous Boss',
  REFER_TEL: '02',
});

beforeEach(() => {
  jest.clearAllMocks();
  setTranslateLang('en');
  clearAlerts();
  // clearAllMocks forgets calls but not the replies a test has set, so each list gets its empty
  // reply again here.
  for (const list of LISTS) mocked(list).mockResolvedValue({ success: 1, data: [] });
  // This has to follow the loop, which also sets this mock: the section holds one record, and null
  // stands for none.
  mocked(AdditionalPersonService.getAdditionalPerson).mockResolvedValue({ success: 1, data: null });
});

describe('optional-sections hub', () => {
  test('every card loads at once, collapsed, with the resume language; each focus reloads all', async () => {
    await openHub();
    // Exactly one call each: the query loads on mount, and the first focus must not add a refetch
    // to it.
    for (const list of LISTS) expect(list).toHaveBeenCalledTimes(1);
    expect(mocked(CertificateService.getAllCertificate).mock.calls[0][0]).toMatchObject({
      token: 'tok',
      idResume: '5001',
      idLanguage: 11,
    });
    // The family service takes the language id as text and the reference service as a number;
    // toMatchObject tells '11' from 11.
    expect(mocked(Family.getAllFamily).mock.calls[0][0]).toMatchObject({ idLang: '11' });
    expect(mocked(Reference.getReferencePerson).mock.calls[0][0]).toMatchObject({ idLang: 11 });

    await leaveAndComeBack();
    for (const list of LISTS) expect(list).toHaveBeenCalledTimes(2);
  });

  test('an empty resume offers every add link once opened; nothing failed', async () => {
    await openHub();
    expect(alertTitles()).toEqual([]);
    for (const add of [
      'Add Certificate/License',
      'Add references',
      'Add activities',
      'Add training',
      'Add award',
      'Add additional personal data',
      'Add family info',
      'Add additional information',
    ]) {
      // The links are found although no card has been opened, because a collapsed card still
      // builds its content and only cuts it off.
      expect(screen.getByRole('button', { name: add })).toBeTruthy();
    }
  });

  test('a server that fails every list: one alert per card, the add links stay', async () => {
    // The promise resolves with an error body instead of rejecting, and this too has to end as a
    // failed load.
    for (const list of LISTS) mocked(list).mockResolvedValue({ error: { message: 'Network' } });
    await openHub();
    // Eight cards with one failed load each make eight alerts; a repeated alert from one card
    // would break the count.
    expect(alertTitles()).toEqual(Array(8).fill('something went wrong'));
    expect(screen.getByRole('button', { name: 'Add award' })).toBeTruthy();
  });

  test('two references hide the add link; after one is deleted it is back', async () => {
    mocked(Reference.getReferencePerson).mockResolvedValue({
      success: 1,
      data: [reference(1, 'Ann'), reference(2, 'Bo')],
    });
    await openHub();
    expect(screen.getByText('1. Ann (Previous Boss)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add references' })).toBeNull();

    mocked(Reference.getReferencePerson).mockResolvedValue({
      success: 1,
      data: [reference(1, 'Ann')],
    });
    await leaveAndComeBack();
    expect(screen.getByRole('button', { name: 'Add references' })).toBeTruthy();
  });

  test('a reply of an earlier focus that lands late does not bring a deleted entry back', async () => {
    // Only the first call gets this pending promise; the second falls back to the empty list set
    // in beforeEach.
    const first = deferred();
    mocked(Award.getAllAwards).mockReturnValueOnce(first.promise);
    await openHub();
    // Back from a form while the first load still runs: the second load answers first.
    await leaveAndComeBack();
    expect(Award.getAllAwards).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Gold', { exact: false })).toBeNull();

    // The old reply lands after the newer empty one. useHubLoad cancelled that load before
    // refetching, so Gold must not appear even once all updates have settled.
    await act(async () =>
      first.resolve({
        success: 1,
        data: [{ ID: 1, awardName: 'Gold', institute: 'NSTDA', awardDate: '05/03/2019' }],
      }),
    );
    await settle();
    expect(screen.queryByText('Gold', { exact: false })).toBeNull();
  });

  test('pens and add links open the forms with their route parameters', async () => {
    mocked(Award.getAllAwards).mockResolvedValue({
      success: 1,
      data: [{ ID: 7301, awardName: 'Gold', institute: 'NSTDA', awardDate: '05/03/2019' }],
    });
    mocked(AdditionalInfoService.getAdditionalInfo).mockResolvedValue({
      success: 1,
      data: [{ ADDITIONAL1: 'Ready' }],
    });
    await openHub();
    expect(screen.getByText('5 March 2019')).toBeTruthy();
    // The one text: its pen, and no add link.
    expect(screen.queryByRole('button', { name: 'Add additional information' })).toBeNull();

    // The card has to be opened first: while it is collapsed its content has pointerEvents 'none'
    // and the pen takes no press. The plain string matches the whole label, so it finds the card
    // and not the pen.
    await press('Award');
    await press(/^Award Edit: Gold/);
    // Mode 2 is Edit, and the numeric ID 7301 arrives as the text "7301" because the card passes
    // it through textOf.
    expect(
      screen.getByText(
        'stub:AwardDataPage:{"idResume":"5001","formResumeMode":2,"idAward":"7301"}',
      ),
    ).toBeTruthy();
    await act(async () => navRef.goBack());
    await settle();

    await press('Additional Information');
    await press(/^Additional Information Edit:/);
    // A single-record section hands its form the record itself, where a list section hands over an
    // id.
    expect(
      screen.getByText(
        'stub:MoreInfoDataPage:{"idResume":"5001","formResumeMode":2,"additionalInfo":{"ADDITIONAL1":"Ready"}}',
      ),
    ).toBeTruthy();
    await act(async () => navRef.goBack());
    await settle();

    await press('References');
    await press('Add references');
    // Mode 1 is Create, and no entry id goes along.
    expect(
      screen.getByText('stub:ReferenceDataPage:{"idResume":"5001","formResumeMode":1}'),
    ).toBeTruthy();
  });

  test('a Thai resume writes its dates with Buddhist-era years', async () => {
    // The language has to be set before the hub opens, as the page reads it while rendering.
    setTranslateLang('th');
    mocked(Training.getAllTraining).mockResolvedValue({
      success: 1,
      data: [
        {
          ID: 1,
          COURSE_NAME: 'K',
          INSTITUTE: '',
          START_DATE: '05/03/2019',
          END_DATE: '06/03/2019',
        },
      ],
    });
    await openHub();
    // 2019 + 543 = 2562, and the day loses its leading zero.
    expect(screen.getByText('5 มีนาคม 2562 - 6 มีนาคม 2562')).toBeTruthy();
    expect(mocked(Family.getAllFamily).mock.calls[0][0]).toMatchObject({ idLang: '38' });
  });
});
