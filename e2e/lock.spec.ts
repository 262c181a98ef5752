import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  openFirstPayroll,
  pinInput,
  setVisibility,
  signInToHome,
} from './support/demo';

const jose = ACCOUNTS.josePena;
const PIN = '2580';

/** Every address the page asks of the company server from now on. */
function companyRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(DEMO)) sent.push(`${request.method()} ${request.url()}`);
  });
  return sent;
}

/** The lock's own PIN screen, never one built again (it carries the walk's mark). */
async function expectLocked(page: Page) {
  await expect(page).toHaveURL(/\/pin_auth$/);
  await expect(pinInput(page)).toBeVisible();
  await expect(pinInput(page)).toHaveAttribute('data-walk', 'locked');
  await expect(page.getByTestId('home_page')).toHaveCount(0);
}

test("the lock holds against the browser's history until the PIN is typed", async ({
  page,
  request,
}) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  await signInToHome(page, jose, PIN);
  // A payroll's detail over the home: the browser keeps an entry of the home below it.
  await openFirstPayroll(page);
  await expectAccessible(page, 'the detail');

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(page).toHaveURL(/\/pin_auth$/);
  await pinInput(page).evaluate((input) => input.setAttribute('data-walk', 'locked'));
  await expectLocked(page);
  await expectAccessible(page, 'the PIN sign-in');
  const sent = companyRequests(page);

  await test.step("the browser's back leaves the PIN screen", async () => {
    await page.goBack();
    await expectLocked(page);
  });

  await test.step('a script moving the history to the home leaves it too', async () => {
    await page.evaluate(() => {
      window.history.pushState(null, '', '/');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expectLocked(page);
    // Long enough for a home that was built to have asked for its slips.
    await page.waitForTimeout(1_500);
    await expectLocked(page);
    expect(sent).toEqual([]);
  });

  await test.step('the PIN opens the home, which asks the server again', async () => {
    await pinInput(page).fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    await expectAccessible(page, 'the home');
  });
});
