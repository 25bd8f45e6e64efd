/*
 * Runs the wizard frame and its navigation helpers on a real native-stack navigator, so the
 * assertions read actual routes rather than mocked navigation calls. `open` mounts a prepared
 * stack, `press` taps a button by name, and `stack` reads back the names and params. The step
 * screen ties the frame's callbacks to the `save` mock, while the home button hands `reader` to
 * `openWizard`. Both mocks are rebuilt before each test and looked up at press time, so a test can
 * override them any time before its press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getLang, I18n, setTranslateLang } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { FormResumeMode } from '@/resume/ResumeContext';
import { modeOf } from './modeRules';
import { finishWizardLater, goToNextStep, openWizard } from './wizardNavigation';
import { WizardFrame } from './WizardFrame';
import type { WizardRoute } from './wizardSteps';
import { TestSafeArea } from '@/testing/TestSafeArea';

const Stack = createNativeStackNavigator();
/**
 * Shared by the whole module; it serves whichever container `open` mounted for the current test.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** What the save of the test step does: resolves when the step may move on. */
let save: jest.Mock<Promise<boolean>, []>;

/** A section form on the frame: next and finish later save first. */
function StepScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { idResume?: string; formResumeMode?: number };
  // One component stands in for every step, so the route name tells the frame and the navigation
  // helpers which step this is.
  const name = route.name as WizardRoute;
  const mode = modeOf(params.formResumeMode);
  const received = { idResume: params.idResume, formResumeMode: mode };
  return (
    <WizardFrame
      route={name}
      mode={mode}
      intro="intro text"
      sectionTitle="Section title"
      onNext={async () => {
        // The callback's promise stays pending until `save` answers, which is what the
        // one-press-at-a-time test holds open. A false answer ends it without navigating.
        if (await save()) goToNextStep(navigation, name, received);
      }}
      onFinishLater={async () => {
        if (await save()) finishWizardLater(navigation, name, received);
      }}
      onSave={async () => {
        if (await save()) navigation.goBack();
      }}
    >
      <Text>{`form of ${name}`}</Text>
    </WizardFrame>
  );
}

/**
 * Stands in for a screen that opens the wizard. The resume id is given as text, and the
 * `openWizard` test expects it to reach the reader as the number 5001.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      accessibilityRole="button"
      onPress={() =>
        void openWizard({
          navigation,
          opener: 'resumeList',
          token: 'tok',
          userIdResume: '5001',
          readStep: reader,
        })
      }
    >
      open wizard
    </Text>
  );
}

let reader: jest.Mock<Promise<unknown>, [unknown]>;

type Entry = { name: string; params?: object };
/**
 * Only these steps are registered beside the home screen. A test that moves to another step has to
 * add it here, or the navigator has no screen to push.
 */
const steps = ['CreatePersonalPage', 'EducationDataPage', 'ExperiencePage'];

/**
 * The entries run from the bottom of the stack to the top, and the last one is focused: two
 * entries give index 1. Animations are off so that transitions do not delay what the assertions
 * see.
 */
