import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, type App } from './harness';
import { currentRoute, navigate, openFromDrawer, routeShown, startSignedIn } from './steps';

// A screen that throws while it draws shows the failure panel in its own
// place; Back leaves it, and the drawer and the tabs go on working. The
// stored criterion's job list, opened by name without its criterion, is
// such a screen.

const failurePanel = (page: Page) => page.getByTestId('screen-failure').filter({ visible: true });
const openBroken = (page: Page) =>
  navigate(page, 'HomeDrawer', {
    screen: 'CriteriaSaveDrawerItem',
    params: { screen: 'CriteriaJobListPage' },
  });

describe('a screen that throws', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('shows the failure panel; Back, the tabs and the drawer still work', async () => {
    app = await startSignedIn();
    const { page } = app;

    await openBroken(page);
    await routeShown(page, 'CriteriaJobListPage');
    const panel = failurePanel(page);
    await panel.getByText('เกิดข้อผิดพลาดในการเชื่อมต่อ').waitFor();
    await panel.getByRole('button', { name: 'ลองอีกครั้ง' }).waitFor();
    // Back leaves it for the home tabs, which work.
    await panel.getByRole('button', { name: 'กลับ' }).click();
    await page.getByLabel(/^PelmoMatchPage/).waitFor();
    await page.getByRole('tab', { name: /แจ้งเตือน/ }).click();
    await page.getByLabel('NotificationPage', { exact: true }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'NotificationPage');

    // The drawer leads elsewhere, and the broken screen is still broken there.
    await openFromDrawer(page, 'การตั้งค่า');
    await routeShown(page, 'SettingPage');
    await page.getByRole('button', { name: 'ข้อมูลบัญชี', exact: true }).waitFor();
    await openBroken(page);
    await routeShown(page, 'CriteriaJobListPage');
    await failurePanel(page).getByText('เกิดข้อผิดพลาดในการเชื่อมต่อ').waitFor();
  });
});
