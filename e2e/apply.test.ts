import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_POSTS } from '../local-backend/src/domain/jobPost';
import { closeAfterEach, type App } from './harness';
import { somchaiInEnglish } from './seed';
import { currentRoute, navigate, startSignedIn } from './steps';

// Applying from a job post against the local backend.

let app: App | undefined;
closeAfterEach(() => app);

const item = (ids: { idEmp: string; idPosition: string }, positionName = '') => ({
  positionItem: { ...ids, positionName },
  event: 'SEARCH',
});

describe('applying', () => {
  test('a ready resume applies directly and ends on the success screen', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-1'));
    const { page } = app;
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.plain, 'Plain'));
    await page.getByRole('button', { name: 'Apply now' }).click();
    await new Promise((r) => setTimeout(r, 4000));
    await page.screenshot({ path: '/tmp/apply-e2e/a.png' });
    console.log('ROUTE', JSON.stringify(await currentRoute(page)), app.errors);
    console.log(JSON.stringify((await app.admin.requests('/pelmora-api/Resume/checkResumeApplyJob')).map((r) => r.path)));
    await page.getByText('Please verify your contact').waitFor({ timeout: 15000 });
    assert.equal((await currentRoute(page))?.name, 'ApplyWorkPage');
    await page.getByRole('button', { name: 'Apply for a job' }).last().click();
    await page.getByText('Your resume has been received.').waitFor({ timeout: 15000 });
  });
});
