import { cleanResumePage, filesToList, resumeHostOf, routeLink } from './webPageRules';

const PAGE = 'https://resume.example.com/resume-view/5001?key=k1';
const BASE = `<base href="${PAGE}">`;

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
      'a panel inside the footer: the panel goes, then the footer',
      '<div class="non-printable" align="center"><div class="contentPanel">n</div></div><p>cv</p>',
      `${BASE}<p>cv</p>`,
    ],
  ])('%s', (_name, input, expected) => {
    expect(cleanResumePage(input, PAGE)).toBe(expected);
  });

  test('the base address is written as an attribute value', () => {
    expect(cleanResumePage('<p>x</p>', 'https://h.example/a?b=1&c="2"')).toBe(
      '<base href="https://h.example/a?b=1&amp;c=&quot;2&quot;"><p>x</p>',
    );
  });
});

describe('routeLink', () => {
  const host = 'resume.example.com';
  test.each([
    [
      '/resume-view/5001?print=1',
      { kind: 'page', url: 'https://resume.example.com/resume-view/5001?print=1' },
    ],
    ['http://resume.example.com/other', { kind: 'page', url: 'http://resume.example.com/other' }],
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
    expect(routeLink(href, PAGE, host)).toEqual(expected);
  });
});

test.each([
  [PAGE, 'resume.example.com'],
  ['', ''],
  ['javascript:alert(1)', ''],
  ['not an address', ''],
])('resumeHostOf(%j)', (url, host) => {
  expect(resumeHostOf(url)).toBe(host);
});

describe('filesToList', () => {
  const files = [{ idFile: 7001 }, { idFile: '7002' }, { idFile: 7003 }];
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
