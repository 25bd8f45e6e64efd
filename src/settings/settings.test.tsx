/*
 * Draws the settings menu and the contact form on a real navigation stack, inside the app's own
 * state provider, and drives them through presses, typed text and alert buttons. `open` builds the
 * tree for each test, with `Seed` holding the screens back until the user is in the state. Results
 * are read from the shared navigation ref, from the drawn elements and from `seen`, where `Seed`
 * copies the app state. Sending and restarting are mocked, while storage and alerts are reached
 * through the app's own modules.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { DataKey, readData, saveData } from '../core/DataStore';
import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook, useAppState, type AppStateData } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { restart } from '../platform/restart';
import { addComment } from '../services/contact';
import { outsideData } from '../testing/outsideData';
import { testScreen } from '../testing/screenProps';
import ContactUsCompletePage from './ContactUsCompletePage';
import ContactUsPage, { CONTACT_ERROR_TEXT } from './ContactUsPage';
import SettingPage, { settingRows } from './SettingPage';
import { LANGUAGE_ALERT } from './languageSwitch';
import { TestSafeArea } from '../testing/TestSafeArea';

// The settings menu and the contact form as they are wired: the menu's rows
// and language switch on a stack, the form with its flags, its send and the
// confirmation screen.

jest.mock('../services/contact', () => ({ addComment: jest.fn() }));
// The module exports an object named `restart` with a method of the same name, so the mock has to
// nest the two alike.
jest.mock('../platform/restart', () => ({ restart: { restart: jest.fn() } }));

/**
 * Holds the latest app state outside the tree, so that a test can read `appLoading`, which no
 * drawn element is asked for.
 */