async function open(entries: Entry[]) {
  await render(
    <TestSafeArea height={844}>
      <NavigationContainer
        ref={navRef}
        initialState={{ index: entries.length - 1, routes: entries }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HomeDrawer" component={Home} />
          {steps.map((n) => (
            <Stack.Screen key={n} name={n} component={StepScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
}

const stack = () => navRef.getRootState()?.routes.map((r) => [r.name, r.params]);
/**
 * Takes the last match because a native stack keeps the screens below mounted, and they can hold
 * buttons of the same name. The async `act` lets a resolved `save` and the navigation after it
 * finish before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

// The languages are module state that the `openWizard` test changes, so both are set back to
// English here.
beforeEach(() => {
  I18n.locale = 'en';
  setTranslateLang('en');
  save = jest.fn(async () => true);
  reader = jest.fn(async (_args: unknown) => ({
    code: 'OK',
    data: { completeStatus: 'EDUCATION' },
  }));
  // Alerts left by an earlier test are answered with their first button until none remain, so a
  // count of pending alerts belongs to the current test.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

describe('the frame in Register mode', () => {
  it('shows the step block and next and finish later; next saves, then pushes the next step', async () => {
    await open([
      { name: 'HomeDrawer' },
      { name: 'CreatePersonalPage', params: { idResume: '77', formResumeMode: 0 } },
    ]);
    expect(screen.getByText('Personal Data')).toBeTruthy();
    expect(screen.getByLabelText('1/9')).toBeTruthy();
    expect(screen.getByText('intro text')).toBeTruthy();
    expect(screen.queryByText('Section title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // step 1 keeps its back button
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    await press('Next');
    expect(save).toHaveBeenCalledTimes(1);
    // The pushed step gets `idResume` '0' although the first step was opened with '77', so this
    // pins down that the received id is not carried forward here.
    expect(stack()).toEqual([
      ['HomeDrawer', undefined],
      ['CreatePersonalPage', { idResume: '77', formResumeMode: 0 }],
      ['EducationDataPage', { idResume: '0', formResumeMode: 0 }],
    ]);
    expect(screen.getByLabelText('2/9')).toBeTruthy();
    // step 2 has no back button in the header
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Starts with two wizard screens above the home screen, so popping just the current one would
  // fail the check.
  it('finish later saves, then pops every wizard screen down to the stack top', async () => {
    await open([
      { name: 'HomeDrawer' },
      { name: 'CreatePersonalPage', params: { idResume: '0', formResumeMode: 0 } },
      { name: 'EducationDataPage', params: { idResume: '0', formResumeMode: 0 } },
    ]);
    await press('Save and finish later');
    expect(save).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([['HomeDrawer', undefined]]);
  });

  it('a failed save stays on the step', async () => {
    save.mockResolvedValue(false);
    await open([
      { name: 'HomeDrawer' },
      { name: 'EducationDataPage', params: { idResume: '0', formResumeMode: 0 } },
    ]);
    await press('Next');
    await press('Save and finish later');
    // Two calls show that the first failed save did not leave the buttons blocked.
    expect(save).toHaveBeenCalledTimes(2);
    expect(stack()?.map(([n]) => n)).toEqual(['HomeDrawer', 'EducationDataPage']);
  });

  it('runs one press at a time: a press before the first save has answered is dropped', async () => {
    let answer!: (ok: boolean) => void;
    // The promise stays open until the test calls `answer`, which keeps the first save running
    // during the next presses.
    save.mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    await open([
      { name: 'HomeDrawer' },
      { name: 'EducationDataPage', params: { idResume: '0', formResumeMode: 0 } },
    ]);
    await press('Next');
    await press('Next');
    await press('Save and finish later');
    // Three presses but one call: the block covers both buttons, not just the one pressed first.
    expect(save).toHaveBeenCalledTimes(1);
    // Answering false releases the frame without leaving the step, so the same Next button can
    // then show that presses count again.
    await act(async () => answer(false));
    await press('Next');
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('the frame in Create and Edit mode', () => {
  // The header depends on the route as well as the mode: in Edit mode the personal-data step has a
  // different title from the education step.
  it.each([
    [FormResumeMode.Create, 'EducationDataPage', 'Edit Pelmora data'],
    [FormResumeMode.Edit, 'EducationDataPage', 'Edit Pelmora data'],
    [FormResumeMode.Edit, 'CreatePersonalPage', 'Create a resume'],
  ])(
    'mode %p of %s: header %s with back, section heading, Save only',
    async (mode, name, title) => {
      await open([
        { name: 'HomeDrawer' },
        { name, params: { idResume: '5', formResumeMode: mode } },
      ]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Section title')).toBeTruthy();
      expect(screen.queryByText('intro text')).toBeNull();
      expect(screen.queryByTestId('wizard-step-block')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save and finish later' })).toBeNull();
      await press('Save');
      expect(stack()?.map(([n]) => n)).toEqual(['HomeDrawer']);
    },
  );

  it('the back button goes back one screen without saving', async () => {
    await open([
      { name: 'HomeDrawer' },
      { name: 'EducationDataPage', params: { idResume: '5', formResumeMode: 2 } },
    ]);
    await press('Back');
    // The stack ends up the same as after Save, so this check is what tells the two buttons apart.
    expect(save).not.toHaveBeenCalled();
    expect(stack()?.map(([n]) => n)).toEqual(['HomeDrawer']);
  });
});

describe('openWizard', () => {
  it('asks for the step with the app language, sets the resume language and opens the step', async () => {
    // Only the app language becomes Thai; the resume language is still the English set before each
    // test. The later `getLang` check therefore shows that `openWizard` changed it.
    I18n.locale = 'th';
    await open([{ name: 'HomeDrawer' }]);
    await press('open wizard');
    expect(reader).toHaveBeenCalledWith({ token: 'tok', idResume: 5001, idLang: 38 });
    expect(getLang()).toBe('th');
    // The reader's default status, EDUCATION, is what leads to the education step here.
    expect(stack()).toEqual([
      ['HomeDrawer', undefined],
      ['EducationDataPage', { formResumeMode: 0, idResume: '0' }],
    ]);
  });

  it('a read without a status shows the failure and opens nothing', async () => {
    // The read resolves rather than rejects, but carries neither a code nor data, so the failure
    // has to be recognised from the answer itself.
    reader.mockResolvedValue({ error: { message: 'Network Error' } });
    await open([{ name: 'HomeDrawer' }]);
    await press('open wizard');
    expect(pendingAlerts()).toHaveLength(1);
    expect(stack()?.map(([n]) => n)).toEqual(['HomeDrawer']);
  });
});
