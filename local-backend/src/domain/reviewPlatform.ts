// The review platform's stand-in pages: the page for writing a review, an
// employer's Tellvo and Hirvo pages, and any other address under the
// platform. Each page names itself, links to another page of the platform
// (so that a followed link loads a second page) and to a site on another host.

/** The other host the stand-in pages link to. */
export const ELSEWHERE = 'https://elsewhere.example.org/';

const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page at `path` (after the platform's base), with its query's company name. */
export function reviewPlatformPage(path: string, company: string | null): string {
  const name = escapeHtml(company ?? '');
  const where = escapeHtml(path || '/');
  const heading = path.startsWith('/write-review')
    ? `Write a review ${name}`.trim()
    : `Review platform ${where}`;
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><title>Review platform</title></head>',
    '<body>',
    `<h1>${heading}</h1>`,
    '<p><a href="/review-platform/tellvo/1002" id="platform-link">Another page of the platform</a></p>',
    `<p><a href="${ELSEWHERE}" id="elsewhere-link">A site elsewhere</a></p>`,
    '</body></html>',
  ].join('');
}
