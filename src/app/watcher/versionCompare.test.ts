/*
 * Checks version comparison at three levels: reading a text into parts, ordering two part lists,
 * and the yes-or-no answer built on both.
 */
import { compareVersionParts, isNewerVersion, versionParts } from './versionCompare';

describe('isNewerVersion', () => {
  // In '1.10.0' against '1.9.2' the second parts give 10 - 9 = 1, so it is newer, though plain
  // text order would say otherwise. In '1.4' against '1.4.2' the missing part counts as 0, giving
  // -2.
  test.each([
    // store, installed, newer
    ['1.4.3', '1.4.2', true],
    ['1.4.10', '1.4.2', true],
    ['1.10.0', '1.9.2', true],
    ['1.10.0', '1.4.2', true],
    ['2.0', '1.4.2', true],
    ['2', '1.99.99', true],
    ['2.0.0', '1.4.2', true],
    ['1.5', '1.4.2', true],
    ['1.4.2.1', '1.4.2', true],
    ['1.4.2', '1.4.2', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['1.4.1', '1.4.2', false],
    ['1.9.9', '1.10.0', false],
    ['1.4', '1.4.2', false],
    ['0.9', '1.0.0', false],
    [' 1.5.0 ', '1.4.2', true],
  ])('store %j against installed %j: %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  // One unreadable side is enough: versionParts returns null for it and the answer is false before
  // anything is compared.
  test.each([
    ['', '1.4.2'],
    ['abc', '1.4.2'],
    ['1.x.0', '1.4.2'],
    ['1..2', '1.4.2'],
    ['.1', '1.4.2'],
    ['1.5-beta', '1.4.2'],
    [null, '1.4.2'],
    [undefined, '1.4.2'],
    [150, '1.4.2'],
    ['9.9.9', ''],
    ['9.9.9', 'dev'],
  ])('%j against %j is never newer', (store, installed) => {
    expect(isNewerVersion(store, installed)).toBe(false);
  });
});

describe('versionParts', () => {
  test.each([
    ['1.4.2', [1, 4, 2]],
    ['10', [10]],
    ['01.002', [1, 2]],
    ['1.4.', null],
    ['v1.4', null],
  ])('%j reads as %j', (text, parts) => {
    expect(versionParts(text)).toEqual(parts);
  });
});

describe('compareVersionParts', () => {
  test.each([
    [[1, 10], [1, 9], 1],
    [[1, 9], [1, 10], -1],
    [[3], [3, 0, 0], 0],
  ])('%j against %j has the sign %d', (a, b, sign) => {
    // Only the sign is promised; the function returns the raw difference of the first unequal
    // parts.
    expect(Math.sign(compareVersionParts(a, b))).toBe(sign);
  });
});
