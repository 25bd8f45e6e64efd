/*
 * Renders the real education and personal-data pages in a small navigation stack, with the service
 * modules replaced by mocks, and drives them by button names and labels. Each test sets the
 * service answer it needs, opens a page over Home, presses through it, then checks the calls, the
 * queued alerts and the route names. The alert queue, the language and the navigation ref are
 * module-wide, so `beforeEach` empties the first and resets the second, while `open` mounts a new
 * container for the third.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '../core/query/testing';
import { ActType, initialAppState, ProviderHook, useAppUpdate } from '../core/state/appState';
import { I18n, setTranslateLang } from '../i18n/localize';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { EducationV2 } from '../services/education';
import { ResumeForPersonalDataV2 } from '../services/resume';
import EducationDataPage, { EDUCATION_FAILURE } from './education/EducationDataPage';
import CreatePersonalPage from './personal/CreatePersonalPage';
import { TestSafeArea } from '../testing/TestSafeArea';

// The two section forms against mocked services: the faults their forms guard
// against (a refusal that would show nothing, a record that never loaded, a
// double press).

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The four `EducationV2` calls have no default answer, so a test must give one to each call it
// relies on.
jest.mock('../services/education', () => {
  const actual = jest.requireActual('../services/education');
  return {
    ...actual,
    Education: { getAllEducation: jest.fn(async () => ({ success: 0, data: [] })) },
    EducationV2: {
      getAnEducation: jest.fn(),
      createAnEducation: jest.fn(),
      updateAnEducation: jest.fn(),
      deleteAnEducation: jest.fn(),
    },
  };
});
// One country and one degree are enough to fill the form; the faculty and major lists stay empty
// because 'High School' is picked without them.
jest.mock('../services/masterData', () => ({
  __esModule: true,
  default: {
    Country: jest.fn(async () => ({
      success: 1,
      data: [{ ID_COUNTRY: '216', COUNTRY_NAME: 'Thailand' }],
    })),
    Degree: jest.fn(async () => ({
      success: 1,
      data: [{ ID_DEGREE: '1', DEGREE_NAME: 'High School' }],
    })),
    FacultyPL: jest.fn(async () => ({ success: 1, data: [] })),
    FacultyExclusive: jest.fn(async () => ({ success: 1, data: [] })),
    MajorPL: jest.fn(async () => ({ success: 1, data: [] })),
    MajorExclusive: jest.fn(async () => ({ success: 1, data: [] })),
  },
}));
jest.mock('../services/masterDataLookup', () => ({
  getAllState: jest.fn(async () => ({ success: 1, data: [] })),
  getSchool: jest.fn(async () => ({
    success: 1,
    data: [{ ID_SCHOOL: '12', SCHOOL_NAME: 'Chulalongkorn University' }],
  })),
  getSearchSchool: jest.fn(async () => ({ success: 1, data: [] })),
}));
// `rows` lives inside the factory because Jest hoists `jest.mock` above the file's own
// declarations and rejects references to outer variables. These rows use the 'OK' code envelope,
// unlike the `success: 1` of the older lists.
jest.mock('../services/masterDataV2', () => {
  const rows = (data: unknown) => jest.fn(async () => ({ code: 'OK', data }));
  return {
    __esModule: true,
    default: {
      Salutation: rows([{ key: 'MR', name: 'Mr.' }]),
      PhoneType: rows([{ key: 'MOBILE', name: 'Mobile' }]),
      Country: rows([{ idCountry: 216, countryName: 'Thailand' }]),
      State: rows([]),
      City: rows([]),
    },
  };
});
jest.mock('../services/resume', () => ({
  ResumeForPersonalDataV2: {
    getPreDataRegister: jest.fn(),
    getPersonalData: jest.fn(),
    createAndUpdatePersonalData: jest.fn(),
  },
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Signs in user 1 with resume 5 on top of a fresh initial state, so the pages find a token and a
 * user.
 */
function SignedIn({ children }: { children: React.ReactNode }) {
  const { update } = useAppUpdate();
  useLayoutEffect(() => {
    update({
      action: ActType.updateState,
      updateState: { ...initialAppState(), token: 'tok', user: { idUser: 1, idResume: 5 } },
    });
  }, [update]);
  return <>{children}</>;
}

/**
 * Home sits under the tested page, so going back is possible and a wrong navigation shows up in
 * the route names. Each call makes its own query client, so no cached answer passes from one test
 * to the next.
 */
async function open(name: string, params: object) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <SignedIn>
          {withTestQueryClient(
            <NavigationContainer
              ref={navRef}
              initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Home" component={() => <Text>home</Text>} />
                <Stack.Screen name="EducationDataPage" component={EducationDataPage} />
                <Stack.Screen name="CreatePersonalPage" component={CreatePersonalPage} />
                <Stack.Screen name="ExperiencePage" component={() => <Text>experience</Text>} />
              </Stack.Navigator>
            </NavigationContainer>,
            createTestQueryClient(),
          )}
        </SignedIn>
      </ProviderHook>
    </TestSafeArea>,
  );
  // Lets the promises of the mocked reads settle, so the test starts from the loaded page and not
  // from its spinner.
  await act(async () => {});
}

