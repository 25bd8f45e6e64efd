/*
 * Drives the resume summary screen inside a navigation stack and a query client, with the service
 * modules mocked, and checks both what is drawn and which calls go out. `openHub` mounts the hub
 * on top of a profile route; presses find buttons by role and name and then let pending promises
 * finish. A reply has to be set before the action that triggers its load. Open alerts wait in a
 * queue that outlives a test, so `beforeEach` empties it along with the recorded calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/core/query';
import { withTestQueryClient } from '@/core/query/testing';
import { ActType, ProviderHook, useAppState } from '@/core/state/appState';
import { NavProviderHook } from '@/core/state/navState';
import { setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { Experience } from '@/services/experience';
import { SkillComputer } from '@/services/computerSkills';
import { LanguageSkillService } from '@/services/languageSkills';
import { getLifeStyleImage } from '@/services/lifestylePhotos';
import { Aptitude, Strength } from '@/services/strengths';
import { Resume, ResumeCompleteStatus } from '@/services/resume';
import { TargetJob } from '@/services/targetJob';
import { ResumeCard } from '../home/ResumeCard';
import ResumeSummaryPage from './ResumeSummaryPage';
import { TestSafeArea } from '@/testing/TestSafeArea';

// Jest hoists these calls above the imports, so the page and its hooks receive the mocked
// functions. A factory replaces the whole module: an export it does not name is undefined for
// whoever imports it.
jest.mock('@/services/resume', () => ({
  Resume: { getResume: jest.fn(), updateResumeName: jest.fn(), deleteResume: jest.fn() },
  ResumeCompleteStatus: { getCompleteStatus: jest.fn(), getResumeCompleteStatus: jest.fn() },
  ResumeForPersonalDataV2: { getResumeForPersonalDataV2: jest.fn() },
}));
jest.mock('@/services/experience', () => ({
  Experience: { getAllFulltimes: jest.fn(), getAllParttimes: jest.fn() },
}));
jest.mock('@/services/education', () => ({ Education: { getAllEducation: jest.fn() } }));
jest.mock('@/services/targetJob', () => ({ TargetJob: { getAllTargetJob: jest.fn() } }));
jest.mock('@/services/lifestylePhotos', () => ({ getLifeStyleImage: jest.fn() }));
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
// This mock draws all items at once, so a caption can be found by its text without any layout or
// swipe.
jest.mock('react-native-reanimated-carousel', () => {
  // The hoisted factory may not use the file's imports, so it fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (i: object) => object }) => (
      <View testID="lifestyle-carousel">
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as React.ReactNode}</View>
        ))}
      </View>
    ),
  };
});

/**
 * Only a cast for the compiler; the function passed in is already the `jest.fn()` made by a
 * factory above.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Held at module level so tests can read the current route and go back from outside the tree; each
 * mounted container attaches itself to it.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`stub:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * A route the hub opens must be registered in the stack. Otherwise the navigation is not handled
 * and the current route stays the hub.
 */
const EDITORS = [
  'ExperiencePage',
  'ViewResumeDataPage',
  'ZellrodTargetJobDataPage',
  'ComSkillDataPage',
  'LanguageSkillDataPage',
];

/**
 * Holds its children back until the token is in the state, so the first load of the hub already
 * goes out with 'tok' rather than without a token.
 */
function SignedIn({ children }: { children: React.ReactNode }) {
  const { update, state } = useAppState();
  useLayoutEffect(() => {
    update({ action: ActType.SetToken, value: 'tok' });
  }, [update]);
  return state.token ? children : null;
}

/** A resume list under the hub: one card per listed resume, each reading its own flag. */
function HomeWithCards() {
  const list = useQuery({
    queryKey: queryKeys.user.resumeList('1001'),
    // The answer keeps listing 5001 even after a delete. A refetch would therefore bring the row
    // back, and the test of the deleted resume passes only if its card goes without help from a
    // new answer.
    queryFn: async () => [{ ID_RESUME: 5001 }, { ID_RESUME: 5003 }],
  });
  return (
    <>
      {(list.data ?? []).map((row) => (
        <ResumeCard
          key={row.ID_RESUME}
          idResume={String(row.ID_RESUME)}
          resumeName={`CV ${row.ID_RESUME}`}
          name=""
          position=""
          email=""
          phone=""
          updatedDate=""
          lastApply={null}
        />
      ))}
    </>
  );
}

