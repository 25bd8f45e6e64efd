import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { PAGE_FRAME, viewUrlOf } from '../local-backend/src/domain/resumeWeb';
import { closeAfterEach, repliesHandled, type App } from './harness';
import { linksOpened, navigate, startSignedIn } from './steps';

// The resume's web pages against the local backend: the employer's view of
// the user's resume with every attached file, and the page sent with one
// application with only its files. The page is read by the app, cleaned and
// drawn in a frame that runs nothing of it; its links stay on the resume's
// host or leave the app.

let app: App | undefined;
closeAfterEach(() => app);

async function open(): Promise<App> {
  app = await startSignedIn();
  return app;
}

/** The page's address as the full view hands it on: switched to https. */
const employerView = (a: App, idResume = 5001) =>
  viewUrlOf(new URL(a.base).host, idResume).replace('http://', 'https://');

/** The frame showing the resume page, once it shows `heading`. */
async function resumeFrame(page: Page, heading: string): Promise<Frame> {
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: heading }).waitFor();
  const shown = page.frames().find((f) => f.url() === 'about:srcdoc');
  assert.ok(shown, 'the page is drawn from the markup the app cleaned');
  return shown;
}

describe('resume web pages', () => {
  test("the employer's view shows the resume without the site's blocks, lists the files, keeps links on the resume's host", async () => {
    const a = await open();
    const { page } = a;
    const url = employerView(a);
    // What the page itself asks of another host (its tracking picture, its
    // partner frame): each must be stopped by the page's policy before it leaves.
    const asked: string[] = [];
    const stopped: string[] = [];
    const away = (r: { url: () => string }) =>
      /^https?:/.test(r.url()) && new URL(r.url()).hostname !== '127.0.0.1';
    page.on('request', (r) => {
      if (away(r)) asked.push(r.url());
    });
    page.on('requestfailed', (r) => {
      if (away(r) && r.failure()?.errorText === 'csp') stopped.push(r.url());
    });
    await navigate(page, 'ViewResumeHrViewPage', { url });

    const frame = await resumeFrame(page, 'สมชาย ใจดี');
    const body = await frame.locator('body').innerText();
    assert.ok(!body.includes('Site navigation'), 'the navigation panel is removed');
    assert.ok(!body.includes('Legal footer'), 'the legal footer is removed');
    assert.ok(body.includes('บริษัท ไทยซอฟต์ จำกัด'));
    // Nothing of the page ran: its script is gone and the title is the server's.
    assert.equal(await frame.locator('script').count(), 0);
    assert.equal(await frame.evaluate(() => document.title), 'เรซูเม่ นักพัฒนาซอฟต์แวร์');
    assert.equal(
      await frame.evaluate(() => document.querySelector('base')?.getAttribute('href')),
      url,
    );

    // Every resume file and document of the user, each with its link.
    for (const title of ['Somchai_Jaidee_CV.pdf', 'Transcript.pdf', 'TOEIC_certificate.pdf']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await page.getByRole('link', { name: 'View', exact: true }).count(), 3);

    // A link to another host leaves the app.
    await frame.getByRole('link', { name: 'Posted with the job board' }).click();
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __qvnbPlatform: { callsOf: (s: string) => unknown[] } }
        ).__qvnbPlatform.callsOf('linking').length > 0,
    );
    assert.deepEqual(await linksOpened(page), ['https://jobs.example.net/employers']);

    // A page of the resume's host is read and cleaned the same way, in place.
    await frame.getByRole('link', { name: 'English version', exact: true }).click();
    await repliesHandled(page, 'lang=en');
    const english = await resumeFrame(page, 'Somchai Jaidee');
    const englishBody = await english.locator('body').innerText();
    assert.ok(!englishBody.includes('Site navigation'));
    assert.ok(!englishBody.includes('Legal footer'));
    assert.deepEqual(await linksOpened(page), ['https://jobs.example.net/employers']);
    assert.equal(
      a.backend.requests.filter((r) => r.path === '/resume-view/5001').length,
      2,
      'both pages were read by the app',
    );

    // A link drawn in a picture (SVG) is followed the same way.
    assert.equal(await english.locator('img').count(), 1);
    await english.getByText('Resume language (drawn)').click();
    await resumeFrame(page, 'สมชาย ใจดี');
    assert.equal(a.backend.requests.filter((r) => r.path === '/resume-view/5001').length, 3);

    // Nothing of the pages reached another host: the picture and the frame stay empty.
    assert.ok(asked.length > 0, 'the pages ask for their tracking picture');
    assert.deepEqual(stopped, asked);
    assert.ok(!asked.some((u) => u.startsWith(PAGE_FRAME)));
    assert.deepEqual(
      a.errors.filter((e) => !e.includes('Content Security Policy')),
      [],
    );
  });

  test('the page sent with an application lists only the files sent with it', async () => {
    const a = await open();
    const { page } = a;
    await navigate(page, 'WebViewPage', {
      url: employerView(a),
      file: [{ id: 7002 }, { id: 9999 }],
    });
    await resumeFrame(page, 'สมชาย ใจดี');
    await page.getByText('Transcript.pdf', { exact: true }).waitFor();
    await repliesHandled(page, '/pelmora-file/v2/resume');
    assert.equal(await page.getByText('Somchai_Jaidee_CV.pdf', { exact: true }).count(), 0);
    assert.equal(await page.getByText('TOEIC_certificate.pdf', { exact: true }).count(), 0);
  });

  test('a page that cannot be read shows the warning, whose button leaves the screen', async () => {
    const a = await open();
    const { page } = a;
    await navigate(page, 'ViewResumeHrViewPage', {
      url: `${a.base}/resume-view/5001?key=wrong`,
    });
    const alert = page.getByRole('alert').last();
    await alert.getByText('Unable to connect to the server. Please try again later.').waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByLabel(/^PelmoMatchPage:/).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  });
});
