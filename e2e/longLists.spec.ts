/*
 * Fills the demo server with very long lists and checks that the birthdays and requests screens
 * cope with them. The birthdays test scrolls 2,000 colleagues to the end while a counter in the
 * page tracks the most cards present at once. The requests test scrolls 300 entries, opens and
 * closes the form for a new one, and expects the same cards at the same places. The server is
 * reset both before and after each test, because the added rows live there.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/accessible';
import { test } from './support/test';
import {
  ACCOUNTS,
  DEMO,
  demoToken,
  openDrawerEntry,
  settled,
  signInToHome,
  skipHomeAlerts,
} from './support/demo';

/** Company 123, with no letter or greeting of her own; the home invites her to a poll. */
const ana = ACCOUNTS.anaFeliz;
/**
 * The total the month is brought up to, not the number added to it.
 */
const MONTH = 2_000;

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  // The rows were added to the server, not to the page, so without this reset they would still be
  // there for whichever test uses it next.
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
  // Only the difference is added: with 12 colleagues already there, 1,988 more make 2,000.
  const seeded = (await monthNames(request)).length;
  const added = await request.post(`${DEMO}/demo/long-lists`, {
    data: { birthdays: MONTH - seeded },
  });
  expect(added.ok()).toBe(true);
  // Asked again because the first and last names checked below must come from the full list in the
  // server's final order.
  const names = await monthNames(request);
  expect(names).toHaveLength(MONTH);

  // The most cards the page holds at once, looked at on every frame from the first one on.
  await page.addInitScript(() => {
    // One object is updated in place, so the reference on `window` shows the latest peak when it
    // is read at the end.
    const seen = { most: 0 };
    Object.assign(window, { __cards: seen });
    const look = () => {
      seen.most = Math.max(seen.most, document.querySelectorAll('article').length);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await signInToHome(page, ana);
  await skipHomeAlerts(page);
  await openDrawerEntry(page, 'Cumpleaños');
  const cards = page.getByTestId('birthday_page').getByRole('article');
  await expect(cards.first().getByRole('heading')).toHaveText(names[0]);
  await expectAccessible(page, 'the birthdays of a month of 2,000');

  // The thumb's fling: a screen at a time down to where the list ends and stays.
  await page.evaluate(async () => {
    // `ion-content` scrolls an element inside itself, which only its own method hands out.
    const content = document.querySelector('[data-testid="birthday_page"]') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    // Stops after ten frames in a row at the bottom. If the list grows as it renders, the end
    // moves away, the count returns to 0 and scrolling goes on.
    for (let still = 0; still < 10;) {
      // With a height of 5,000 and a view of 800 the end is 4,200. The tolerance of one pixel
      // below covers fractional scroll positions.
      const end = scroller.scrollHeight - scroller.clientHeight;
      still = scroller.scrollTop >= end - 1 ? still + 1 : 0;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight);
      // Gives the page a frame to render before the next step; a loop without it would jump ahead
      // of the list.
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  });

  const last = page.getByRole('heading', { name: names[MONTH - 1], exact: true });
  await expect(last).toBeInViewport();
  await expect(cards.last().getByRole('heading')).toHaveText(names[MONTH - 1]);
  await expectAccessible(page, 'the birthdays of a month of 2,000, at their end');
  const most = await page.evaluate(() => (window as { __cards?: { most: number } }).__cards?.most);
  // Above zero shows that the counter really saw cards; below 100 shows that the page never held
  // anything near all 2,000 at once in the frames looked at.
  expect(most).toBeGreaterThan(0);
  expect(most).toBeLessThan(100);
});

test('the requests: 300 on file, scrolled down, stay where they were when the new-request form closes without one', async ({
  page,
  request,
}) => {
  const added = await request.post(`${DEMO}/demo/long-lists`, { data: { solicitudes: 300 } });
  expect(added.ok()).toBe(true);
  await signInToHome(page, ana);
  await skipHomeAlerts(page);
  await openDrawerEntry(page, 'Solicitudes');
  const cards = page.getByTestId('solicitude_view').getByTestId('solicitude_card');
  await expect(cards.first()).toBeVisible();

  /** The request cards on screen, each by its heading and where it stands. */
  const onScreen = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[data-testid="solicitude_view"] [data-testid="solicitude_card"]',
        ),
      )
        .map((card) => ({ card, rect: card.getBoundingClientRect() }))
        .filter(({ rect }) => rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight)
        .map(
          ({ card, rect }) => `${card.querySelector('h3')?.textContent} @${Math.round(rect.top)}`,
        ),
    );
  const top = await onScreen();
  await page.evaluate(async () => {
    const content = document
      .querySelector('[data-testid="solicitude_view"]')
      ?.closest('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const scroller = await content!.getScrollElement();
    // Moves at most 30 × 400 = 12,000 pixels, one step a frame; the browser stops it at the list's
    // end.
    for (let i = 0; i < 30; i++) {
      scroller.scrollTop += 400;
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  });
  await expect.poll(async () => (await onScreen())[0]).not.toBe(top[0]);
  const before = await onScreen();

  await page.getByTestId('solicitude_add_button').click();
  await expect(page.getByTestId('solicitude_type_field')).toBeVisible();
  await settled(page);
  // Limited to the visible button, because a screen lying underneath may keep its own in the
  // document.
  await page.getByLabel('Atrás').filter({ visible: true }).click();

  await expect(page.getByTestId('solicitude_type_field')).toHaveCount(0);
  // Compares headings, order and pixel positions together, so a list that returned to its top or
  // shifted would fail. Polling allows for the form's closing.
  await expect.poll(onScreen).toEqual(before);
  await expectAccessible(page, 'the requests, 300 of them, scrolled down');
});