/**
 * With the default `resumeLength` of 2 the delete button is offered. A test that only wants
 * another home screen passes undefined first and keeps these parameters.
 */
async function openHub(
  params: object = { idResume: '5001', resumeLength: 2 },
  Home: (props: { route: { name: string; params?: object } }) => React.ReactElement = Stub,
) {
  // The initial state puts the hub at index 1 above the profile route, so going back has somewhere
  // to land without a first navigation.
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <SignedIn>
          {withTestQueryClient(
            <NavProviderHook>
              <NavigationContainer
                ref={navRef}
                initialState={{
                  index: 1,
                  routes: [{ name: 'MyProfilePage' }, { name: 'ResumeSummaryPage', params }],
                }}
              >
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen name="MyProfilePage" component={Home} />
                  <Stack.Screen name="ResumeSummaryPage" component={ResumeSummaryPage} />
                  {EDITORS.map((n) => (
                    <Stack.Screen key={n} name={n} component={Stub} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NavProviderHook>,
          )}
        </SignedIn>
      </ProviderHook>
    </TestSafeArea>,
  );
  // Lets the loads started on mount answer and draw before the caller makes its first assertion.
  await act(async () => {});
}

/**
 * An empty async `act` is enough because the mocked replies are already resolved promises; it runs
 * their callbacks and the state updates that follow.
 */
const settle = () => act(async () => {});
const press = async (name: string) => {
  // `getByRole` throws unless exactly one button matches, so the name has to be unique at that
  // moment. Once the optional card is open, for example, two buttons are called "Optional".
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const currentRoute = () => navRef.getCurrentRoute()?.name;
const goBack = async () => {
  // Returning focuses the hub again, and that focus is what makes it reload the resume and the
  // cards opened before.
  await act(async () => navRef.goBack());
  await settle();
};
/**
 * An answered alert leaves the queue, so this lists only those still open, oldest first.
 */
const alertTitles = () => pendingAlerts().map((a) => a.title);

/**
 * Builds a new record on each call, with `over` spread last so a test can replace a single field.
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

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so a reply set by an earlier test would
  // live on. That is why the common replies are set again below; tests that open other cards set
  // those replies themselves.
  jest.clearAllMocks();
  setTranslateLang('en');
  // An alert left open by one test would otherwise appear in the next one's `alertTitles`. Each
  // press takes one alert off the queue, which ends the loop.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  // The values are mixed on purpose of the badges: true counts as complete and 0 as incomplete.
  mocked(ResumeCompleteStatus.getCompleteStatus).mockResolvedValue({
    success: 1,
    data: { personal: true, experience: 0, targetJob: true },
  });
  mocked(Resume.getResume).mockResolvedValue({
    success: 1,
    data: [{ RESUME_NAME: 'Sales CV', LANGUAGE_NAME: 'English' }],
  });
  mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 1, data: [job()] });
  mocked(TargetJob.getAllTargetJob).mockResolvedValue({
    success: 1,
    data: { min: -1, max: -1, ExpectedPer: 'Negotiable', jobType: ['Full time'] },
  });
  // A reply of 'OK' with null data means there are no photos; it is not a failure and raises no
  // alert.
  mocked(getLifeStyleImage).mockResolvedValue({ code: 'OK', data: null });
});

describe('banner and badges', () => {
  it('shows the name, the language and each card badge from the status record', async () => {
    await openHub();
    expect(screen.getByText('Sales CV (English)')).toBeTruthy();
    // Looks inside one card only and returns the badge texts found there: one of the two, or an
    // empty array for a card without a badge. The string match is exact, so 'Complete' does not
    // match "Incomplete".
    const texts = (title: string) => {
      const card = within(screen.getByTestId(`summary-card-${title}`));
      return ['Complete', 'Incomplete'].filter((t) => card.queryByText(t));
    };
    expect(texts('Personal Data')).toContain('Complete');
    expect(texts('Work Experience')).toContain('Incomplete');
    // The status record has no field for part-time work, yet its badge reads "Complete"; the
    // optional card below has no badge at all.
    expect(texts('Part-Time Employment')).toContain('Complete');
    expect(texts('Optional')).not.toContain('Incomplete');
    expect(texts('Optional')).not.toContain('Complete');
    expect(mocked(Resume.getResume)).toHaveBeenCalledWith({ idResume: '5001', token: 'tok' });
  });

  it('keeps every badge "Incomplete" (part-time "Complete") after a failed status load', async () => {
    // The promise resolves even though the load failed: the error travels inside the reply, so the
    // hub has to inspect it rather than rely on a rejection.
    mocked(ResumeCompleteStatus.getCompleteStatus).mockResolvedValue({ error: { message: 'x' } });
    await openHub();
    expect(alertTitles()).toEqual(['something went wrong']);
    // Without a record nine cards fall back to "Incomplete". The single "Complete" is part-time
    // work, whose badge does not depend on the record.
    expect(screen.getAllByText('Incomplete')).toHaveLength(9);
    expect(screen.getAllByText('Complete')).toHaveLength(1);
  });

  it('hands the full view the status record as held', async () => {
    await openHub();
    await press('View Full Resume');
    expect(currentRoute()).toBe('ViewResumeDataPage');
    // `experience` arrives as 0, not false: the record is passed on without being turned into
    // booleans.
    expect(navRef.getCurrentRoute()?.params).toEqual({
      idResume: '5001',
      completeStatus: { personal: true, experience: 0, targetJob: true },
    });
  });
});

describe('rename', () => {
  const openDialog = async () => press('Rename Resume');
  // The pattern matches any value, even an empty one, so the field is found whatever it holds. It
  // needs to be the only input on the screen.
  const dialogInput = () => screen.getByDisplayValue(/.*/);

  it('refuses an all-blank name without sending, and stores a typed name trimmed', async () => {
    mocked(Resume.updateResumeName).mockResolvedValue({ success: 1 });
    await openHub();
    await openDialog();
    await fireEvent.changeText(dialogInput(), '    ');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    await press('Save');
    expect(mocked(Resume.updateResumeName)).not.toHaveBeenCalled();
    // One load comes from opening the hub and one from the refused save, which reloads the resume
    // although no rename was sent.
    expect(mocked(Resume.getResume)).toHaveBeenCalledTimes(2);
    expect(screen.getByText('This field is required.')).toBeTruthy();

    // Set before the save because the reload after the rename reads it; the banner shows the name
    // the server returns, not the one typed.
    mocked(Resume.getResume).mockResolvedValue({
      success: 1,
      data: [{ RESUME_NAME: 'Export CV', LANGUAGE_NAME: 'English' }],
    });
    await fireEvent.changeText(dialogInput(), '  Export CV  ');
    await press('Save');
    expect(mocked(Resume.updateResumeName)).toHaveBeenCalledWith({
      idResume: '5001',
      token: 'tok',
      resumeName: 'Export CV',
    });
    expect(screen.getByText('Export CV (English)')).toBeTruthy();
  });

  it('says a refused rename and shows the stored name again', async () => {
    mocked(Resume.updateResumeName).mockResolvedValue({ success: 0 });
    await openHub();
    await openDialog();
    await fireEvent.changeText(dialogInput(), 'New');
    await press('Save');
    expect(alertTitles()).toEqual(['something went wrong']);
    // The second load follows the refusal and brings the stored name back.
    expect(mocked(Resume.getResume)).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sales CV (English)')).toBeTruthy();
  });

  it('cancel puts the stored name back for the next opening', async () => {
    await openHub();
    await openDialog();
    await fireEvent.changeText(dialogInput(), 'Draft');
    await press('Cancel');
    await openDialog();
    expect(screen.getByDisplayValue('Sales CV')).toBeTruthy();
  });

  it('drops the reply of a superseded resume load', async () => {
    mocked(Resume.updateResumeName).mockResolvedValue({ success: 1 });
    await openHub();
    // Will hold the resolver of a promise kept pending, so the test decides when the older reply
    // arrives. The empty function gives it a value until then.
    let answerFirst: (v: unknown) => void = () => undefined;
    // Replaced only after the hub has opened, so the one-time pending reply goes to the reload
    // after 'Older'. The reload after 'Newer' gets the lasting reply and answers at once.
    mocked(Resume.getResume)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValue({
        success: 1,
        data: [{ RESUME_NAME: 'Newer', LANGUAGE_NAME: 'English' }],
      });
    for (const name of ['Older', 'Newer']) {
      await openDialog();
      await fireEvent.changeText(dialogInput(), name);
      await press('Save');
    }
    // The three loads are the opening, the one still pending for 'Older' and the one for 'Newer'.
    expect(mocked(Resume.getResume)).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Newer (English)')).toBeTruthy();
    // The older reply now arrives last. If it were stored, the banner would fall back to a name
    // that has already been replaced.
    await act(async () =>
      answerFirst({ success: 1, data: [{ RESUME_NAME: 'Older', LANGUAGE_NAME: 'English' }] }),
    );
    await settle();
    expect(screen.getByText('Newer (English)')).toBeTruthy();
  });
});

