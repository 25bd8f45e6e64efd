/*
 * Mounts the resume view page inside app state, query and navigation providers, with its service
 * modules replaced by mocks, and checks the drawn blocks, calls, alerts and routes. Before each
 * test the loaders are set to answer with an empty resume; a test then overrides the replies it
 * cares about and only afterwards opens the page, because loading starts on the first focus.
 * Navigation is driven and read through one shared container ref, and the avatar through a probe
 * component that copies it out of app state. Replies are plain promises, so a settle step must
 * follow each action before anything is asserted.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DataKey, multiRemove, readData } from '@/core/DataStore';
import { withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppState } from '@/core/state/appState';
import { NavProviderHook } from '@/core/state/navState';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts } from '@/platform/alert';
import { requestCameraAccess } from '@/platform/cameraPermission';
import { pickProfilePhoto } from '@/platform/photoPicker';
import { CareerObjectiveService } from '@/services/careerObjective';
import { SkillComputer } from '@/services/computerSkills';
import { Education } from '@/services/education';
import { Experience } from '@/services/experience';
import { LanguageSkillService } from '@/services/languageSkills';
import { getLifestyle } from '@/services/lifestylePhotos';
import { Resume, ResumeForPersonalDataV2 } from '@/services/resume';
import {
  ActivityService,
  Award,
  CertificateService,
  Family,
  Training,
} from '@/services/resumeForm';
import { Aptitude, Strength } from '@/services/strengths';
import { TargetJob } from '@/services/targetJob';
import { uploadFileBase64 } from '@/services/upload';
import { alertTitles, dismissAlerts, stubScreens, TestSafeArea, TestStack } from '../testing';
import ViewResumeDataPage from './ViewResumeDataPage';
import { outsideData } from '@/testing/outsideData';

// Jest hoists these mock calls above the imports, so the page receives the mocked services too. A
// bare jest.fn() returns undefined, which is why emptyResume gives the loaders a reply before a
// page is opened.
jest.mock('@/services/resume', () => ({
  Resume: { getViewresumeUrl: jest.fn() },
  ResumeForPersonalDataV2: { getResumeForPersonalDataV2: jest.fn() },
}));
jest.mock('@/services/experience', () => ({
  Experience: { getAllFulltimes: jest.fn(), getAllParttimes: jest.fn() },
}));
jest.mock('@/services/education', () => ({ Education: { getAllEducation: jest.fn() } }));
jest.mock('@/services/targetJob', () => ({ TargetJob: { getAllTargetJob: jest.fn() } }));
jest.mock('@/services/lifestylePhotos', () => ({ getLifestyle: jest.fn() }));
jest.mock('@/services/strengths', () => ({
  Strength: { getallStrength: jest.fn() },
  Aptitude: { getHobbyAll: jest.fn() },
}));
jest.mock('@/services/careerObjective', () => ({
  CareerObjectiveService: { getAllCareerObjective: jest.fn() },
}));
jest.mock('@/services/computerSkills', () => ({
  SkillComputer: { getSkillComputerData: jest.fn() },
}));
jest.mock('@/services/languageSkills', () => ({
  LanguageSkillService: { getAllSkilllanguage: jest.fn(), getAllSkillTestlanguage: jest.fn() },
}));
jest.mock('@/services/resumeForm', () => ({
  ActivityService: { getAllActivity: jest.fn() },
  Award: { getAllAwards: jest.fn() },
  CertificateService: { getAllCertificate: jest.fn() },
  Family: { getAllFamily: jest.fn() },
  Training: { getAllTraining: jest.fn() },
}));
// The upload, photo picker and camera mocks get no default reply in beforeEach. A test that taps
// the photo has to set the ones it reaches.
jest.mock('@/services/upload', () => ({ uploadFileBase64: jest.fn() }));
jest.mock('@/platform/photoPicker', () => ({
  pickProfilePhoto: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('@/platform/cameraPermission', () => ({ requestCameraAccess: jest.fn() }));
// Draws the carousel's items at once, one after another in a plain View, so that each item is in
// the tree and can be queried without swiping or layout.
jest.mock('react-native-reanimated-carousel', () => {
  // The hoisted factory runs before this module's own imports are ready, so it fetches View
  // itself.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (i: object) => object }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

/**
 * Changes the type only, so that mockResolvedValue and the like can be called on a service
 * function.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Gives the tests a handle on the navigator from outside the component tree: refocus moves with it
 * and route() reads the destination from it.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands in for the other screens and prints the route name, so no real editor has to load its
 * data.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}
/**
 * Routes the page or its pens can open, registered as stubs. A route missing from the navigator
 * could not be reached, and the test pressing its pen would still find itself on the view page.
 */
