/*
 * Walks the greeting dialogs, the alert-sound switch and the birthdays screen against the demo
 * server. A shared hook resets that server before each test, so the tests don't lean on one
 * another. Within a test the steps run in order on one page, each starting where the previous one
 * ended. Where the expected name, years or rows depend on the server's data, they are asked over
 * HTTP through `request` and then compared with the page.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './support/test';
import type { DemoAccount } from '../demo-server/data/accounts';
import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  openDrawerEntry,
  pinInput,
  setVisibility,
  settled,
  signInToHome,
} from './support/demo';
import { expectTapAreas } from './support/tapArea';

/**
 * Created during the first sign-in and typed again at the PIN screen after a lock or a reload, so
 * both places must use the same value.
 */
const PIN = '2580';
const rosa = ACCOUNTS.rosaBatista;
const jose = ACCOUNTS.josePena;

/** The sign-in answer for the account, asked apart from the app. */
async function signInAnswer(request: APIRequestContext, account: DemoAccount) {
  const answer = await request.post(`${DEMO}/api/auth/authenticate`, {
    data: {
      EmpresaID: account.companyId,
      EmpleadoCedula: account.cedula,
      Password: account.password,
      AuthWithCedula: true,
    },
  });
  // The cast checks nothing at run time: a key missing from the answer becomes `undefined` and
  // only fails where it is used, for example at the `slice` of `fechaIngreso`.
  return (await answer.json()) as { token: string; nombre: string; fechaIngreso: string };
}

/** One colleague of the birthdays' answer, the keys the walk reads. */
interface BirthdayRow {
  NombreEmpleado: string;
  DiaCumpleano: number;
}

/** The company's birthdays as the server answers them, asked apart from the app. */
async function birthdayRows(request: APIRequestContext, account: DemoAccount) {
  // Signs in separately for each call, so the query doesn't depend on the page's own session or on
  // how far the walk has got.
  const { token } = await signInAnswer(request, account);
  const answer = await request.get(`${DEMO}/api/cumpleano`, {
    params: { id: account.companyId },
    headers: { Authorization: `Bearer ${token}` },
  });
  const { birthdays } = (await answer.json()) as { birthdays: BirthdayRow[] };
  return birthdays;
}

/** The dialog frames on screen. */
const overlays = (page: Page) => page.locator('.app-overlay');
/** The tune's starts and stops as the browser build records them. */
const tune = (page: Page) =>
  page.evaluate(() =>
    ((window as { __alertAudio?: { event: string }[] }).__alertAudio ?? []).map((r) => r.event),
  );

test.beforeEach(async ({ request }) => {
  // A refused reset fails the test here, before any later check can stumble over state left by an
  // earlier run.
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

test('the greetings: the birthday with confetti and the tune, then the anniversary, once', async ({
  page,
  request,
}, testInfo) => {
  // The two fixed pauses take 10 s, and each greeting may take up to 10 s more to appear, so the
  // walk sets its own limit.
  test.setTimeout(90_000);
  const answer = await signInAnswer(request, rosa);
  // Subtracts calendar years only: a date starting with 2020, read in 2025, gives 5. That equals
  // the years completed only if this year's anniversary has been reached, which the greeting under
  // test presupposes.
  const years = new Date().getFullYear() - Number(answer.fechaIngreso.slice(0, 4));
  // Turns each character that is neither a letter nor a combining mark into one space, then drops
  // the leading spaces: "1-Ana" becomes "  Ana" and then "Ana". Inner runs of spaces do no harm,
  // because Playwright normalizes whitespace even in an exact text match.
  const name = answer.nombre.replace(/[^\p{L}\p{M}]/gu, ' ').replace(/^ +/, '');

  await test.step('sign in, create the PIN, and land on the home', async () => {
    await page.goto('/');
    await signInToHome(page, rosa, PIN);
  });

  await test.step('the birthday: confetti, the greeting, the name and the tune', async () => {
    const dialog = overlays(page);
    await expect(dialog.getByText('¡Feliz Cumpleaños!')).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByText(name, { exact: true })).toBeVisible();
    // It came in growing from nothing as it faded in, on one run.
    const entrance = await dialog.locator('.app-overlay__content').evaluate((content) => {
      const style = getComputedStyle(content);
      // The computed style gives only the animation's name, so its keyframes are looked up in the
      // style sheets. Only top-level rules are searched; keyframes nested in a media query or a
      // layer would not be found.
      const rule = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .find(
          (r): r is CSSKeyframesRule =>
            r instanceof CSSKeyframesRule && r.name === style.animationName,
        );
      // A missing rule doesn't throw here. Both values then read "undefined", and the comparison
      // below fails showing what was found.
      const from = rule?.findRule('0%')?.style;
      return {
        run: `${style.animationDuration} ${style.animationTimingFunction}`,
        from: `${from?.opacity} ${from?.transform}`,
      };
    });
    expect(entrance).toEqual({ run: '0.2s linear', from: '0 scale(0)' });
    await expect(dialog.getByTestId('confetti').locator('svg')).toBeAttached();
    // Polled because the tune may start a little after the dialog is visible. The whole list is
    // compared, so a second start fails as well.
    await expect.poll(() => tune(page)).toEqual(['start']);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('birthday-greeting.png') });
    await expectAccessible(page, 'the birthday greeting');
    await expectTapAreas({ close: dialog.getByRole('button', { name: 'Cerrar' }) });

    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(overlays(page)).toHaveCount(0);
    await expect.poll(() => tune(page)).toEqual(['start', 'stop']);
  });

  await test.step('3 s later, the anniversary with the years completed today', async () => {
    const dialog = overlays(page);
    // With 5 years the text reads "¡Felicidades hoy cumples 5 años con nosotros!". The timeout
    // leaves room for the pause between the two dialogs.
    await expect(
      dialog.getByText(`¡Felicidades hoy cumples ${years} años con nosotros!`),
    ).toBeVisible({ timeout: 10_000 });
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('anniversary-greeting.png') });
    await expectAccessible(page, 'the anniversary greeting');
    await expectTapAreas({ close: dialog.getByRole('button', { name: 'Cerrar' }) });
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(overlays(page)).toHaveCount(0);
    // Still the birthday's two entries: the second greeting has come and gone without starting the
    // tune again.
    expect(await tune(page)).toEqual(['start', 'stop']);
  });

  await test.step('no further dialog', async () => {
    // A count of zero is true the moment it is checked, so the wait has to come first. Its 5 s
    // outlast the 3 s gap between the greetings, giving a third one time to show.
    await page.waitForTimeout(5_000);
    await expect(overlays(page)).toHaveCount(0);
  });

  await test.step('back from the background, a new home greets no more', async () => {
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page).toHaveURL(/\/pin_auth$/);
    await expectAccessible(page, 'the PIN sign-in');
    // Filling in the PIN is enough to unlock; no button is pressed.
    await pinInput(page).fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await page.waitForTimeout(5_000);
    await expect(overlays(page)).toHaveCount(0);
    await expectAccessible(page, 'the home');
  });
});

