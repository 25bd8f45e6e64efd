/*
 * Checks the masked state dump from two sides: no secret of a filled-in state may occur in the
 * text, and everything else must survive a round trip through JSON.parse. The name test that
 * decides what is masked has its own table.
 */
import { initialAppState } from '@/core/state/appState';
import { MASK, isSecretName, stateDump } from './stateDump';

/**
 * Places secrets at the top level, inside records and within an array in a record, so the masking
 * has to recurse to reach them all.
 */
const signedIn = {
  ...initialAppState(),
  token: 'seed-token-somchai',
  fcmToken: 'push-token-1',
  uid: 'device-1',
  user: { idUser: '1001', email: 'somchai@example.com', fullName: 'สมชาย ใจดี' },
  formv1: { email: 'somchai@example.com', password: 'Passw0rd!', uid: 'device-1' },
  formLogin: { username: 'somchai@example.com', password: 'Passw0rd!' },
  rememberMe: { email: 'somchai@example.com', password: 'Passw0rd!' },
  loginv1: { ID_JSK: '1001', TOKEN: 'legacy-token', nested: [{ accessToken: 'deep-token' }] },
};

describe('stateDump', () => {
  const dump = stateDump(signedIn);

  test.each(['Passw0rd!', 'seed-token-somchai', 'push-token-1', 'legacy-token', 'deep-token'])(
    'never shows %j',
    (secret) => {
      // Searches the raw text, so a secret leaking under any field name would be found.
      expect(dump).not.toContain(secret);
    },
  );

  test('keeps everything else readable, indented by 4 blanks', () => {
    const parsed = JSON.parse(dump);
    expect(parsed.user).toEqual(signedIn.user);
    expect(parsed.uid).toBe('device-1');
    expect(parsed.formv1).toEqual({
      email: 'somchai@example.com',
      password: MASK,
      uid: 'device-1',
    });
    // The array and its record are kept; only the value under accessToken is replaced.
    expect(parsed.loginv1.nested).toEqual([{ accessToken: MASK }]);
    expect(parsed.token).toBe(MASK);
    expect(dump).toMatch(/^\{\n {4}"lastversion": ""/);
  });

  test('an absent secret stays visibly absent', () => {
    const parsed = JSON.parse(stateDump(initialAppState()));
    // Null is not masked, so a reader of the dump can tell a missing token from a hidden one.
    expect(parsed.token).toBeNull();
    expect(parsed.formv1).toBeNull();
  });

  test('a record under a secret name is hidden whole', () => {
    // "tokens" matches because it contains "token", so the record is replaced without being walked
    // and its inner name "a" does not appear either.
    expect(JSON.parse(stateDump({ tokens: { a: 'b' } }))).toEqual({ tokens: MASK });
  });
});

describe('isSecretName', () => {
  // The pattern matches anywhere in the name and ignores case: "newPassword" matches through its
  // ending, and "PASSWD" because the "or" is optional.
  test.each([
    ['password', true],
    ['newPassword', true],
    ['PASSWD', true],
    ['pwd', true],
    ['token', true],
    ['fcmToken', true],
    ['Authorization', true],
    ['email', false],
    ['uid', false],
    ['fullName', false],
  ])('%s: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});
