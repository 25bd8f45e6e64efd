/*
 * Pins the rules behind the resume's web page by exact input and output: cleaning the HTML, its
 * content policy, routing links, finding an address's origin and choosing the files to list.
 * Nothing is rendered or fetched; page addresses and HTML are plain arguments. Cleaned pages are
 * compared as whole strings, so whatever is not meant to go must come back character for
 * character.
 */
import {
  cleanResumePage,
  filesToList,
  resumeOriginOf,
  resumePagePolicy,
  routeLink,
} from './webPageRules';

/**
 * Serves both as the address of the cleaned page and as the page that links are followed from, so
 * relative links resolve against it.
 */
const PAGE = 'https://resume.example.com/resume-view/5001?key=k1';
/**
 * Written out in full instead of being built with resumePagePolicy, so any change to the policy
 * fails here. With default-src 'none' and no script-src, a browser runs no script, inline handlers
 * included, which is why the onclick attribute may stay in an expected result below.
 */
const POLICY =
  "default-src 'none'; img-src https://resume.example.com data:; style-src https://resume.example.com data: 'unsafe-inline'; font-src https://resume.example.com data:; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri https://resume.example.com";
/**
 * The policy comes first because a policy in a meta element governs only what follows it; the base
 * follows it and is held to base-uri.
 */
const BASE = `<meta http-equiv="Content-Security-Policy" content="${POLICY}"><base href="${PAGE}">`;

// The rows also fix finer points of matching: contentPanel may be one of several classes, and
// "CENTER" equals "center". Where the base goes depends on the page: inside an existing head, in a
// new head when there is only an html element, and in front of everything when there is neither.
describe('cleanResumePage', () => {
  test.each([
    [
      'removes the navigation panel and the centred legal footer, keeps the resume',
      '<html><head><title>CV</title></head><body><div class="top contentPanel"><a href="/">Home</a></div><h1>Somchai</h1><div class="non-printable" align="center">© legal</div></body></html>',
      `<html><head>${BASE}<title>CV</title></head><body><h1>Somchai</h1></body></html>`,
    ],
    [
      'only the first of each goes',
      '<body><nav class="contentPanel">a</nav><p class="contentPanel">b</p><div class="non-printable" align="CENTER">c</div><div class="non-printable" align="center">d</div></body>',
      `${BASE}<body><p class="contentPanel">b</p><div class="non-printable" align="center">d</div></body>`,
    ],
    [
      'a non-printable div that is not centred, or centred but not a div, stays',
      '<head></head><div class="non-printable" align="left">x</div><span class="non-printable" align="center">y</span><div class="printable" align="center">z</div>',
      `<head>${BASE}</head><div class="non-printable" align="left">x</div><span class="non-printable" align="center">y</span><div class="printable" align="center">z</div>`,
    ],
    [
      'a page with neither block loads unchanged (but for its base)',
      '<!DOCTYPE html><html><head></head><body><p>Tom &amp; Jerry &lt;3 สมชาย</p></body></html>',
      `<!DOCTYPE html><html><head>${BASE}</head><body><p>Tom &amp; Jerry &lt;3 สมชาย</p></body></html>`,
    ],
    [
      'scripts and the page’s own base go; a head is made when the page has none',
      '<html><body><base href="https://evil.example/"><script>alert(1)</script><p onclick="x()">hi</p></body></html>',
      `<html><head>${BASE}</head><body><p onclick="x()">hi</p></body></html>`,
    ],
    [
      'a timed redirect goes; other meta elements stay',
      '<head><meta http-equiv="Refresh" content="0; url=https://track.example/"><meta charset="utf-8"></head><p>cv</p>',
      `<head>${BASE}<meta charset="utf-8"></head><p>cv</p>`,
    ],
    [
      'a panel inside the footer: the panel goes, then the footer',
      '<div class="non-printable" align="center"><div class="contentPanel">n</div></div><p>cv</p>',
      `${BASE}<p>cv</p>`,
    ],
  ])('%s', async (_name, input, expected) => {
    expect(await cleanResumePage(input, PAGE)).toBe(expected);
  });

  // A raw quote in the address would end the attribute early, so & becomes &amp; and " becomes
  // &quot;. The pattern is tied only to the end of the result, since the policy element comes
  // before the base.
  test('the base address is written as an attribute value', async () => {
    expect(await cleanResumePage('<p>x</p>', 'https://h.example/a?b=1&c="2"')).toMatch(
      /<base href="https:\/\/h\.example\/a\?b=1&amp;c=&quot;2&quot;"><p>x<\/p>$/,
    );
  });

  // The port is part of the origin: a page on 8443 must name 8443 in its policy, or its own images
  // and styles would be blocked.
  test.each([
    ['https://resume.example.com:8443/r/1', 'https://resume.example.com:8443'],
    ['http://127.0.0.1:3000/r/1', 'http://127.0.0.1:3000'],
  ])('the policy of a page at %s allows only %s and data addresses', (page, origin) => {
    const policy = resumePagePolicy(page);
    for (const kind of ['img-src', 'style-src', 'font-src']) {
      expect(policy).toContain(`${kind} ${origin} data:`);
    }
    // Checked at the start of the text: everything is refused by default and the later entries are
    // the exceptions.
    expect(policy).toMatch(/^default-src 'none';/);
    expect(policy).toContain("frame-src 'none'");
  });

  // about:blank has no host to allow, so the origin is left out of the sources and no base address
  // is accepted.
  test('a page address that is not a web address allows data addresses only', () => {
    expect(resumePagePolicy('about:blank')).toContain('img-src data:;');
    expect(resumePagePolicy('about:blank')).toContain("base-uri 'none'");
  });
});

