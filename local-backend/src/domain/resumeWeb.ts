import { createHmac, randomBytes } from 'node:crypto';

import type { Db } from '../db';
import { HttpError } from '../errors';
import { plainText } from '../reply';
import type { ResumeSections } from '../store/resumeSections';
import type { Resume } from '../store/resumes';
import { langOf } from './resumeNames';
import { sectionsOf } from './resumeSections';

// The resume's web page, as the product's site renders it for employers: the
// site's navigation panel at the top, the resume, and the centred legal
// footer. The app cleans the panel and the footer away before showing it.
// The page is public to whoever holds its address, so the address carries a
// key that only the resume's owner is given (derived from a secret of this
// run): a resume id alone opens nothing.

const secret = randomBytes(32);

/** The key of one resume's page. */
export function viewKeyOf(idResume: number): string {
  return createHmac('sha256', secret).update(`resume-view:${idResume}`).digest('hex').slice(0, 32);
}

/** Whether `key` is the key of that resume's page. */
export function isViewKey(idResume: number, key: string | null): boolean {
  const expected = viewKeyOf(idResume);
  return key !== null && key.length === expected.length && key === expected;
}

/** The page's address on `host` ("http://" as the product's server gives it). */
export function viewUrlOf(host: string, idResume: number, lang?: 'en'): string {
  const query = new URLSearchParams({ key: viewKeyOf(idResume) });
  if (lang) query.set('lang', lang);
  return `http://${host}/resume-view/${idResume}?${query.toString()}`;
}

const escapeHtml = (value: unknown): string =>
  String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Where the page's own links outside the resume's host lead (the site's job board). */
export const JOB_BOARD_SITE = 'https://jobs.example.net/';

/** Passive content of the site's page that lives on other hosts: a tracking picture, a partner frame. */
export const PAGE_TRACKER = 'https://track.example.org/pixel.gif';
export const PAGE_FRAME = 'https://partner.example.org/frame';

function nameOf(s: ResumeSections, en: boolean): string {
  const p = s.personal;
  if (!p) return '';
  return en ? `${p.firstName} ${p.lastName}` : `${p.firstNameTH} ${p.lastNameTH}`;
}

/** The page of one resume; `lang` "en" shows it in English, else in the resume's language. */
export function resumeWebPage(db: Db, resume: Resume, host: string, lang: string | null): string {
  const s = sectionsOf(db, resume.idResume);
  const en = lang === 'en' || (lang === null && langOf(resume.idLanguage) === 'en');
  const jobs = s.jobs
    .map((j) => `<li>${escapeHtml(j.POSITION_LAST)} — ${escapeHtml(j.COMPANY_NAME)}</li>`)
    .join('');
  const english = viewUrlOf(host, resume.idResume, 'en').replace(`http://${host}`, '');
  const own = viewUrlOf(host, resume.idResume).replace(`http://${host}`, '');
  return `<!DOCTYPE html>
<html lang="${en ? 'en' : 'th'}">
<head>
<meta charset="utf-8">
<title>${escapeHtml(resume.name)}</title>
<script>document.title = 'changed by the page';</script>
</head>
<body>
<div class="contentPanel"><a href="/">Site home</a> <a href="${JOB_BOARD_SITE}">Find jobs</a> <span>Site navigation</span></div>
<main id="resume">
<h1>${escapeHtml(nameOf(s, en))}</h1>
<p class="resume-name">${escapeHtml(resume.name)}</p>
<p>${en ? 'E-mail' : 'อีเมล'}: ${escapeHtml(s.email)}</p>
<h2>${en ? 'Work experience' : 'ประสบการณ์ทำงาน'}</h2>
<ul>${jobs}</ul>
<p><a href="${escapeHtml(english)}">English version</a> · <a href="#resume">Top</a></p>
<p><a href="${JOB_BOARD_SITE}employers">Posted with the job board</a></p>
<svg width="240" height="24" role="img" aria-label="language links"><a href="${escapeHtml(own)}"><text x="0" y="16">Resume language (drawn)</text></a></svg>
<img src="${PAGE_TRACKER}" alt="" width="1" height="1">
<iframe src="${PAGE_FRAME}" title="partner frame" width="1" height="1"></iframe>
</main>
<div class="non-printable" align="center">Legal footer: terms of the site</div>
</body>
</html>`;
}

/** The page of the resume `idResume` when `key` is its key; not found otherwise. */
export function resumeWebPageOf(
  db: Db,
  idResume: string,
  key: string | null,
  view: { host: string; lang: string | null },
): string {
  const id = Number(idResume);
  const resume = db.data.resumes.find((r) => r.idResume === id);
  if (!resume || !isViewKey(id, key)) throw new HttpError(plainText(404, 'Not found'));
  return resumeWebPage(db, resume, view.host, view.lang);
}