const OTHERS = [
  'CreatePersonalPage',
  'ExperiencePage',
  'EducationDataPage',
  'ZellrodStrengthDataPage',
  'ZellrodAptitude1Page',
  'CareerObjectiveDataPage',
  'ZellrodTargetJobDataPage',
  'LanguageSkillDataPage',
  'ComSkillDataPage',
  'ActivityDataPage',
  'TrainingDataPage',
  'CertificateDataPage',
  'AwardDataPage',
  'FamilyDataPage',
  'LifestylePhotoFormDataPage',
  'ViewResumeHrViewPage',
];

/**
 * The avatar starts as an empty string, which the page treats as no photo. The refused upload test
 * relies on this value when it checks that nothing changed.
 */
const USER = { idUser: '1001', idResume: '5001', email: 'somchai@example.com', avatarUrl: '' };

/**
 * Puts a token and a user into app state and holds the children back until both are there. The
 * page therefore mounts already signed in, and its first load carries the token 'tok'.
 */
function SignedIn({ children }: { children: React.ReactNode }) {
  const { update, state } = useAppState();
  useLayoutEffect(() => {
    update({ action: ActType.SetToken, value: 'tok' });
    update({ action: ActType.SetUser, user: outsideData(USER) });
  }, [update]);
  // On the first pass neither value has been set, so nothing is drawn; the updates from the layout
  // effect cause the pass that mounts the children.
  return state.token && state.user ? children : null;
}

/** The signed-in user's avatar as the app state holds it. */
const probe: { avatar?: unknown } = {};
/**
 * Draws nothing and only mirrors the avatar into the module-level probe, so a test can read state
 * that has no visible text.
 */
function AvatarProbe() {
  const avatar = useAppState((st) => st.user?.avatarUrl);
  // Without a dependency list the effect runs after each render of the probe, which also
  // overwrites the value left behind by an earlier test.
  useEffect(() => {
    probe.avatar = avatar;
  });
  return null;
}
const avatarOf = () => probe.avatar;

/**
 * Both flags set, so the home address and the salary may be shown; one test passes an empty object
 * instead to see them hidden.
 */
const STATUS = { personal: true, targetJob: true };

/**
 * Starts with the view page already on top of the summary page (index 1 of two routes). Set up the
 * replies before calling this, since the page asks for its data as soon as it has focus. On return
 * the ready replies have been applied, but a promise the test still holds open stays pending.
 */
async function openView(completeStatus: object = STATUS) {
  await render(
    <TestSafeArea>
      <ProviderHook>
        <SignedIn>
          <AvatarProbe />
          {withTestQueryClient(
            <NavProviderHook>
              <TestStack
                navRef={navRef}
                initialState={{
                  index: 1,
                  routes: [
                    { name: 'ResumeSummaryPage' },
                    { name: 'ViewResumeDataPage', params: { idResume: '5001', completeStatus } },
                  ],
                }}
                screens={[
                  { name: 'ResumeSummaryPage', component: Stub },
                  { name: 'ViewResumeDataPage', component: ViewResumeDataPage },
                  ...stubScreens(OTHERS, Stub),
                ]}
              />
            </NavProviderHook>,
          )}
        </SignedIn>
      </ProviderHook>
    </TestSafeArea>,
  );
  await settle();
}

/**
 * An empty async act lets promise callbacks that are already due run and applies the state updates
 * they cause. It does not wait for timers or for unanswered promises.
 */
const settle = () => act(async () => {});
/**
 * Throws unless exactly one button has the name, so labels that occur on several blocks need
 * getAllByRole instead.
 */
const press = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Picks name and params only; the navigator's route object also carries a generated key that would
 * defeat an exact comparison.
 */