const seen: { state?: AppStateData } = {};
/** Puts the user into the app state, then draws the screens, as the app has it by then. */
function Seed({ user, children }: { user: AppStateData['user']; children: React.ReactNode }) {
  const { state, update, getState } = useAppState();
  useEffect(() => {
    // Spreading the current record first keeps its other fields. The token follows the user: 't'
    // when there is one, an empty string when signed out.
    update({ action: 'UpdateState', updateState: { ...getState(), user, token: user ? 't' : '' } });
  }, [update, getState, user]);
  // Compares the wanted user's id with the one in the state, with a missing user or id counting as
  // null. For user 1001 the children wait until the update has landed, so a form that takes its
  // first values from the state finds the e-mail there. Signed out, null equals null and nothing
  // has to land.
  const ready = (state.user?.idUser ?? null) === (user?.idUser ?? null);
  useEffect(() => {
    seen.state = state;
  }, [state]);
  return ready ? children : null;
}

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests; each render hands it to a new container, so it is of use only
 * after `open`.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub:${route.name}`}</Text>;
/**
 * The routes the menu rows lead to, and the confirmation's target, are drawn as stubs: a test can
 * land there without loading the real screens.
 */
const others = [...settingRows.map((r) => r.route), 'HomeTab'] as const;

/**
 * Renders the whole tree with `first` as the initial route. Animations are off, so a navigation
 * does not wait for a transition.
 */
async function open(first: 'SettingPage' | 'ContactUsPage', user: AppStateData['user'] = null) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <Seed user={user}>
          <ToastProvider>
            {withTestQueryClient(
              <NavigationContainer ref={navRef}>
                <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName={first}>
                  <Stack.Screen name="SettingPage" component={testScreen(SettingPage)} />
                  <Stack.Screen name="ContactUsPage" component={testScreen(ContactUsPage)} />
                  <Stack.Screen
                    name="ContactUsCompletePage"
                    component={testScreen(ContactUsCompletePage)}
                  />
                  {others.map((name) => (
                    <Stack.Screen key={name} name={name} component={Stub} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
            )}
          </ToastProvider>
        </Seed>
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty async act lets the effects and promises started by the first draw settle before the
  // test goes on.
  await act(async () => {});
}

const current = () => navRef.getCurrentRoute()?.name;
const press = async (name: string) => {
  // The async act also waits for the promise work that the press starts, not just for the handler.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so a test that replaces one must
  // set its own or put the old one back.
  jest.clearAllMocks();
  I18n.locale = 'en';
  // The alert queue outlives a test. Pressing the first button of the oldest alert until none is
  // left keeps an unanswered alert from reaching the next test.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

describe('the settings menu', () => {
  // The cases come from the menu's own rows, so a new row is tested without a change here.
  test.each(settingRows.map((r) => [r.route, r.text] as const))(
    'the row of %s opens it',
    async (route, text) => {
      await open('SettingPage');
      await press(I18n.t(text));
      expect(current()).toBe(route);
    },
  );

  // The switch is on for English. In the third row it starts on, "OK" turns 'en' into 'th', and
  // the storage holds the JSON text "th" with its quotes. Both "Cancel" rows expect nothing
  // stored.
  test.each([
    ['en', true, 'Cancel', 'en', null],
    ['th', false, 'Cancel', 'th', null],
    ['en', true, 'OK', 'th', '"th"'],
    ['th', false, 'OK', 'en', '"en"'],
  ] as const)(
    'in %s (switch on: %s), %s leaves the language %s and stores %s',
    async (lang, on, button, after, stored) => {
      I18n.locale = lang;
      // Starts from an empty entry; otherwise a value left by an earlier case could pass for a
      // write, or hide that "Cancel" wrote nothing.
      await saveData(DataKey.defaultAppLanguage, null);
      await open('SettingPage');
      const toggle = screen.getByRole('switch');
      expect(toggle.props.value).toBe(on);
      await act(async () => {
        fireEvent(toggle, 'valueChange', !on);
      });
      // The switch stays where the language puts it while the alert asks.
      expect(screen.getByRole('switch').props.value).toBe(on);
      // Comparing the whole list also proves that a single alert was opened.
      expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([
        [LANGUAGE_ALERT.title, LANGUAGE_ALERT.message],
      ]);
      await act(async () => {
        pressAlertButton(button);
      });
      await act(async () => {});
      expect(I18n.locale).toBe(after);
      // `readData` gives the parsed value, so the JSON text of the table is parsed before the two
      // are compared.
      expect(await readData(DataKey.defaultAppLanguage)).toBe(
        stored === null ? null : JSON.parse(stored),
      );
      expect(restart.restart).toHaveBeenCalledTimes(button === 'OK' ? 1 : 0);
    },
  );

  test('"OK" restarts only once the language is stored', async () => {
    // The storage stand-in is a mock already: hold its language write, pass the others.
    const held = jest.mocked(AsyncStorage.setItem);
    // Kept for two uses: to carry out the writes that are let through, and to put the mock back at
    // the end.
    const setItem = held.getMockImplementation()!;
    let store: () => void = () => undefined;
    held.mockImplementation((key, value) =>
      key === DataKey.defaultAppLanguage
        ? new Promise<void>((resolve) => {
            // Calling `store` does the real write first and resolves the held promise after it, so
            // the app sees its write finish only when the value can be read back.
            store = () => void setItem(key, value).then(resolve);
          })
        : setItem(key, value),
    );
    // The locale is 'en' here, set before each test, so turning the switch off asks for 'th'.
    try {
      await open('SettingPage');
      await act(async () => {
        fireEvent(screen.getByRole('switch'), 'valueChange', false);
      });
      await act(async () => {
        pressAlertButton('OK');
      });
      await act(async () => {});
      // The write is on its way: no restart yet.
      expect(held).toHaveBeenCalledWith(DataKey.defaultAppLanguage, '"th"');
      expect(restart.restart).not.toHaveBeenCalled();
      await act(async () => store());
      await act(async () => {});
      expect(restart.restart).toHaveBeenCalledTimes(1);
      expect(await readData(DataKey.defaultAppLanguage)).toBe('th');
    } finally {
      // Clearing the mocks does not undo an implementation; without this, a later test's language
      // write would hang.
      held.mockImplementation(setItem);
    }
  });
});

describe('the contact form', () => {
  const type = async (label: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(label), text);
    });
  };
  // The border is the field's own or its frame's: the nearest one up from the input.
  const borderOf = (label: string) => {
    // Climbs from the input towards the root and stops at the first node whose style has a border
    // colour. Without one the result is undefined, which counts as unmarked.
    for (let node = screen.getByLabelText(label); node; node = node.parent!) {
      // A style may be a nested array with empty entries. It is flattened and merged in order, so
      // a later style wins, as it does when drawn.
      const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
      if (style.borderColor) return style.borderColor as string;
      if (!node.parent) break;
    }
    return undefined;
  };
  const marked = (label: string) => borderOf(label) === '#FC256F';

  // The flags stand for message, e-mail and phone, in that order. The message is typed in both
  // cases; the signed-in user's e-mail is filled in beforehand, so just the phone is left to mark.
  test.each([
    ['signed out', null, [false, true, true]],
    [
      'signed in with an e-mail',
      { idUser: '1001', email: 'somchai@example.com' },
      [false, false, true],
    ],
  ] as const)(
    '%s, a press with only the message marks the empty fields',
    async (_, user, flags) => {
      await open('ContactUsPage', user);
      await type('Comment or Suggestion', 'สวัสดี');
      await press('Send message');
      expect(['Comment or Suggestion', 'Email', 'Contact Number'].map(marked)).toEqual(flags);
      expect(addComment).not.toHaveBeenCalled();
    },
  );

  // The first press marks the empty fields. From then on the e-mail's mark goes with the first
  // letter and returns when the field is emptied, without another press.
  test('a mark follows each edit of its own field alone', async () => {
    await open('ContactUsPage');
    await press('Send message');
    await type('Email', 'a');
    expect([marked('Email'), marked('Contact Number')]).toEqual([false, true]);
    await type('Email', '');
    expect(marked('Email')).toBe(true);
  });

  test('the backslash-n display, with the counter on the held text', async () => {
    await open('ContactUsPage');
    // The typed text is four characters: a, a backslash, n and b. The field shows three, with a
    // real line break, yet the counter says 4 because it counts the text as held.
    await type('Comment or Suggestion', 'a\\nb');
    expect(screen.getByLabelText('Comment or Suggestion').props.value).toBe('a\nb');
    expect(screen.getByText('Number of 4/1000 Alphabet.')).toBeTruthy();
  });

  // Two spaces, a word that is no e-mail address and letters for a phone number: the form tests
  // for emptiness alone, so all three pass.
  const fill = async () => {
    await type('Comment or Suggestion', '  ');
    await type('Email', 'nobody');
    await type('Contact Number', 'abc');
  };

  test('an accepted send goes out unchanged once, then the confirmation and an emptied form', async () => {
    // Holds the resolver of the pending send, so the test can look at the form between the press
    // and the reply.
    let answer!: (v: unknown) => void;
    jest
      .mocked(addComment)
      .mockImplementation(
        () => new Promise((resolve) => (answer = resolve as (v: unknown) => void)),
      );
    await open('ContactUsPage', { idUser: '1001', email: 'somchai@example.com' });
    await fill();
    await press('Send message');
    // The second press comes while the first send is still waiting, and must not send again.
    await press('Send message');
    expect(addComment).toHaveBeenCalledTimes(1);
    expect(addComment).toHaveBeenCalledWith({ message: '  ', email: 'nobody', tel: 'abc' });
    expect(seen.state?.appLoading).toBe(true);
    await act(async () => answer({ id: '5' }));
    expect(seen.state?.appLoading).toBe(false);
    expect(current()).toBe('ContactUsCompletePage');
    await press('Search interesting jobs');
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'HomeTab',
      params: { screen: 'StackSearch' },
    });
    // Back on the form, the typed 'nobody' has given way to the user's own e-mail and the phone is
    // empty: the reset returns to the starting values, not to blanks.
    await act(async () => navRef.navigate('ContactUsPage'));
    expect(screen.getByLabelText('Email').props.value).toBe('somchai@example.com');
    expect(screen.getByLabelText('Contact Number').props.value).toBe('');
  });

  // Only a record with a non-empty id counts as accepted. A failure also arrives as a resolved
  // value, one with an `error` field, so no case here rejects.
  test.each([
    ['an empty id', { id: '' }],
    ['no record', null],
    ['a failure', { error: { message: 'Network Error' } }],
  ])('%s shows the error toast and keeps the input', async (_, reply) => {
    jest.mocked(addComment).mockResolvedValue(outsideData(reply));
    await open('ContactUsPage');
    await fill();
    await press('Send message');
    expect(await screen.findByText(CONTACT_ERROR_TEXT)).toBeTruthy();
    expect(current()).toBe('ContactUsPage');
    expect(screen.getByLabelText('Contact Number').props.value).toBe('abc');
    expect(seen.state?.appLoading).toBe(false);
  });
});
