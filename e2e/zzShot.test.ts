/*
 * Takes a signed-in test user through the app to the full view of resume 5001 and saves a
 * screenshot of it; nothing is asserted, so it fails only when a step throws or a wait times out.
 */
import { after, test } from 'node:test';
import { closeBrowser, repliesHandled, startApp, waitForHook } from './harness';
import { seedDevice, signedIn } from './seed';
after(() => closeBrowser());
test('shot', async () => {
  const app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
  const { page } = app;
  await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 8000 });
  await waitForHook(page, 'navigation');
  await page.evaluate(() => (globalThis as any).__qvnbPlatform.hooks.navigation.navigate('ResumeSummaryPage', { idResume: '5001', resumeLength: 1 }));
  await page.getByRole('button', { name: 'View Full Resume' }).click();
  await repliesHandled(page, 'Experience/getAllFulltimes/5001/11');
  await page.getByTestId('view-block-homeAddress').waitFor();
  const h = await page.evaluate(() => document.querySelector('[data-testid="view-resume-scroll"]')?.scrollHeight ?? 2000);
  // The resume scrolls inside its own element, so the window must grow to show it all: 1500 high
  // gives 1600, and 6000 is the ceiling.
  await page.setViewportSize({ width: 390, height: Math.min(h + 100, 6000) });
  await page.getByTestId('view-block-homeAddress').waitFor();
  await page.screenshot({ path: '/tmp/view-shot.png', fullPage: true });
  await app.close();
});
