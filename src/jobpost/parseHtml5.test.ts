/*
 * Compares the rewritten markup with the exact expected text, row by row. The rows cover each
 * rewrite alone and in pairs, since the rules are applied in a fixed order and one of them ends
 * the function early.
 */
import { parseHtml5 } from './parseHtml5';

describe('parseHtml5', () => {
  // Only the first program element changes because a plain text pattern replaces one match. The
  // font rule returns before circles are looked at, so circles beside a font element stay.
  test.each([
    [
      'a font element with a colour becomes a span with it, its closing tag too',
      '<p><font color="#ff0000">red</font></p>',
      '<p><span color="#ff0000">red</span></p>',
    ],
    [
      'circles without a font element become bullets',
      '<p>● one</p><p>● two</p>',
      '<p>• one</p><p>• two</p>',
    ],
    [
      'circles beside a font element stay',
      '<p>● <font size="2">one</font></p>',
      '<p>● <span size="2">one</span></p>',
    ],
    [
      'of two program elements only the first becomes a span',
      '<program>a</program><program>b</program>',
      '<span>a</span><program>b</program>',
    ],
    [
      'a program element with attributes stays',
      '<program id="x">a</program>',
      '<program id="x">a</span>',
    ],
    [
      'a program element and a font element: both rules apply',
      '<program><font>x</font></program>',
      '<span><span>x</span></span>',
    ],
    ['a program element and circles: both rules apply', '<program>●</program>', '<span>•</span>'],
    ['a text with none of them stays', '<p>plain</p>', '<p>plain</p>'],
    ['a missing text is the empty text', null, ''],
    ['undefined too', undefined, ''],
  ])('%s', (_name, given, expected) => {
    expect(parseHtml5(given)).toBe(expected);
  });
});
