/*
 * Drives the three language screens inside a test stack, the app state provider and a query
 * client, with the skill service and the master data mocked. A test opens one screen on top of
 * Home, presses and types by accessible label, then checks what the service was sent, which alerts
 * are up and which routes remain. The navigation ref and the service mocks are shared by the whole
 * file, so beforeEach clears the call records, language and alerts. A test that needs another
 * reply sets it before the step that triggers the call.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, withTestQueryClient } from '@/core/query/testing';
import { ActType, initialAppState, ProviderHook, useAppUpdate } from '@/core/state/appState';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { pressAlertButton } from '@/platform/alert';
import { LanguageSkillService } from '@/services/languageSkills';
import { alertTitles, dismissAlerts, TestSafeArea, TestStack } from '@/resume/testing';
import { LANGUAGE_FAILURE } from './LanguageFrame';
import LanguageSkillDataPage from './LanguageSkillDataPage';
import LanguageSkillFormDataPage from './LanguageSkillFormDataPage';
import LanguageSkillFormTestDataPage from './LanguageSkillFormTestDataPage';

// The language list and its two forms against mocked services: the keystroke
// that would wipe a score, the rounded total, the replies that would show
// nothing, the duplicate answer and the delete of the skill as loaded.

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Waits made through this module resolve at once, so a test never sits through a real delay.
jest.mock('@/core/sleep', () => ({ __esModule: true, default: async () => undefined }));
// The spread keeps the module's other exports real and replaces the service object alone. These
// mocks have no reply of their own: a write returns undefined until a test gives it an answer.
jest.mock('@/services/languageSkills', () => ({
  ...jest.requireActual('@/services/languageSkills'),
  LanguageSkillService: {
    getAllSkilllanguage: jest.fn(),
    getAllSkillTestlanguage: jest.fn(),
    createSkillLanguage: jest.fn(),
    editSkillLanguage: jest.fn(),
    deleteSkillLanguage: jest.fn(),
    createSkillTest: jest.fn(),
    editSkillTest: jest.fn(),
    deleteSkillScore: jest.fn(),
  },
}));
// The ids matter as much as the names, because the forms send them: picking English sends '2',
// Japanese '4', and the level Good sends '3'. These replies are built into the mocks, so
// clearAllMocks does not remove them.
jest.mock('@/services/masterData', () => ({
  __esModule: true,
  default: {
    LanguageMeaning: jest.fn(async () => ({
      success: 1,
      data: [
        { ID_LANGUAGE_MEANING: '1', LANGUAGE_NAME: 'Thai' },
        { ID_LANGUAGE_MEANING: '2', LANGUAGE_NAME: 'English' },
        { ID_LANGUAGE_MEANING: '4', LANGUAGE_NAME: 'Japanese' },
      ],
    })),
    LanguageLevel: jest.fn(async () => ({
      success: 1,
      data: [
        { ID_LEVEL: '1', NAME: 'Fair' },
        { ID_LEVEL: '3', NAME: 'Good' },
      ],
    })),
  },
}));

/**
 * The same object the screens import, seen as plain jest mocks so that mockResolvedValue and
 * mock.calls type-check.
 */
const service = LanguageSkillService as unknown as Record<string, jest.Mock>;
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>home</Text>;

/**
 * Puts a signed-in user into the app state. The children render once before this state lands,
 * because the update runs in an effect after the first commit. The token 'tok' is the one the
 * service calls below are expected to carry.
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
 * A row as the service returns it: LISTENING holds the level id and LISTENING_LEVEL the text to
 * show. The spaces around ' Good ' are deliberate input, since the list test expects the text
 * without them.
 */
const english = {
  ID_SKILL_LANGUAGE: '2',
  LANGUAGE_NAME: 'English',
  LISTENING: '3',
  SPEAKING: '1',
  READING: '3',
  WRITING: '1',
  LISTENING_LEVEL: ' Good ',
  SPEAKING_LEVEL: 'Fair',
  READING_LEVEL: 'Good',
  WRITING_LEVEL: 'Fair',
};