const route = () => ({
  name: navRef.getCurrentRoute()?.name,
  params: navRef.getCurrentRoute()?.params,
});
/** Leaves for an editor and comes back: a new focus, so a new load. */
const refocus = async () => {
  // Each move has its own act, so the page really loses focus before it regains it. Done in one
  // step, the two moves could cancel out and no reload would start.
  await act(async () => navRef.navigate('ExperiencePage', {}));
  await act(async () => navRef.goBack());
  await settle();
};
/**
 * Lists the block names in drawing order. The prefix 'view-block-' is 11 characters long, so
 * 'view-block-fullTime' becomes 'fullTime'.
 */
const blocks = () =>
  screen.queryAllByTestId(/^view-block-/).map((n) => String(n.props.testID).slice(11));
/**
 * A function rather than a constant, because the text depends on the language that beforeEach sets
 * after this module has loaded.
 */
const GENERIC = () => I18n.t('EN001');

/**
 * Builds one job row. The overrides are spread last and win, so job({ ID: 72 }) keeps the dates
 * and places but gets its own id.
 */
const job = (over: object = {}) => ({
  ID: 71,
  WORK_START: '01/01/2020',
  WORK_END: '01/01/2022',
  EXP_Y: '2',
  EXP_M: '0',
  COMPANY_NAME: 'Siam Foods',
  STATE_NAME: 'Bangkok',
  COUNTRY_NAME: 'Thailand',
  INDUSTRY_NAME: 'Food',
  ...over,
});

/**
 * The reply holds three lists, and the page takes the update time from the first JobSeeker row.
 * HOME_ADDRESS and POSTAL are expected on screen joined as '12 Sukhumvit, 10110'.
 */
const PERSONAL = {
  Resume: [
    {
      FIRST_NAME_DISPLAY: 'Somchai',
      LAST_NAME_DISPLAY: 'Jaidee',
      PRIMARY_PHONE: '0812345678',
      CITIZENSHIP: 'Thai',
      HEIGHT: '0',
      BIRTHDATE: '12/05/1990',
      OWNCAR_STATUS: 'TRUE',
      HOME_ADDRESS: '12 Sukhumvit',
      POSTAL: '10110',
    },
  ],
  Social: [{ LINE_ID: 'somchai.line' }],
  JobSeeker: [{ TIMESTAMP: '20/12/2026' }],
};

/** Every loader answering with an empty resume. */
function emptyResume() {
  // The list loaders below share this reply: a success that carries no rows, which is different
  // from a failure.
  const none = { success: 1, data: [] };
  mocked(ResumeForPersonalDataV2.getResumeForPersonalDataV2).mockResolvedValue({
    success: 1,
    data: PERSONAL,
  });
  for (const fn of [
    Strength.getallStrength,
    CareerObjectiveService.getAllCareerObjective,
    Education.getAllEducation,
    ActivityService.getAllActivity,
    Training.getAllTraining,
    CertificateService.getAllCertificate,
    Award.getAllAwards,
    getLifestyle,
    Family.getAllFamily,
    LanguageSkillService.getAllSkilllanguage,
    LanguageSkillService.getAllSkillTestlanguage,
  ]) {
    mocked(fn).mockResolvedValue(none);
  }
  // For the two job lists a reply of success 0 means that there are no jobs. It raises no alert,
  // whereas the same reply from the awards or education loader counts as a failed section.
  mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 0 });
  mocked(Experience.getAllParttimes).mockResolvedValue({ success: 0 });
  // Computer skills answer in another shape, with a code instead of a success flag. 'OK' with null
  // data is an empty list, not an error.
  mocked(SkillComputer.getSkillComputerData).mockResolvedValue({ code: 'OK', data: null });
  // Target job and hobbies are single records, so their empty form is an object and not a list.
  mocked(TargetJob.getAllTargetJob).mockResolvedValue({ success: 1, data: {} });
  mocked(Aptitude.getHobbyAll).mockResolvedValue({ success: 1, data: {} });
  // The second http inside the query string is deliberate: it shows that only the scheme at the
  // front of the address is rewritten.
  mocked(Resume.getViewresumeUrl).mockResolvedValue({
    success: 1,
    data: 'http://resumes.example/view/5001?back=http://x',
  });
}

