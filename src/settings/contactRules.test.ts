/*
 * Checks the contact form's rules as plain functions, with tables of inputs and expected results
 * and no rendering.
 */
import { canSend, commentSent, flagsOnSend, shownMessage } from './contactRules';

// The expected flags are listed as message, email, tel, and `canSend` must be true exactly when
// all three are false.
describe('the flags a press sets', () => {
  test.each([
    ['signed out, only the message', { message: 'hi', email: '', tel: '' }, [false, true, true]],
    ['signed in with an e-mail', { message: 'hi', email: 'a@b.co', tel: '' }, [false, false, true]],
    ['nothing typed', { message: '', email: '', tel: '' }, [true, true, true]],
    ['blanks in every field pass', { message: ' ', email: ' ', tel: ' ' }, [false, false, false]],
    [
      'no form test: an address without @, a phone of letters',
      { message: 'm', email: 'x', tel: 'ab' },
      [false, false, false],
    ],
  ])('%s', (_, fields, [message, email, tel]) => {
    const flags = flagsOnSend(fields);
    expect(flags).toEqual({ message, email, tel });
    expect(canSend(flags)).toBe(!message && !email && !tel);
  });
});

// The doubled backslashes are source escapes: the second case holds three backslashes before the
// "n", and the whole run becomes one break.
test.each([
  ['a\\nb', 'a\nb'],
  ['a\\\\\\nb', 'a\nb'],
  ['a\\n\\nb', 'a\n\nb'],
  ['no break \\ here n', 'no break \\ here n'],
])('the message %j shows as %j', (held, shown) => {
  expect(shownMessage(held)).toBe(shown);
});

// An empty id, a null id and an error record all count as not sent, as does a missing record.
test.each([
  [{ id: '5' }, true],
  [{ id: '' }, false],
  [{ id: null }, false],
  [{}, false],
  [null, false],
  [{ error: { message: 'Network Error' } }, false],
])('the answer %j counts as sent: %s', (reply, sent) => {
  expect(commentSent(reply)).toBe(sent);
});