test('the alert sound: switched off, it stays off after a restart', async ({ page }, testInfo) => {
  await page.goto('/');
  await signInToHome(page, jose, PIN);

  await openDrawerEntry(page, 'Configuración');
  await expect(page).toHaveURL(/\/settings$/);
  await expectAccessible(page, 'the settings');
  await page.getByRole('button', { name: 'Sonido en Alertas' }).click();
  await expect(page).toHaveURL(/\/alert_audio$/);
  const toggle = page.getByRole('switch', { name: 'Felicitaciones de cumpleaños' });
  // The click below flips the switch, so it must be on beforehand for the click to mean "off".
  await expect(toggle).toBeChecked();
  await expectAccessible(page, 'the alert sound');

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('alert-audio.png') });

  // The reload discards the page's memory, so the "off" found afterwards must have been kept
  // somewhere that outlasts it.
  await page.reload();
  await pinInput(page).fill(PIN);
  await expect(page).toHaveURL(/\/$/);
  await openDrawerEntry(page, 'Configuración');
  await page.getByRole('button', { name: 'Sonido en Alertas' }).click();
  await expect(
    page.getByRole('switch', { name: 'Felicitaciones de cumpleaños' }),
  ).not.toBeChecked();
});

test("the birthdays: the month's, then today's, which is noted in the record", async ({
  page,
  request,
}, testInfo) => {
  const rows = await birthdayRows(request, jose);
  // The rows carry a day without a month, so comparing days is enough only while the server
  // answers with a single month.
  const today = new Date().getDate();
  const todays = rows.filter((row) => row.DiaCumpleano === today);
  // With nobody born today, the loop over names further down would run zero times and prove
  // nothing.
  expect(todays.length).toBeGreaterThan(0);

  await page.goto('/');
  await signInToHome(page, jose, PIN);
  await openDrawerEntry(page, 'Cumpleaños');
  await expect(page).toHaveURL(/\/birthday$/);

  // A locator is evaluated at each use, so the same `cards` counts the month's list first and the
  // day's list after the switch.
  const cards = page.getByTestId('birthday_page').getByRole('article');
  await expect(page.getByRole('radio', { name: 'MES' })).toHaveAttribute('aria-checked', 'true');
  await expect(cards).toHaveCount(rows.length);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('birthdays-month.png') });
  await expectAccessible(page, "the month's birthdays");
  await expectTapAreas({
    day: page.getByRole('radio', { name: 'DÍA' }),
    month: page.getByRole('radio', { name: 'MES' }),
  });

  await page.getByRole('radio', { name: 'DÍA' }).click();
  await expect(page.getByRole('radio', { name: 'DÍA' })).toHaveAttribute('aria-checked', 'true');
  await expect(cards).toHaveCount(todays.length);
  // The names are compared position by position, so the page must also keep the server's order.
  for (const [i, row] of todays.entries()) {
    await expect(cards.nth(i).getByRole('heading')).toHaveText(row.NombreEmpleado);
  }
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('birthdays-day.png') });
  await expectAccessible(page, "today's birthdays");

  await expect
    .poll(() =>
      page.evaluate(() => {
        // Found by its ending, whatever stands before it. Until the entry exists the result is
        // null, which doesn't match the expected object, so the poll goes on. On the 14th it waits
        // for a `birthdayChecked` of 14.
        const key = Object.keys(localStorage).find((k) => k.endsWith('chached_main_prefs'));
        const text = key === undefined ? null : localStorage.getItem(key);
        return text === null ? null : (JSON.parse(text) as { birthdayChecked?: number });
      }),
    )
    .toMatchObject({ birthdayChecked: today });
});