/** Every section with one entry. */
function fullResume() {
  // Starts from the empty replies and overrides on top of them, so this call has to come first.
  // Personal data, target job, hobbies and both language lists keep the answers set there.
  emptyResume();
  const one = (row: object) => ({ success: 1, data: [row] });
  // The ACHIEVE text is what brings up the achievements block; the part-time job below has none
  // and does not need it.
  mocked(Experience.getAllFulltimes).mockResolvedValue(one(job({ ACHIEVE: 'Doubled sales' })));
  mocked(Experience.getAllParttimes).mockResolvedValue(
    one(job({ ID: 72, COMPANY_NAME: 'Cafe Amazon' })),
  );
  mocked(Strength.getallStrength).mockResolvedValue(one({ STRENGTH_NAME: 'Patient' }));
  mocked(Education.getAllEducation).mockResolvedValue(
    one({
      ID: 9,
      DEGREE_NAME: 'Bachelor',
      SCHOOL_NAME: 'Chula',
      FINISH_DATE: '30/04/2012',
      GPA: '3.20',
    }),
  );
  mocked(ActivityService.getAllActivity).mockResolvedValue(one({ ID_ACTIVITY: 1, CLUB: 'Chess' }));
  mocked(Training.getAllTraining).mockResolvedValue(one({ ID: 2, COURSE_NAME: 'Excel' }));
  mocked(CertificateService.getAllCertificate).mockResolvedValue(
    one({ ID_CERTIFICATE: 3, CER_NAME: 'TOEIC' }),
  );
  mocked(Award.getAllAwards).mockResolvedValue(one({ ID: 4, awardName: 'Best seller' }));
  mocked(Family.getAllFamily).mockResolvedValue(one({ ID_FAMILY: 5, FAMILY_STATUS: 'Father' }));
  mocked(getLifestyle).mockResolvedValue(one({ ID_FILE: 6, URL: 'https://x/p.jpg' }));
  // With both language lists empty, this one row is enough for the shared skills and languages
  // block: 0 + 0 + 1 entries.
  mocked(SkillComputer.getSkillComputerData).mockResolvedValue({
    code: 'OK',
    data: [{ idGroup: 1, groupName: 'Office', computerName: 'Excel', levelName: 'Good' }],
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the call counts in the tests start at zero
  // while the loaders are given fresh replies by emptyResume below.
  jest.clearAllMocks();
  // The stored flag outlives a test. Left in place, it would turn the first refused photo pick
  // into a later one, which behaves differently.
  await multiRemove([DataKey.isFirstGrantPermission]);
  // One test switches to Thai, so the language is put back before each test.
  setTranslateLang('en');
  dismissAlerts();
  emptyResume();
});

describe('blocks', () => {
  it('draws every block of a filled resume in the fixed order', async () => {
    fullResume();
    await openView();
    // An exact comparison of the list: a missing block, an extra one or a changed order fails
    // here.
    expect(blocks()).toEqual([
      'personalHeader',
      'achievements',
      'fullTime',
      'strengths',
      'aptitude',
      'personalDetail',
      'careerObjective',
      'targetJob',
      'education',
      'activities',
      'partTime',
      'training',
      'certificates',
      'awards',
      'skillLanguage',
      'family',
      'homeAddress',
      'lifestyle',
    ]);
    expect(screen.getByText('Somchai Jaidee')).toBeTruthy();
    expect(screen.getByText('somchai@example.com')).toBeTruthy();
    expect(screen.getByText('somchai.line')).toBeTruthy();
    expect(screen.getByText('Last updated:\n20/12/2026')).toBeTruthy();
    expect(screen.getByText('12 Sukhumvit, 10110')).toBeTruthy();
    // The other sections' views get their lists.
    for (const text of [/Patient/, /Chess/, /Excel/, /TOEIC/, /Best seller/, /Father/]) {
      // Accepts several matches because 'Excel' is both the training course and the computer skill
      // in the filled resume.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(alertTitles()).toEqual([]);
  });

  it('keeps only the always-shown blocks for an empty resume, each load with the resume language', async () => {
    await openView();
    expect(blocks()).toEqual([
      'personalHeader',
      'aptitude',
      'personalDetail',
      'careerObjective',
      'targetJob',
      'homeAddress',
    ]);
    // 11 is the language id sent while the app language is English; the Thai test expects 38 from
    // the same call.
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledWith(
      expect.objectContaining({ idResume: '5001', token: 'tok', idLanguage: 11 }),
    );
    // The lifestyle photos are requested with the token alone, with neither a resume id nor a
    // language.
    expect(mocked(getLifestyle)).toHaveBeenCalledWith({ token: 'tok' });
    // The family service takes the same language id under another key, idLang instead of
    // idLanguage.
    expect(mocked(Family.getAllFamily)).toHaveBeenCalledWith(
      expect.objectContaining({ idLang: 11 }),
    );
  });

  it('sends the Thai language id and shows Thai month names for a Thai resume', async () => {
    setTranslateLang('th');
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 1, data: [job()] });
    await openView();
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledWith(
      expect.objectContaining({ idLanguage: 38 }),
    );
    // The job runs from 01/01/2020 to 01/01/2022. The month is written in Thai, while the year
    // keeps the number it has in the data.
    expect(screen.getByText(/^ม\.ค\. 2020 - ม\.ค\. 2022/)).toBeTruthy();
  });

  it('shows the home address and the salary only when the completeness record says so', async () => {
    mocked(TargetJob.getAllTargetJob).mockResolvedValue({
      success: 1,
      data: { min: -1, max: -1, ExpectedPer: 'Negotiable' },
    });
    // An empty record sets neither the personal nor the targetJob flag. The data is still loaded;
    // only its display is held back.
    await openView({});
    expect(screen.queryByText('12 Sukhumvit, 10110')).toBeNull();
    expect(screen.queryByText(/Negotiable/)).toBeNull();
    // The block itself and its title remain, so its pen can still be reached.
    expect(screen.getByText('Home Address')).toBeTruthy();
  });
});