const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the last match, since the same name can be on several buttons at once. `getAllByRole`
 * throws when there is none, so the `!` holds.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

// `clearAllMocks` forgets the calls but keeps the implementations, which the factory defaults
// above depend on; a reset would strip them. Alerts left by an earlier test are dismissed through
// their first button, as they would otherwise appear in this test's `pendingAlerts()`.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  setTranslateLang('en');
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

/** An education form with a school and the degree without faculty picked. */
async function fillEducation() {
  // The order matters: each field's button opens its choices, and the option can be pressed only
  // once they are shown.
  await press('School/University');
  await press('Chulalongkorn University');
  await press('Degree');
  await press('High School');
}

describe('education form', () => {
  it('a create refused with another reason shows the failure and keeps the form', async () => {
    // The request itself succeeds here; the refusal is in `success: 0` with a reason code, so a
    // form that handled only rejected promises would show nothing.
    mocked(EducationV2.createAnEducation).mockResolvedValue({ success: 0, data: 'EDU_SOMETHING' });
    await open('EducationDataPage', { idResume: '0', formResumeMode: 0 });
    await fillEducation();
    await press('Next');
    expect(EducationV2.createAnEducation).toHaveBeenCalledTimes(1);
    expect(pendingAlerts().map((a) => a.title)).toEqual([EDUCATION_FAILURE]);
    expect(routeNames()).toEqual(['Home', 'EducationDataPage']);
    expect(screen.getByText('Chulalongkorn University')).toBeTruthy();
  });

  it('two presses before the answer send one create', async () => {
    // Assigned inside the promise's executor, which runs when the mock is called, so the test can
    // hold the create open and settle it when it chooses.
    let answer!: (v: unknown) => void;
    mocked(EducationV2.createAnEducation).mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    await open('EducationDataPage', { idResume: '0', formResumeMode: 0 });
    await fillEducation();
    // Both presses share one `act`, so no render comes between them. A button disabled through
    // state would still take the second press; only a guard that closes synchronously stops it.
    await act(async () => {
      const next = screen.getAllByRole('button', { name: 'Next' }).at(-1)!;
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(EducationV2.createAnEducation).toHaveBeenCalledTimes(1);
    // Settling the one create must add ExperiencePage a single time; a second pass through the
    // success path could show up as an extra route.
    await act(async () => answer({ success: 1, data: 7777 }));
    expect(routeNames()).toEqual(['Home', 'EducationDataPage', 'ExperiencePage']);
  });

  it('in Edit, an entry that never loaded shows the retry and saves nothing', async () => {
    // The read succeeds but holds no entry, which is a different case from a failed request: the
    // form must not open blank over a saved record.
    mocked(EducationV2.getAnEducation).mockResolvedValue({ success: 1, data: { Education: [] } });
    await open('EducationDataPage', { idResume: '5', formResumeMode: 2, idEducation: 9 });
    expect(screen.queryByText('School/University')).toBeNull();
    // The button is still there to press, so what is tested is that the press reaches no update
    // and leaves the page where it was.
    await press('Save');
    expect(EducationV2.updateAnEducation).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', 'EducationDataPage']);
  });
});

describe('personal-data form', () => {
  it('in Edit, a failed read of the record shows the retry and saves nothing', async () => {
    // The failure arrives as a resolved value with an `error` field, not as a rejection, so the
    // page has to look inside the answer to notice it.
    mocked(ResumeForPersonalDataV2.getPersonalData).mockResolvedValue({
      error: { message: 'Network Error' },
    });
    await open('CreatePersonalPage', { idResume: '5', formResumeMode: 2 });
    expect(screen.queryByText('Salutation')).toBeNull();
    await press('Save');
    expect(ResumeForPersonalDataV2.createAndUpdatePersonalData).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', 'CreatePersonalPage']);
  });

  it('in Register, a failed prefill leaves the form usable', async () => {
    mocked(ResumeForPersonalDataV2.getPreDataRegister).mockResolvedValue({
      error: { message: 'Network Error' },
    });
    await open('CreatePersonalPage', { idResume: '0', formResumeMode: 0 });
    // In contrast to Edit, there is no saved record to overwrite here, so the failure is told once
    // and the empty form can still be filled.
    expect(pendingAlerts()).toHaveLength(1);
    pressAlertButton('OK');
    await press('close');
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    // Typing and reading the value back shows that the field is live and not merely drawn.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Malee');
    });
    expect(screen.getByDisplayValue('Malee')).toBeTruthy();
  });
});