/**
 * Renders one screen as the second route, over Home, so that going back leaves exactly ['Home'].
 * Each call makes a new query client, so no test sees rows cached by an earlier one.
 */
async function open(name: string, params: object) {
  await render(
    <TestSafeArea>
      <ProviderHook>
        <SignedIn>
          {withTestQueryClient(
            <TestStack
              navRef={navRef}
              initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
              screens={[
                { name: 'Home', component: Home },
                { name: 'LanguageSkillDataPage', component: LanguageSkillDataPage },
                { name: 'LanguageSkillFormDataPage', component: LanguageSkillFormDataPage },
                { name: 'LanguageSkillFormTestDataPage', component: LanguageSkillFormTestDataPage },
              ]}
            />,
            createTestQueryClient(),
          )}
        </SignedIn>
      </ProviderHook>
    </TestSafeArea>,
  );
  // Lets the mocked replies settle and their state updates render before the test looks at the
  // screen.
  await act(async () => {});
}

const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);
/**
 * Takes the last match because a name can appear more than once, for example on the page and again
 * in an open picker. The lookup throws when nothing matches. The async act also waits for the work
 * that the press starts, such as a mocked save and its alert.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};
/**
 * Passes the whole new content of the field, not one key: '85.555' stands for '85.55' with another
 * 5 typed after it.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
/**
 * Reads the value the form handed to the input, so a refused keystroke shows up as the old text.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

// clearAllMocks drops recorded calls but keeps replies set with mockResolvedValue. A reply from
// one test therefore stays in place until it is set again, which is why both list replies are set
// here each time.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.locale = 'en';
  setTranslateLang('en');
  dismissAlerts();
  service.getAllSkilllanguage.mockResolvedValue({ success: 1, data: [english] });
  service.getAllSkillTestlanguage.mockResolvedValue({
    success: 1,
    data: [{ EXAM_TYPE: 'TOEIC', LISTENING: '420.00', SPEAKING: '0.00' }],
  });
});

describe('language list', () => {
  it('shows both lists, numbered, with "-" for a 0.00 score', async () => {
    await open('LanguageSkillDataPage', { idResume: '5', formResumeMode: 2 });
    // With the language set to 'en', the id sent along with the read is 11.
    expect(service.getAllSkilllanguage).toHaveBeenCalledWith(
      expect.objectContaining({ idResume: '5', idLanguage: 11, token: 'tok' }),
    );
    // The row at index 0 is numbered 1. The getBy lookups throw when the text is missing, so they
    // serve as assertions. ' Good ' comes out trimmed, and the two spaces after "Listening" are
    // part of the expected line.
    screen.getByText('1. English');
    screen.getByText('Listening  Good / Speaking  Fair');
    screen.getByText('1. TOEIC');
    screen.getByText('Listening  420.00 / Speaking  -');
  });

  it('a failed skill read shows the failure alert and the scores are still read', async () => {
    // A failed call is a reply holding an error, not a rejected promise. One failed read out of
    // two must give exactly one alert.
    service.getAllSkilllanguage.mockResolvedValue({ error: { message: 'TimeOut' } });
    await open('LanguageSkillDataPage', { idResume: '5', formResumeMode: 1 });
    expect(alertTitles()).toEqual([LANGUAGE_FAILURE]);
    screen.getByText('1. TOEIC');
    expect(screen.queryByText('1. English')).toBeNull();
  });

  it('the pen of a score opens its form with the row', async () => {
    await open('LanguageSkillDataPage', { idResume: '5', formResumeMode: 2 });
    // The pen's label is the word for edit followed by the row's name, which tells the pens of
    // several rows apart.
    await press('Edit TOEIC');
    const top = navRef.getRootState()?.routes.at(-1);
    expect(top).toMatchObject({
      name: 'LanguageSkillFormTestDataPage',
      params: { idResume: '5', formResumeMode: 2, skillType: { EXAM_TYPE: 'TOEIC' } },
    });
    // The loaded score reaches the field as text with both decimals, not as the number 420.
    expect(valueOf('Listening')).toBe('420.00');
  });
});

describe('test-score form', () => {
  // Opens the blank form and picks TOEIC: the first press opens the picker, the second chooses an
  // item in it.
  const openCreate = async () => {
    await open('LanguageSkillFormTestDataPage', { idResume: '5', formResumeMode: 1 });
    await press('Language skill test score (Optional)');
    await press('TOEIC');
  };

  it('refuses a stray keystroke and keeps the score typed so far', async () => {
    await openCreate();
    await type('Listening', '85.5');
    // In turn: a third decimal, a letter, a minus sign and a fourth whole digit. Each is tried
    // against the same kept text, so one wrongly accepted value would fail the check at once.
    for (const stray of ['85.555', '85.5a', '-85.5', '1234']) {
      await type('Listening', stray);
      expect(valueOf('Listening')).toBe('85.5');
    }
    // A second decimal is still accepted after the refusals, so the field was not left stuck.
    await type('Listening', '85.55');
    expect(valueOf('Listening')).toBe('85.55');
  });

  it('sends the total rounded to two decimals, as a number, and goes back', async () => {
    service.createSkillTest.mockResolvedValue({ success: 1 });
    await openCreate();
    await type('Listening', '85.55');
    await type('Reading', '90.1');
    await press('Save');
    // Typed scores go out as the text typed, and blank ones as the number 0. The total is a
    // number: 85.55 + 90.1 = 175.65, rounded because adding decimals in floating point can leave a
    // stray tail.
    expect(service.createSkillTest).toHaveBeenCalledWith({
      idResume: '5',
      token: 'tok',
      data: {
        EXAM_TYPE_NEW: 'TOEIC',
        LISTENING: '85.55',
        READING: '90.1',
        SPEAKING: 0,
        WRITING: 0,
        TOTAL: 175.65,
      },
    });
    expect(routeNames()).toEqual(['Home']);
  });

  // One reply is an answer that says no, the other is no answer at all. Both must end the same
  // way, with the route and the typed 7 still there.
  it.each([
    ['a refusal', { success: 0, data: 'SKILL_SCORE_NOT_FOUND' }],
    ['no answer', { error: { message: 'TimeOut' } }],
  ])('%s shows the failure alert and keeps the form', async (_name, reply) => {
    service.createSkillTest.mockResolvedValue(reply);
    await openCreate();
    await type('Speaking', '7');
    await press('Save');
    expect(alertTitles()).toEqual([LANGUAGE_FAILURE]);
    expect(routeNames()).toEqual(['Home', 'LanguageSkillFormTestDataPage']);
    expect(valueOf('Speaking')).toBe('7');
  });

  it('a test held already shows the duplicate alert, whose OK goes back', async () => {
    // Error code 103 marks an entry that exists already, and gets its own alert in place of the
    // general failure one.
    service.createSkillTest.mockResolvedValue({ success: 0, errorCode: 103 });
    await openCreate();
    await type('Writing', '6.5');
    await press('Save');
    expect(alertTitles()).toEqual(['Data already exists']);
    // The form stays open beneath the alert. Only pressing OK runs the handler that goes back.
    expect(routeNames()).toEqual(['Home', 'LanguageSkillFormTestDataPage']);
    await act(async () => void pressAlertButton('OK'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('no score shows the line under each field; a zero total the alert; neither sends', async () => {
    await openCreate();
    await press('Save');
    // One line for each of the four parts.
    expect(screen.getAllByText('Please fill in the score of at least 1 skill.')).toHaveLength(4);
    // '0.00' counts as filled in, so Listening loses its line. The other three keep theirs,
    // because a change checks only its own field again.
    await type('Listening', '0.00');
    expect(screen.getAllByText('Please fill in the score of at least 1 skill.')).toHaveLength(3);
    // This time the field check passes, but the total is 0, so the second check stops the save
    // with an alert.
    await press('Save');
    expect(alertTitles()).toEqual(['Please fill in the score of at least 1 skill.']);
    expect(service.createSkillTest).not.toHaveBeenCalled();
  });

  it('Other locks the scores until a name is typed, and sends that name', async () => {
    service.createSkillTest.mockResolvedValue({ success: 1 });
    await openCreate();
    // The 50 is typed while TOEIC is chosen and must survive the switch to Other, as the data sent
    // below shows.
    await type('Listening', '50');
    await press('Language skill test score (Optional)');
    await press('Other');
    expect(screen.getByLabelText('Listening').props.editable).toBe(false);
    await type('Please specify', 'CU-TEP');
    expect(screen.getByLabelText('Listening').props.editable).toBe(true);
    // The typed name takes the place of the picked item: EXAM_TYPE_NEW is 'CU-TEP', not 'Other'.
    await press('Save');
    expect(service.createSkillTest.mock.calls[0][0].data).toMatchObject({
      EXAM_TYPE_NEW: 'CU-TEP',
      LISTENING: '50',
      TOTAL: 50,
    });
  });
});

describe('language-skill form', () => {
  it('a language the resume holds already: the duplicate alert, then back', async () => {
    service.createSkillLanguage.mockResolvedValue({ success: 0, errorCode: 103 });
    await open('LanguageSkillFormDataPage', { idResume: '5', formResumeMode: 1 });
    // Levels cannot be picked before a language is.
    expect(screen.getByRole('button', { name: 'Listening' })).toBeDisabled();
    await press('Save');
    // With no language chosen, the only error is on the language itself. Once English is picked
    // that error goes, and the next save reports the four empty levels instead.
    expect(screen.getAllByText('This field is required.')).toHaveLength(1);
    await press('Language');
    await press('English');
    await press('Save');
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    for (const part of ['Listening', 'Speaking', 'Reading', 'Writing']) {
      await press(part);
      await press('Good');
    }
    await press('Save');
    // The language id travels beside the data, while the data holds only level ids: Good is '3'
    // for all four parts.
    expect(service.createSkillLanguage).toHaveBeenCalledWith({
      idResume: '5',
      token: 'tok',
      idSkillLanguage: '2',
      data: { LISTENING: '3', SPEAKING: '3', READING: '3', WRITING: '3' },
    });
    expect(alertTitles()).toEqual(['Data already exists']);
    await act(async () => void pressAlertButton('OK'));
    expect(routeNames()).toEqual(['Home']);
  });

  it('a refused save shows the failure alert and keeps the choices', async () => {
    service.editSkillLanguage.mockResolvedValue({ success: 0 });
    await open('LanguageSkillFormDataPage', {
      idResume: '5',
      formResumeMode: 2,
      skillLang: english,
    });
    await press('Language');
    await press('Japanese');
    await press('Save');
    // An edit sends two language ids: the outer '4' is Japanese, just picked, and the '2' inside
    // data is English, the skill as loaded.
    expect(service.editSkillLanguage).toHaveBeenCalledWith(
      expect.objectContaining({
        idSkillLanguage: '4',
        data: { ID_SKILL_LANGUAGE: '2', LISTENING: '3', SPEAKING: '1', READING: '3', WRITING: '1' },
      }),
    );
    expect(alertTitles()).toEqual([LANGUAGE_FAILURE]);
    expect(routeNames()).toEqual(['Home', 'LanguageSkillFormDataPage']);
    screen.getByText('Japanese');
  });

  it('delete removes the language as loaded, even after another was picked', async () => {
    service.deleteSkillLanguage.mockResolvedValue({ success: 1 });
    await open('LanguageSkillFormDataPage', {
      idResume: '5',
      formResumeMode: 2,
      skillLang: english,
    });
    await press('Language');
    await press('Japanese');
    // The first press only asks. The service is called after Yes, with the loaded id '2' and not
    // the picked '4'.
    await press('Delete language skill');
    expect(alertTitles()).toEqual(['Are you sure you want to delete this skill?']);
    await act(async () => void pressAlertButton('Yes'));
    expect(service.deleteSkillLanguage).toHaveBeenCalledWith({
      idResume: '5',
      token: 'tok',
      idSkillLanguage: '2',
    });
    expect(routeNames()).toEqual(['Home']);
  });
});