describe('loading and failures', () => {
  // The two failures differ in shape, an error object and a success of 0, and still end in one
  // shared alert instead of one each.
  it('shows one generic alert for two failed sections and still draws the others', async () => {
    mocked(Education.getAllEducation).mockResolvedValue({ error: { message: 'TimeOut' } });
    mocked(Award.getAllAwards).mockResolvedValue({ success: 0 });
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 1, data: [job()] });
    await openView();
    expect(alertTitles()).toEqual([GENERIC()]);
    expect(pendingAlerts()[0].message).toBe('');
    expect(blocks()).toContain('fullTime');
  });

  it('shows the spinner until every section has answered', async () => {
    // Holds the awards reply open. The promise's resolve function is stored when the loader is
    // called, so it can only be used after openView.
    let answerAwards: (v: unknown) => void = () => undefined;
    mocked(Award.getAllAwards).mockImplementation(
      () => new Promise((resolve) => (answerAwards = resolve)),
    );
    await openView();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    // The spinner replaces the whole page, so sections that have already answered are not drawn
    // yet either.
    expect(blocks()).toEqual([]);
    await act(async () =>
      answerAwards({ success: 1, data: [{ ID: 4, awardName: 'Best seller' }] }),
    );
    expect(blocks()).toContain('awards');
  });

  // Education fails while awards is still unanswered. The page then stops waiting and draws what
  // it has, and the awards block joins in when its reply arrives.
  it('ends the spinner at the first failure; a late reply still lands in place', async () => {
    let answerAwards: (v: unknown) => void = () => undefined;
    mocked(Award.getAllAwards).mockImplementation(
      () => new Promise((resolve) => (answerAwards = resolve)),
    );
    mocked(Education.getAllEducation).mockResolvedValue({ success: 0 });
    await openView();
    expect(alertTitles()).toEqual([GENERIC()]);
    expect(blocks()).toContain('personalHeader');
    expect(blocks()).not.toContain('awards');
    await act(async () =>
      answerAwards({ success: 1, data: [{ ID: 4, awardName: 'Best seller' }] }),
    );
    expect(blocks()).toContain('awards');
  });

  // This section reports its own failure with the service's text in the current language and the
  // code in brackets on a new line. The exact list shows that the generic alert does not appear as
  // well.
  it('shows the computer skills failure with its code, apart from the load', async () => {
    mocked(SkillComputer.getSkillComputerData).mockResolvedValue({
      code: 'E42',
      messageEn: 'Skills are resting',
      messageTh: 'x',
    });
    await openView();
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Warning', 'Skills are resting\n(E42)'],
    ]);
  });

  // A missing employer address only removes the button; it is not reported as a failed section.
  it('has no employer-view button and no alert when the address load fails', async () => {
    mocked(Resume.getViewresumeUrl).mockResolvedValue({ success: 0 });
    await openView();
    expect(screen.queryByRole('button', { name: 'Show how HR views the resume' })).toBeNull();
    expect(alertTitles()).toEqual([]);
  });

  it('opens the employer view with the address on the secure scheme', async () => {
    await openView();
    await press('Show how HR views the resume');
    // The leading http became https, and the one in the back parameter was left as it was.
    expect(route()).toEqual({
      name: 'ViewResumeHrViewPage',
      params: { url: 'https://resumes.example/view/5001?back=http://x' },
    });
  });
});

