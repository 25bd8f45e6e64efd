/*
 * Compares the result of displayName with the name listed in each row, for one fixed account.
 */
import { displayName } from './fullName';

/**
 * Written in Latin letters, unlike the Thai names in the rows, so a result shows which source it
 * came from.
 */
const user = { idUser: '1001', fullName: 'Somchai Jaidee' };

describe('displayName', () => {
  test.each([
    [{ success: 1, data: { firstName: 'สมชาย', lastName: 'ใจดี' } }, 'สมชาย ใจดี'],
    [{ success: 1, data: { firstName: 'undefined', lastName: 'ใจดี' } }, 'Somchai Jaidee'],
    [{ success: 1, data: { firstName: 'สมชาย', lastName: null } }, 'Somchai Jaidee'],
    [{ success: 1, data: null }, 'Somchai Jaidee'],
    [{ success: 0, data: { firstName: 'a', lastName: 'b' } }, null],
    [{ error: { message: 'Network Error' } }, null],
    [undefined, null],
  ])('%j shows %j', (reply, name) => {
    expect(displayName(reply, user)).toBe(name);
  });
});