describe('routeLink', () => {
  // Scheme, host and port must all match for a link to stay in the app. Port 443 is the default
  // for https and disappears when the address is parsed, so that row is a page, while 8443 is
  // external. A link starting with // takes the page's scheme, and one that differs from the page
  // only after the # is an anchor, not a new read.
  const origin = 'https://resume.example.com';
  test.each([
    [
      '/resume-view/5001?print=1',
      { kind: 'page', url: 'https://resume.example.com/resume-view/5001?print=1' },
    ],
    // Another scheme or port is another site.
    [
      'http://resume.example.com/other',
      { kind: 'external', url: 'http://resume.example.com/other' },
    ],
    [
      'https://resume.example.com:8443/other',
      { kind: 'external', url: 'https://resume.example.com:8443/other' },
    ],
    [
      'https://resume.example.com:443/other',
      { kind: 'page', url: 'https://resume.example.com/other' },
    ],
    // A look-alike host.
    [
      'https://evilresume.example.com/x',
      { kind: 'external', url: 'https://evilresume.example.com/x' },
    ],
    [
      'https://jobs.example.net/post/1',
      { kind: 'external', url: 'https://jobs.example.net/post/1' },
    ],
    ['//cdn.example.org/x.pdf', { kind: 'external', url: 'https://cdn.example.org/x.pdf' }],
    ['mailto:hr@example.com', { kind: 'external', url: 'mailto:hr@example.com' }],
    ['tel:021234567', { kind: 'external', url: 'tel:021234567' }],
    ['#skills', { kind: 'anchor', id: 'skills' }],
    [`${PAGE}#top`, { kind: 'anchor', id: 'top' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<p>x</p>', { kind: 'none' }],
    ['ftp://resume.example.com/f', { kind: 'none' }],
    [
      'https://resume.example.com.evil.example/',
      { kind: 'external', url: 'https://resume.example.com.evil.example/' },
    ],
  ])('%s', (href, expected) => {
    expect(routeLink(href, PAGE, origin)).toEqual(expected);
  });

  // The empty origin is what resumeOriginOf gives for an unusable address. "/x" still resolves
  // against the page, but matches no origin and so goes outside, even on the page's own host.
  test('without an origin nothing is kept in the app', () => {
    expect(routeLink('/x', PAGE, '')).toEqual({
      kind: 'external',
      url: 'https://resume.example.com/x',
    });
  });
});

// Anything that is not a web address gives "" instead of throwing, so callers can pass a route's
// url unchecked.
test.each([
  [PAGE, 'https://resume.example.com'],
  ['http://127.0.0.1:8080/r', 'http://127.0.0.1:8080'],
  ['', ''],
  ['javascript:alert(1)', ''],
  ['not an address', ''],
])('resumeOriginOf(%j)', (url, origin) => {
  expect(resumeOriginOf(url)).toBe(origin);
});

describe('filesToList', () => {
  // Ids are mixed on purpose, two numbers and one text, as the comparison must not depend on the
  // type.
  const files = [{ idFile: 7001 }, { idFile: '7002' }, { idFile: 7003 }];
  // A match returns the stored file, not the sent entry: sending 7002 as a number yields the
  // stored '7002'. With the limit on, a missing list is treated like an empty one and never as "no
  // limit".
  test.each([
    ['every file when not limited to the sent ones', undefined, false, [7001, '7002', 7003]],
    [
      'only the sent ones, ids compared as text',
      [{ id: '7001' }, { id: 7002 }],
      true,
      [7001, '7002'],
    ],
    ['a sent file deleted since is simply missing', [{ id: 9999 }, { id: 7003 }], true, [7003]],
    ['nothing sent: nothing listed', [], true, []],
    ['no list at all: nothing listed', undefined, true, []],
  ])('%s', (_name, sent, onlySent, expected) => {
    expect(filesToList(files, sent, onlySent).map((f) => f.idFile)).toEqual(expected);
  });
});
