/*
 * Checks how a clicked link's address is worked out for the three forms a link can take, and that
 * an empty or unreadable one gives an empty string.
 */
import { linkAddress } from './htmlView';

/**
 * A relative address replaces the last path segment and drops the query, so "other" lands at
 * /resume-view/other.
 */
const BASE = 'https://resume.example.com/resume-view/5001?key=k';
const linkOf = (href: unknown, attributes: Record<string, string> = {}) => ({
  href,
  getAttribute: (name: string) => attributes[name] ?? null,
});

describe('the address of a link in the frame', () => {
  test.each([
    [
      'an HTML link, resolved by the browser',
      linkOf('https://jobs.example.net/a'),
      'https://jobs.example.net/a',
    ],
    [
      'an SVG link (an animated string)',
      linkOf({ baseVal: '/resume-view/5001?lang=en', animVal: '' }),
      'https://resume.example.com/resume-view/5001?lang=en',
    ],
    [
      'an SVG link written with xlink:href',
      linkOf(undefined, { 'xlink:href': ' other ' }),
      'https://resume.example.com/resume-view/other',
    ],
    ['a link without an address', linkOf({ baseVal: '' }), ''],
    ['an address that cannot be read', linkOf({ baseVal: 'http://[' }), ''],
  ])('%s', (_name, link, expected) => {
    expect(linkAddress(link, BASE)).toBe(expected);
  });
});