describe('reloads', () => {
  it('reloads every section on each focus and empties the jobs when none are left', async () => {
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 1, data: [job()] });
    mocked(Experience.getAllParttimes).mockResolvedValue({ success: 1, data: [job({ ID: 8 })] });
    await openView();
    expect(blocks()).toEqual(expect.arrayContaining(['fullTime', 'partTime']));
    // From here both job loaders answer that there are none, so the reload has to empty lists that
    // were filled by the first load.
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 0 });
    mocked(Experience.getAllParttimes).mockResolvedValue({ success: 0 });
    await refocus();
    // Two calls, one for the first focus and one for the return from the editor.
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(2);
    expect(mocked(Award.getAllAwards)).toHaveBeenCalledTimes(2);
    expect(blocks()).not.toContain('fullTime');
    expect(blocks()).not.toContain('partTime');
  });

  it('keeps a section that failed to reload and drops the replies of a superseded load', async () => {
    mocked(Experience.getAllFulltimes).mockResolvedValue({
      success: 1,
      data: [job({ COMPANY_NAME: 'First Co' })],
    });
    await openView();
    expect(screen.getByText(/^First Co,/)).toBeTruthy();

    // Collects one resolve function per request in call order, so the test decides which request
    // is answered first.
    const replies: ((v: unknown) => void)[] = [];
    mocked(Experience.getAllFulltimes).mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    await refocus();
    await refocus();
    // The second focus sends its own request although the first is still unanswered; replies[0]
    // now belongs to the superseded load.
    expect(replies).toHaveLength(2);
    // The newer request is answered first and the older one after it. If replies were simply
    // stored on arrival, 'Stale Co' would be the one left on screen.
    await act(async () => replies[1]({ success: 1, data: [job({ COMPANY_NAME: 'Latest Co' })] }));
    await act(async () => replies[0]({ success: 1, data: [job({ COMPANY_NAME: 'Stale Co' })] }));
    expect(screen.getByText(/^Latest Co,/)).toBeTruthy();
    expect(screen.queryByText(/^Stale Co,/)).toBeNull();

    // An error, unlike success 0, says nothing about the jobs, so the list loaded before stays on
    // screen beside the alert.
    mocked(Experience.getAllFulltimes).mockResolvedValue({ error: { message: 'down' } });
    await refocus();
    expect(screen.getByText(/^Latest Co,/)).toBeTruthy();
    expect(alertTitles()).toEqual([GENERIC()]);
  });
});

