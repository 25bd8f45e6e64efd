import type { DomUtils, parseDocument } from 'htmlparser2';

import { loadHtmlParser, type HtmlParser } from '@/core/htmlParser';

// Rules of the resume's web page as the app shows it: the page the server
// renders is cleaned before it is drawn (its own navigation panel and legal
// footer go, and nothing in it can run), and a link followed inside it either
// loads the next page of the resume's own host the same way or leaves the app.

type Doc = ReturnType<typeof parseDocument>;
type Node = Doc['children'][number];
type Element = Parameters<typeof DomUtils.getAttributeValue>[0];
type Dom = HtmlParser['DomUtils'];

const classesOf = (dom: Dom, el: Element) =>
  (dom.getAttributeValue(el, 'class') ?? '').split(/\s+/);
const hasClass = (dom: Dom, el: Element, name: string) => classesOf(dom, el).includes(name);

function firstElement(dom: Dom, doc: Doc, test: (el: Element) => boolean): Element | null {
  return dom.findOne(test, doc.children, true);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The element whose children the `<base>` goes in front of (the head, else the page itself). */
function headOf({ DomUtils: dom, parseDocument: parse }: HtmlParser, doc: Doc): Element | Doc {
  const head = firstElement(dom, doc, (el) => el.name === 'head');
  if (head) return head;
  const html = firstElement(dom, doc, (el) => el.name === 'html');
  if (!html) return doc;
  const made = parse('<head></head>').children[0] as Element;
  dom.prependChild(html, made);
  return made;
}

/**
 * The content policy the shown page runs under: pictures, style sheets and
 * fonts only from the page's own origin (or inline data), and nothing else at
 * all (no frames, objects, media, connections or form posts), so that nothing
 * of the page reaches another host while it is drawn.
 */
export function resumePagePolicy(pageUrl: string): string {
  const origin = resumeOriginOf(pageUrl);
  const own = origin ? `${origin} data:` : 'data:';
  return [
    "default-src 'none'",
    `img-src ${own}`,
    `style-src ${own} 'unsafe-inline'`,
    `font-src ${own}`,
    "frame-src 'none'",
    "child-src 'none'",
    "form-action 'none'",
    `base-uri ${origin || "'none'"}`,
  ].join('; ');
}

/**
 * The resume page as the app shows it: without the first element of the class
 * "contentPanel" (the site's navigation), without the first div of the class
 * "non-printable" aligned to the centre (the legal footer), without scripts or
 * timed redirects, under the content policy above, and with `pageUrl` as its
 * one `<base>`, so that its relative addresses (style sheets, pictures, links)
 * stay on the resume's host. Everything else is kept as the server sent it.
 */
export async function cleanResumePage(html: string, pageUrl: string): Promise<string> {
  const parser = await loadHtmlParser();
  const { DomUtils: dom, parseDocument: parse } = parser;
  const doc = parse(html, { decodeEntities: false });
  const panel = firstElement(dom, doc, (el) => hasClass(dom, el, 'contentPanel'));
  if (panel) dom.removeElement(panel);
  const footer = firstElement(
    dom,
    doc,
    (el) =>
      el.name === 'div' &&
      hasClass(dom, el, 'non-printable') &&
      (dom.getAttributeValue(el, 'align') ?? '').toLowerCase() === 'center',
  );
  if (footer) dom.removeElement(footer);
  const drop = dom.findAll(
    (el) =>
      el.name === 'script' ||
      el.name === 'base' ||
      (el.name === 'meta' &&
        (dom.getAttributeValue(el, 'http-equiv') ?? '').toLowerCase() === 'refresh'),
    doc.children,
  );
  for (const el of drop) dom.removeElement(el);

  // The policy first, so that it holds before anything of the page loads.
  const added = parse(
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(resumePagePolicy(pageUrl))}">` +
      `<base href="${escapeAttribute(pageUrl)}">`,
    { decodeEntities: false },
  ).children as Node[];
  const head = headOf(parser, doc);
  for (const node of [...added].reverse()) {
    if (head !== doc) dom.prependChild(head as Element, node);
    else if (doc.children[0]) dom.prepend(doc.children[0], node);
    else dom.appendChild(doc as unknown as Element, node);
  }
  return dom.getOuterHTML(doc, { decodeEntities: false });
}

/** What following a link of the page does. */
export type LinkAction =
  | { kind: 'page'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'anchor'; id: string }
  | { kind: 'none' };

function parse(url: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
}

const isWeb = (u: URL) => u.protocol === 'http:' || u.protocol === 'https:';

/** Whether `url` may be loaded as the resume page: an http(s) address. */
export function isPageAddress(url: string): boolean {
  const u = parse(url);
  return !!u && isWeb(u);
}

/**
 * Where a link of the page leads. `pageUrl` is the page it sits on, `origin`
 * the resume's origin (scheme, host and port of the address the screen was
 * opened with):
 * - a fragment of the same page scrolls to its target;
 * - another page of the resume's origin is loaded and cleaned like the first;
 * - any other web address (another host, port or scheme included), a mail or
 *   a telephone link opens outside the app;
 * - anything else (scripts, data, unknown schemes) does nothing.
 */
export function routeLink(href: string, pageUrl: string, origin: string): LinkAction {
  if (typeof href !== 'string') return { kind: 'none' };
  const target = parse(href.trim(), pageUrl);
  if (!target) return { kind: 'none' };
  if (target.protocol === 'mailto:' || target.protocol === 'tel:') {
    return { kind: 'external', url: target.href };
  }
  if (!isWeb(target)) return { kind: 'none' };
  const page = parse(pageUrl);
  const samePage =
    !!page &&
    target.origin === page.origin &&
    target.pathname === page.pathname &&
    target.search === page.search;
  if (samePage && target.hash !== '') {
    return { kind: 'anchor', id: decodeURIComponent(target.hash.slice(1)) };
  }
  if (origin !== '' && target.origin === origin) return { kind: 'page', url: target.href };
  return { kind: 'external', url: target.href };
}

/**
 * The resume's origin (scheme, host and port): that of the address the screen
 * was opened with ("" for anything but a web address).
 */
export function resumeOriginOf(url: string): string {
  const u = parse(url);
  return u && isWeb(u) ? u.origin : '';
}

/** The files to list: every one, or (with `sent`) only those whose id is among the sent ones. */
export function filesToList<F extends { idFile?: unknown }>(
  files: F[],
  sent: unknown,
  onlySent: boolean,
): F[] {
  if (!onlySent) return files;
  const ids = new Set(
    (Array.isArray(sent) ? sent : [])
      .map((entry) =>
        entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined,
      )
      .filter((id) => id !== undefined && id !== null && id !== '')
      .map(String),
  );
  return files.filter(
    (f) => f.idFile !== undefined && f.idFile !== null && ids.has(String(f.idFile)),
  );
}
