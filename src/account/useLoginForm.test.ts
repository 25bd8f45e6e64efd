/*
 * Calls two pure functions directly, with no rendering and no store. `filledFrom` gets the
 * remembered record and an address handed to the screen, and returns what the fields show;
 * `loginReducer` gets a state and an action, and returns the next state. Most reducer checks
 * compare the full state, so a field changed by accident fails them.
 */
import { filledFrom, loginReducer, type LoginState } from './useLoginForm';

// The sign-in form's pure parts: which pair the fields show on a return to
// the screen, and what each change of the form does to its state.

describe('the pair the fields show on a return', () => {
  const saved = { email: 'somchai@example.com', password: 'secret1' };
  test.each([
    ['nothing remembered', null, null, { email: '', password: '', remember: false }],
    ['a remembered pair', saved, null, { ...saved, remember: true }],
    [
      'a remembered address without its password',
      { email: saved.email },
      null,
      { email: saved.email, password: '', remember: true },
    ],
    [
      'an empty remembered address',
      { email: '', password: 'x' },
      null,
      { email: '', password: '', remember: false },
    ],
    [
      'the handed address, the remembered pair its own',
      saved,
      saved.email,
      { ...saved, remember: true },
    ],
    [
      'the handed address, another one remembered',
      saved,
      'nicha@example.com',
      { email: 'nicha@example.com', password: '', remember: true },
    ],
    [
      'the handed address, nothing remembered',
      null,
      'nicha@example.com',
      { email: 'nicha@example.com', password: '', remember: false },
    ],
  ])('%s', (_case, record, given, shown) => {
    expect(filledFrom(record, given)).toEqual(shown);
  });
});

describe('the form state', () => {
  // Both marks start as failures, so a message that is cleared and one that is kept can be told
  // apart.
  const start: LoginState = {
    email: 'a@b.test',
    password: 'old',
    remember: false,
    emailMark: 'format',
    passwordMark: 'short',
    hidden: true,
    forgotBusy: false,
    forgotUsed: false,
    forgotOpen: false,
  };

  test('typing the password takes its message away; typing the address keeps the address message', () => {
    expect(loginReducer(start, { type: 'password', password: 'new' })).toEqual({
      ...start,
      password: 'new',
      passwordMark: 'passed',
    });
    expect(loginReducer(start, { type: 'email', email: 'x' })).toEqual({ ...start, email: 'x' });
  });

  test('a fill from the store changes the pair and the tick, never a message', () => {
    expect(
      loginReducer(start, { type: 'fill', email: 'c@d.test', password: 'p', remember: true }),
    ).toEqual({ ...start, email: 'c@d.test', password: 'p', remember: true });
  });

  test('the eye and the tick toggle; the reset sheet is used once, then opens and closes', () => {
    // Each action feeds the next state: `hidden` goes from true to false, `remember` from false to
    // true.
    const shown = loginReducer(loginReducer(start, { type: 'toggleHidden' }), {
      type: 'toggleRemember',
    });
    expect(shown).toMatchObject({ hidden: false, remember: true });
    const used = loginReducer(shown, { type: 'forgotUsed' });
    const open = loginReducer(used, { type: 'forgotOpen', open: true });
    // Closing the sheet resets only `forgotOpen`; `forgotUsed` stays true.
    expect(loginReducer(open, { type: 'forgotOpen', open: false })).toMatchObject({
      forgotUsed: true,
      forgotOpen: false,
    });
  });
});
