import { expect, type APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/accessible';
import { test } from './support/test';
import { ACCOUNTS, DEMO, demoToken, openDrawerEntry, signInToHome } from './support/demo';

/** Company 123, with no letter or greeting of her own to wait out on the home. */
const ana = ACCOUNTS.anaFeliz;
const MONTH = 2_000;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

/** The month's birthdays of the company as the server answers them, asked apart from the app. */
async function monthNames(request: APIRequestContext) {
  const answer = await request.get(`${DEMO}/api/cumpleano`, {
    params: { id: ana.companyId },
    headers: { Authorization: `Bearer ${await demoToken(request, ana)}` },
  });
  const { birthdays } = (await answer.json()) as { birthdays: { NombreEmpleado: string }[] };
  return birthdays.map((row) => row.NombreEmpleado);
}

test('the birthdays: 2,000 in the month, scrolled to the end, the last colleague on screen', async ({
  page,
  request,
}) => {
  const seeded = (await monthNames(request)).length;
  const added = await request.post(`${DEMO}/demo/long-lists`, {
    data: { birthdays: MONTH - seeded },
  });
  expect(added.ok()).toBe(true);
  const names = await monthNames(request);
  expect(names).toHaveLength(MONTH);

  // The most cards the page holds at once, looked at on every frame from the first one on.
  await page.addInitScript(() => {
    const seen = { most: 0 };
    Object.assign(window, { __cards: seen });
    const look = () => {
      seen.most = Math.max(seen.most, document.querySelectorAll('article').length);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await signInToHome(page, ana);
  await openDrawerEntry(page, 'Cumpleaños');
  const cards = page.getByTestId('birthday_page').getByRole('article');
  await expect(cards.first().getByRole('heading')).toHaveText(names[0]);
  await expectAccessible(page, 'the birthdays of a month of 2,000');

  // The thumb's fling: a screen at a time down to where the list ends and stays.
  await page.evaluate(async () => {
    const content = document.querySelector('[data-testid="birthday_page"]') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    for (let still = 0; still < 10;) {
      const end = scroller.scrollHeight - scroller.clientHeight;
      still = scroller.scrollTop >= end - 1 ? still + 1 : 0;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight);
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  });

  const last = page.getByRole('heading', { name: names[MONTH - 1], exact: true });
  await expect(last).toBeInViewport();
  await expect(cards.last().getByRole('heading')).toHaveText(names[MONTH - 1]);
  await expectAccessible(page, 'the birthdays of a month of 2,000, at their end');
  const most = await page.evaluate(() => (window as { __cards?: { most: number } }).__cards?.most);
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThan(100);
});