describe('delete', () => {
  // Delete needs more than one resume, and a missing `resumeLength` counts like 1: the button
  // stays away when the number is not known.
  it.each([[{ idResume: '5001', resumeLength: 1 }], [{ idResume: '5001' }]])(
    'is not offered with %j',
    async (params) => {
      await openHub(params);
      expect(screen.queryByRole('button', { name: 'Delete this resume' })).toBeNull();
    },
  );

  it.each([
    ['refused', { success: 0, data: 'RESUME_CANNOT_DELETE' }, 'Delete this resume'],
    ['failed', { error: { message: 'Network Error' } }, 'something went wrong'],
  ])('a %s delete is said and the hub stays', async (_kind, reply, title) => {
    mocked(Resume.deleteResume).mockResolvedValue(reply);
    await openHub();
    await press('Delete this resume');
    // The question has the same title as the alert for a refused delete. It has left the queue
    // once "Delete" is pressed, so the later check sees the second alert and not this one.
    expect(alertTitles()).toEqual(['Delete this resume']);
    await act(async () => void pressAlertButton('Delete'));
    await settle();
    expect(alertTitles()).toEqual([title]);
    expect(currentRoute()).toBe('ResumeSummaryPage');
  });

  it('goes back after a delete; cancel sends nothing', async () => {
    mocked(Resume.deleteResume).mockResolvedValue({ success: 1 });
    await openHub();
    await press('Delete this resume');
    await act(async () => void pressAlertButton('Cancel'));
    // Cancel closes the question without a request, and the next press on the button can ask
    // again.
    expect(mocked(Resume.deleteResume)).not.toHaveBeenCalled();
    await press('Delete this resume');
    await act(async () => void pressAlertButton('Delete'));
    await settle();
    expect(mocked(Resume.deleteResume)).toHaveBeenCalledWith({ idResume: '5001', token: 'tok' });
    expect(currentRoute()).toBe('MyProfilePage');
  });

  it('the deleted resume leaves the list below without being asked for again', async () => {
    mocked(Resume.deleteResume).mockResolvedValue({ success: 1 });
    // This is the flag each list card reads for itself, separate from `getCompleteStatus`, which
    // fills the hub's badges.
    const flag = mocked(ResumeCompleteStatus.getResumeCompleteStatus);
    flag.mockResolvedValue({ code: 'OK', data: 'TRUE' });
    await openHub(undefined, HomeWithCards);
    // Both cards are mounted beneath the hub and have asked once each. Sorting keeps the check
    // independent of the order of the calls.
    expect(flag.mock.calls.map(([a]) => a.idResume).sort()).toEqual(['5001', '5003']);
    // From now on the server knows no resume 5001.
    flag.mockImplementation(async ({ idResume }: { idResume: string }) =>
      idResume === '5001'
        ? { code: 'RESUME_NOT_FOUND', messageEn: 'The resume was not found' }
        : { code: 'OK', data: 'TRUE' },
    );
    await press('Delete this resume');
    await act(async () => void pressAlertButton('Delete'));
    await settle();
    expect(currentRoute()).toBe('MyProfilePage');
    expect(screen.queryByTestId('resume-card-5001')).toBeNull();
    expect(screen.getByTestId('resume-card-5003')).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    // The one call dates from mounting. A second would mean the card asked for a resume that no
    // longer exists and got RESUME_NOT_FOUND.
    expect(flag.mock.calls.filter(([a]) => a.idResume === '5001')).toHaveLength(1);
    // Only the opening load: the hub does not read the resume again on its way out.
    expect(mocked(Resume.getResume)).toHaveBeenCalledTimes(1);
  });
});

