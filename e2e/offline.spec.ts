/*
 * Opens a screen for the first time with the network cut, then again through the retry button once
 * the network is back. The order carries the test: the home and its drawer are loaded online, so
 * that going offline hits only what the new screen still has to fetch. Requests that fail from
 * then on are collected, and their number must stay small.
 */
import { expect } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { ACCOUNTS, DEMO, settled, signInToHome, skipHomeAlerts } from './support/demo';

const NO_CONNECTION = 'No tienes conexión a Internet';

test('a screen opened for the first time offline: the no-connection page, and the screen on a retry', async ({
  page,
  context,
  request,
}, testInfo) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  await signInToHome(page, ACCOUNTS.josePena, '2580');
  await skipHomeAlerts(page);
  // The drawer drawn while online, so that only the screen's own code is left to fetch.
  await page.getByLabel('Menú').click();
  const entry = page.getByRole('button', { name: 'Calculadora Ahorro', exact: true });
  await entry.waitFor();
  await settled(page);
  await expectAccessible(page, 'the home menu');

  // Listening starts before the network is cut, so the first failed attempt is counted as well.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // The browser's own, not the app's.
    if (!request.url().endsWith('/favicon.svg')) failed.push(request.url());
  });

  await test.step('offline: the no-connection page under a bar with its back arrow', async () => {
    await context.setOffline(true);
    const opened = Date.now();
    await entry.click();
    await expect(page.getByText(NO_CONNECTION)).toBeVisible({ timeout: 5_000 });
    await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible();
    // Bounds both waits together, measured from just before the tap; each expect above limits only
    // its own wait.
    expect(Date.now() - opened).toBeLessThan(5_000);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('no-connection.png') });
    // Its picture and the bar's chevron travel with the start-up: they draw with nothing to fetch.
    const frame = page.locator('div.ion-page').filter({ has: page.getByText(NO_CONNECTION) });
    for (const asset of ['assets/images/wifi_warning.svg', 'assets/icons/chevron_left.svg']) {
      await expect(frame.locator(`[data-asset="${asset}"]`)).toHaveCSS(
        'mask-image',
        /^url\("data:image\/svg\+xml/,
      );
    }

    // Watches until 10 s after the tap: if 3 s have passed, it waits 7 s more. At least one
    // failure shows that something really had to be fetched, and the limit of 5 catches endless
    // retrying.
    await page.waitForTimeout(10_000 - (Date.now() - opened));
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.length).toBeLessThanOrEqual(5);
    // Once counted: axe reads the page's style sheets again, the failed ones too.
    await expectAccessible(page, 'the no-connection page');
  });

  await test.step('online again, the retry opens the screen', async () => {
    await context.setOffline(false);
    await page.getByTestId('alert_action_elevatedButton').click();
    await expect(page.getByText('CALCULADORA DE AHORRO', { exact: true })).toBeVisible();
    await expect(page.getByTestId('salary_text')).toHaveText('68,500.00');
    await expect(page.getByText(NO_CONNECTION)).toBeHidden();
    await expectAccessible(page, 'the savings calculator');
  });
});
