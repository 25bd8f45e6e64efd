/*
 * Opens a resume's web page the way an employer would: the address is asked for through the JSON
 * API with a bearer token, then fetched without one, so only the key in it grants access. The
 * tests share one backend that is reset before each of them, so a test may overwrite stored data
 * without undoing it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

async function viewUrl(token: string, idResume: number): Promise<string> {
  const reply = await t.json(
    'GET',
    `/pelmora-api/ViewResume/getViewresumeUrl/${idResume}`,
    undefined,
    bearer(token),
  );
  assert.equal(reply.status, 200);
  const body = reply.body as { success: number; data: string };
  assert.equal(body.success, 1);
  return body.data;
}

test("the employer's view address opens the owner's resume page with its panel and footer", async () => {
  const url = await viewUrl(SEEDED_USER.token, SEEDED_USER.idResume);
  assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/resume-view\/5001\?key=[0-9a-f]{32}$/);
  const page = await fetch(url);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  const html = await page.text();
  assert.match(html, /<h1>สมชาย ใจดี<\/h1>/);
  assert.match(html, /class="contentPanel"/);
  assert.match(html, /<div class="non-printable" align="center">/);
  // The English version is a link of the same host.
  const english = /href="(\/resume-view\/5001\?key=[0-9a-f]+&amp;lang=en)"/.exec(html);
  assert.ok(english);
  // The link is escaped HTML and relative: without turning &amp; back into & the query would carry
  // no lang parameter, and url supplies the host and port.
  const en = await (await fetch(new URL(english[1].replace('&amp;', '&'), url))).text();
  assert.match(en, /<h1>Somchai Jaidee<\/h1>/);
});

test('a page opens only with its own key', async () => {
  const mine = await viewUrl(SEEDED_USER.token, SEEDED_USER.idResume);
  const theirs = await viewUrl(SECOND_USER.token, SECOND_USER.idResume);
  const key = new URL(mine).searchParams.get('key');
  // The key belongs to the first user's resume. No key, a key of another resume and an unknown id
  // give the same 404, so the status does not tell which ids exist.
  const cases: [string, number][] = [
    [mine, 200],
    [theirs, 200],
    [`${t.base}/resume-view/${SEEDED_USER.idResume}`, 404],
    [`${t.base}/resume-view/${SECOND_USER.idResume}?key=${key}`, 404],
    [`${t.base}/resume-view/999999?key=${key}`, 404],
  ];
  for (const [url, status] of cases) {
    assert.equal((await fetch(url)).status, status, url);
  }
});

test('what the user typed is written into the page as text', async () => {
  // Written straight into the store, so no API check can alter it; index 0 has to be the resume
  // opened below.
  t.backend.db.data.resumes[0].name = '<img src=x onerror="alert(1)">';
  const url = await viewUrl(SEEDED_USER.token, SEEDED_USER.idResume);
  const html = await (await fetch(url)).text();
  assert.ok(!html.includes('<img src=x'));
  assert.match(html, /&lt;img src=x onerror=&quot;alert\(1\)&quot;&gt;/);
});