describe('section cards', () => {
  it('loads a card only when first opened, and again on each return', async () => {
    await openHub();
    expect(mocked(Experience.getAllFulltimes)).not.toHaveBeenCalled();
    await press('Work Experience');
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(1);
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledWith({
      idResume: '5001',
      token: 'tok',
      idLanguage: 11,
    });
    // Built from `EXP_Y` '2' and `EXP_M` '0'; the zero months are left out instead of being shown.
    expect(screen.getByText('Jan 2020 - Jan 2022 (2 year)')).toBeTruthy();
    await press('Edit Siam Foods');
    expect(currentRoute()).toBe('ExperiencePage');
    // Editing passes the job's id as `idWork` with mode 2, whereas adding a job uses mode 1 and no
    // `idWork`.
    expect(navRef.getCurrentRoute()?.params).toEqual({
      formResumeMode: 2,
      idResume: '5001',
      idWork: '71',
    });
    // Changed while the editor is on top, as if the job had been edited there; the reload on
    // return must show it.
    mocked(Experience.getAllFulltimes).mockResolvedValue({
      success: 1,
      data: [job({ COMPANY_NAME: 'Thai Rice' })],
    });
    await goBack();
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Thai Rice, Bangkok, Thailand')).toBeTruthy();
    // Closed again, it still reloads on the next focus.
    await press('Work Experience');
    await press('View Full Resume');
    await goBack();
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(3);
  });

  it('loads a card opened while the resume load is under way once', async () => {
    await openHub();
    let answer: (v: unknown) => void = () => undefined;
    // Holds back the resume reload that the return from the full view starts, so the card can be
    // opened while it is pending.
    mocked(Resume.getResume).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await press('View Full Resume');
    await goBack();
    await press('Work Experience');
    await act(async () =>
      answer({ success: 1, data: [{ RESUME_NAME: 'Sales CV', LANGUAGE_NAME: 'English' }] }),
    );
    await settle();
    // Opening the card and the end of the resume load could each ask for the jobs; together they
    // must cause one request.
    expect(mocked(Experience.getAllFulltimes)).toHaveBeenCalledTimes(1);
  });

  it('empties the jobs when a reload answers that the resume holds none', async () => {
    await openHub();
    await press('Work Experience');
    expect(screen.getByText('Siam Foods, Bangkok, Thailand')).toBeTruthy();
    // For the jobs, `success: 0` is a valid answer meaning none are held: the rows and the total
    // disappear and no alert is raised.
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 0 });
    await press('Add Experience');
    expect(navRef.getCurrentRoute()?.params).toEqual({ formResumeMode: 1, idResume: '5001' });
    await goBack();
    expect(screen.queryByText('Siam Foods, Bangkok, Thailand')).toBeNull();
    expect(screen.queryByText('Total work experience')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('shows the failure alert for any other refusal of the jobs, keeping them', async () => {
    await openHub();
    await press('Work Experience');
    // A value other than 1 or 0 is a failure, so the rows already shown are kept and the alert
    // appears.
    mocked(Experience.getAllFulltimes).mockResolvedValue({ success: 2 });
    await press('Add Experience');
    await goBack();
    expect(alertTitles()).toEqual(['something went wrong']);
    expect(screen.getByText('Siam Foods, Bangkok, Thailand')).toBeTruthy();
  });

  // Only the boolean true shows the target job. The number 1 and the text 'true' count as
  // incomplete, and the card then offers the add button instead.
  it.each([
    [true, 'Negotiable'],
    [1, null],
    ['true', null],
  ])('target job with isComplete %j', async (flag, shown) => {
    mocked(ResumeCompleteStatus.getCompleteStatus).mockResolvedValue({
      success: 1,
      data: { targetJob: flag },
    });
    await openHub();
    await press('Your Preferred Jobs');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Negotiable')).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'Add Preferred Job' })).toBe(!shown);
  });

  it('shows the life-style edit button without photos, and the photos when there are', async () => {
    await openHub();
    await press('Lifestyle Photo');
    expect(screen.getByText(/Increase your chances of getting a job/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lifestyle Photo Edit' })).toBeTruthy();
    // The description holds a backslash followed by the letter n, two characters, which the
    // caption must draw as a real line break.
    mocked(getLifeStyleImage).mockResolvedValue({
      code: 'OK',
      data: [{ idFile: 1, url: 'https://x/1.jpg', description: 'At\\nthe beach' }],
    });
    // Saving the name reloads the resume and the opened card with it, so the new photos arrive
    // without leaving the hub.
    await press('Rename Resume');
    await press('Save');
    expect(screen.getByText('At\nthe beach')).toBeTruthy();
  });
});

describe('skill and assessment cards', () => {
  // Leaves for the full view and returns, which reloads an open card. The hub stays mounted
  // underneath, so the card is still open afterwards.
  const reopen = async () => {
    await press('View Full Resume');
    await goBack();
  };

  it('lists the first five strengths; a reply without a list keeps them, silently', async () => {
    const names = ['Calm', 'Curious', 'Fair', 'Kind', 'Brave', 'Quick', 'Neat'];
    // The second entry has no `STRENGTH_NAME`, only `OTHER_STRENGTH`, and must still be listed
    // under its own number as "2. Curious".
    mocked(Strength.getallStrength).mockResolvedValue({
      success: 1,
      data: names.map((n, i) => (i === 1 ? { OTHER_STRENGTH: n } : { STRENGTH_NAME: n })),
    });
    await openHub();
    await press('Your Strengths');
    expect(mocked(Strength.getallStrength)).toHaveBeenCalledWith({
      idResume: '5001',
      token: 'tok',
      idLanguage: 11,
    });
    expect(screen.getByText('2. Curious')).toBeTruthy();
    expect(screen.getByText('5. Brave')).toBeTruthy();
    // 'Quick' is the sixth of seven names, the first one past the limit of five.
    expect(screen.queryByText(/Quick/)).toBeNull();
    // The same reply empties the jobs card, but here it keeps the old list and raises no alert.
    mocked(Strength.getallStrength).mockResolvedValue({ success: 0 });
    await reopen();
    expect(mocked(Strength.getallStrength)).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1. Calm')).toBeTruthy();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('shows only the play part of the music group when only instruments are held', async () => {
    mocked(Aptitude.getHobbyAll).mockResolvedValue({
      success: 1,
      data: {
        MusicListening: [],
        MusicPlay: [
          { INTEREST_NAME: 'Guitar', GroupName: 'Strings', CONFIRM_SKILL: 'TRUE', SKILL: 'Good' },
        ],
      },
    });
    await openHub();
    await press('Your Aptitude');
    expect(screen.getByText('Play:')).toBeTruthy();
    // The listening list is present but empty, so its label must not be drawn.
    expect(screen.queryByText('Listening:')).toBeNull();
    expect(screen.getByText('Guitar (Strings)')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
  });

  it.each([
    [{ code: 'E42', messageEn: 'Skills are resting', messageTh: 'x' }, 'Warning'],
    [{ error: { message: 'Network Error' } }, 'Something went wrong'],
  ])('a computer-skill failure %j goes to the shared error alert', async (reply, title) => {
    mocked(SkillComputer.getSkillComputerData).mockResolvedValue(reply);
    await openHub();
    await press('Technical Skills');
    // The resume id goes out as a number here, while the calls for jobs and strengths send it as
    // text.
    expect(mocked(SkillComputer.getSkillComputerData)).toHaveBeenCalledWith({
      idResume: 5001,
      token: 'tok',
      idLanguage: 11,
    });
    expect(pendingAlerts()[0]?.title).toMatch(new RegExp(`^${title}`));
    // A failed load still leaves the card usable: skills can be added.
    expect(screen.getByRole('button', { name: 'Add Skills' })).toBeTruthy();
  });

  it('shows typed computer skills only under "Other skills"', async () => {
    mocked(SkillComputer.getSkillComputerData).mockResolvedValue({
      code: 'OK',
      data: [{ idGroup: -1, otherComputer: 'Blender', levelName: 'Good' }],
    });
    await openHub();
    await press('Technical Skills');
    expect(screen.getByText('Other skills')).toBeTruthy();
    expect(screen.queryByText('Computer skills')).toBeNull();
    expect(screen.getByText('Blender')).toBeTruthy();
    // "See all" has the role of a link, so the `press` helper, which looks for buttons, would not
    // find it.
    await fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('ComSkillDataPage');
    expect(navRef.getCurrentRoute()?.params).toEqual({ formResumeMode: 1, idResume: '5001' });
  });

  it('reports each failed language load, and shows scores without any skill', async () => {
    mocked(LanguageSkillService.getAllSkilllanguage).mockResolvedValue({ error: {} });
    mocked(LanguageSkillService.getAllSkillTestlanguage).mockResolvedValue({ success: 0 });
    await openHub();
    await press('Language Skills');
    // The skills and the test scores are two separate loads, so both failing gives two alerts
    // rather than one.
    expect(alertTitles()).toEqual(['something went wrong', 'something went wrong']);
    // Both alerts are answered first, so that the empty queue at the end proves the second load
    // raised none.
    while (pendingAlerts().length) pressAlertButton('OK');
    mocked(LanguageSkillService.getAllSkilllanguage).mockResolvedValue({ success: 1, data: [] });
    mocked(LanguageSkillService.getAllSkillTestlanguage).mockResolvedValue({
      success: 1,
      data: [
        { EXAM_TYPE: 'IELTS', LISTENING: ' 7.5 ', SPEAKING: '0.00', READING: '6', WRITING: '6' },
      ],
    });
    await reopen();
    expect(screen.getByText('IELTS')).toBeTruthy();
    // Blanks around a score are trimmed, so ' 7.5 ' reads 7.5, and '0.00' is shown as a dash.
    expect(screen.getByText('Listening 7.5   Speaking -')).toBeTruthy();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('the language card opens the language list: add and see-all in Create, the pen in Edit', async () => {
    mocked(LanguageSkillService.getAllSkilllanguage).mockResolvedValue({ success: 1, data: [] });
    mocked(LanguageSkillService.getAllSkillTestlanguage).mockResolvedValue({
      success: 1,
      data: [],
    });
    await openHub();
    await press('Language Skills');
    await press('Add Skill Language');
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'LanguageSkillDataPage',
      params: { formResumeMode: 1, idResume: '5001' },
    });
    await goBack();
    // The card was empty until now; with one skill held, the reload gives it the edit and "See
    // all" controls used next.
    mocked(LanguageSkillService.getAllSkilllanguage).mockResolvedValue({
      success: 1,
      data: [{ ID_SKILL_LANGUAGE: '2', LANGUAGE_NAME: 'English', LISTENING: '3' }],
    });
    await reopen();
    await press('Language Skills Edit');
    expect(navRef.getCurrentRoute()?.params).toEqual({ formResumeMode: 2, idResume: '5001' });
    await goBack();
    await fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    await settle();
    expect(navRef.getCurrentRoute()?.params).toEqual({ formResumeMode: 1, idResume: '5001' });
  });

  it('the optional card shows its text and button without a request', async () => {
    await openHub();
    await press('Optional');
    expect(screen.getByText(/^Add optional information/)).toBeTruthy();
    // One button is the card's header and the other sits in its opened body.
    expect(screen.getAllByRole('button', { name: 'Optional' })).toHaveLength(2);
  });
});