describe('pens', () => {
  // Each row gives the pen's label, which of the equally named buttons to press, the expected
  // route and its params. Ids that are numbers in the replies arrive as text, so ID 71 becomes
  // '71'. A part-time job opens the same editor as a full-time one and is told apart by
  // isPartTime. The technical skills pen passes mode 1, while the other rows pass 2.
  it.each([
    ['Edit Personal Data', 0, 'CreatePersonalPage', { idResume: '5001', formResumeMode: 2 }],
    ['Edit Siam Foods', 0, 'ExperiencePage', { formResumeMode: 2, idResume: '5001', idWork: '71' }],
    [
      'Edit Cafe Amazon',
      0,
      'ExperiencePage',
      { formResumeMode: 2, idResume: '5001', idWork: '72', isPartTime: true },
    ],
    [
      'Edit Bachelor',
      0,
      'EducationDataPage',
      { formResumeMode: 2, idResume: '5001', idEducation: '9' },
    ],
    ['Edit Your Strengths', 0, 'ZellrodStrengthDataPage', { formResumeMode: 2, idResume: '5001' }],
    [
      'Edit Aptitudes and Interests',
      0,
      'ZellrodAptitude1Page',
      { formResumeMode: 2, idResume: '5001' },
    ],
    [
      'Edit Career Objective',
      0,
      'CareerObjectiveDataPage',
      { formResumeMode: 2, idResume: '5001' },
    ],
    [
      'Edit Skills and Languages',
      0,
      'LanguageSkillDataPage',
      { formResumeMode: 2, idResume: '5001' },
    ],
    ['Edit Technical Skills', 0, 'ComSkillDataPage', { formResumeMode: 1, idResume: '5001' }],
    [
      'Edit Lifestyle Photo',
      0,
      'LifestylePhotoFormDataPage',
      { formResumeMode: 2, idResume: '5001' },
    ],
    [
      'Edit Your Preferred Jobs',
      0,
      'ZellrodTargetJobDataPage',
      { formResumeMode: 2, idResume: '5001' },
    ],
  ])('%s opens its editor', async (label, index, name, params) => {
    fullResume();
    await openView();
    // The personal data pen is on three blocks, so a query for a single button would throw there.
    await fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    await settle();
    expect(route()).toEqual({ name, params });
  });
});

describe('profile photo', () => {
  // Looks the button up again on each use, so a press never goes to an element from an earlier
  // render.
  const photoButton = () => screen.getByLabelText('Select photo');

  it('uploads a picked photo and keeps its address on the secure scheme', async () => {
    mocked(pickProfilePhoto).mockResolvedValue({
      photo: { path: '/tmp/pics/me.jpg', base64: 'QUJD' },
    });
    mocked(uploadFileBase64).mockResolvedValue({ code: 'OK', data: 'http://files.example/me.jpg' });
    await openView();
    await fireEvent.press(photoButton());
    await settle();
    // Only the last part of the path is sent as the file name: '/tmp/pics/me.jpg' becomes
    // 'me.jpg'.
    expect(mocked(uploadFileBase64)).toHaveBeenCalledWith({
      token: 'tok',
      data: { fileName: 'me.jpg', content: 'QUJD', fileType: 'PHOTOGRAPH' },
    });
    // The service answered with an http address; app state holds it as https.
    expect(avatarOf()).toBe('https://files.example/me.jpg');
    expect(await readData(DataKey.isFirstGrantPermission)).toEqual({ isFirstGrant: true });
  });

  // The picked file is fine here and the service refuses it. The alert shows its message and code,
  // and the avatar keeps its starting value.
  it('shows a refused upload and keeps the photo', async () => {
    mocked(pickProfilePhoto).mockResolvedValue({ photo: { path: 'me.jpg', base64: 'QUJD' } });
    mocked(uploadFileBase64).mockResolvedValue({
      code: 'F01',
      messageEn: 'Too large',
      messageTh: 'ใหญ่',
    });
    await openView();
    await fireEvent.press(photoButton());
    await settle();
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Too large\n(F01)']);
    expect(avatarOf()).toBe('');
  });

  // The same refusal is played twice in one test because the second tap depends on what the first
  // one left behind. The first ends without any message; the second asks for the camera and, since
  // that is refused too, offers the way to the settings.
  it('stays silent on the first refused pick, then asks for the camera and leads to the settings', async () => {
    const refusal = new Error('User did not grant library permission.');
    mocked(pickProfilePhoto).mockResolvedValue({ error: refusal });
    mocked(requestCameraAccess).mockResolvedValue(false);
    await openView();
    await fireEvent.press(photoButton());
    await settle();
    expect(mocked(requestCameraAccess)).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);

    await fireEvent.press(photoButton());
    await settle();
    expect(mocked(requestCameraAccess)).toHaveBeenCalledWith({
      title: 'QUORVANE Camera Permission',
      message: 'QUORVANE needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // The alert is only inspected; neither button is pressed.
    expect(pendingAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      [I18n.t('EDIT_PELMORA.ALLOW_TO_ACCESS_PHOTO'), ['Cancel', 'Setting']],
    ]);
  });
});
