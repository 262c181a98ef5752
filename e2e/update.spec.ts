/*
 * Walks the app while the demo store lists a newer version, and checks that the update prompt
 * blocks the screen under it, be it the sign-in or the home. The listing, the fault rule and the
 * counts of reads and openings live on the demo server: a walk sets them by request, makes the
 * page act, then looks at the page or at the counts. The hooks reset that state around each test.
 * Within a test the steps share one page and one set of counts, so they depend on their order.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  setStoreListing,
  setVisibility,
  settled,
  signIn,
  simulateBiometrics,
  storeListing,
} from './support/demo';

const PIN = '2580';

/**
 * A locator is looked up anew at each use, so the same call serves to find the prompt, to count it
 * and to see it gone.
 */
const prompt = (page: Page) => page.getByRole('alertdialog');
const signInForm = (page: Page) => page.getByTestId('auth_companyid_text_form_field');

/** Where an element of the page is drawn: a click there lands on what is on top. */
async function centreOf(page: Page, label: string) {
  // The box is pure geometry: unlike a locator's click, reading it does not require the element to
  // be uncovered. It is null for an element that is not rendered, hence the throw.
  const box = await page.getByLabel(label).boundingBox();
  if (!box) throw new Error(`${label} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Both changes are needed: each one fires `visibilitychange`, and the app sees a return only after
 * it was hidden. The walk below counts one new reading of the listing for each such return.
 */
async function backFromAnotherApp(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

test.beforeEach(async ({ request }) => {
  // The server outlives a test, so what the one before left there would otherwise shift the
  // counts, which the walks compare with exact numbers.
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  expect((await request.delete(`${DEMO}/demo/faults`)).ok()).toBe(true);
});
// The listing goes back to the app's own version, so that no later walk sees a prompt.
test.afterEach(async ({ request }) => {
  expect((await request.delete(`${DEMO}/demo/faults`)).ok()).toBe(true);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

test.describe('a newer version listed, on a Spanish device', () => {
  test.use({ locale: 'es-DO' });

  test('the sign-in is covered until the listing is no longer newer', async ({
    page,
    request,
  }, testInfo) => {
    // Set before the page loads, since the prompt is expected from the first reading of the
    // listing.
    await setStoreListing(request, '1.4.2');

    await test.step('the prompt over the sign-in, with its texts and one button', async () => {
      await page.goto('/');
      await expect(prompt(page)).toBeVisible();
      await expect(prompt(page)).toContainText('Actualización Disponible');
      await expect(prompt(page)).toContainText(
        '¡Hay una nueva versión disponible de Vakel Mobile V1.4.2!',
      );
      await expect(prompt(page)).toContainText('Necesita actualizar para poder continuar');
      // Given a list, `toHaveText` also checks the number of elements: a second button, say one to
      // put the update off, would fail here.
      await expect(prompt(page).getByRole('button')).toHaveText(['Actualizar Ahora']);
      // Focused in its resting look: no ring until the keyboard moves the focus there.
      const update = prompt(page).getByRole('button', { name: 'Actualizar Ahora' });
      await expect(update).toBeFocused();
      await expect(update).toHaveCSS('outline-style', 'none');
      await expect(update).toHaveCSS('color', 'rgb(45, 47, 48)');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByTestId('auth_page_AppUpgraderAlert')).toBeAttached();
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath('update-prompt-sign-in.png') });
      await expectAccessible(page, 'the update prompt over the sign-in');
    });

    await test.step('the keyboard brings the focus back to the button with a ring', async () => {
      const update = prompt(page).getByRole('button', { name: 'Actualizar Ahora' });
      // Away and back: the focus returns to the same button, but by the keyboard this time, which
      // is what turns the outline from none to solid.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(update).toBeFocused();
      await expect(update).toHaveCSS('outline-style', 'solid');
    });

    await test.step('neither Escape nor a click on the barrier closes it', async () => {
      await page.keyboard.press('Escape');
      // A point near the top left corner, clicked by coordinates so that it goes to whatever lies
      // there.
      await page.mouse.click(10, 10);
      await expect(prompt(page)).toHaveCount(1);
      await expect(prompt(page)).toBeVisible();
      // What is under it takes no clicks.
      await expect(page.locator('ion-app')).toHaveAttribute('inert', '');
    });

    await test.step('the update button opens the store and the prompt stays', async () => {
      await prompt(page).getByRole('button', { name: 'Actualizar Ahora' }).click();
      // The opening reaches the server some time after the click, so the count is polled rather
      // than read once.
      await expect.poll(async () => (await storeListing(request)).openings.length).toBe(1);
      await expect(prompt(page)).toHaveCount(1);

      // Read before the app comes back, as a baseline. The return must add exactly one reading:
      // from 1 the count has to reach 2. The listing is still 1.4.2 at that point, so the prompt
      // remains.
      const readsBefore = (await storeListing(request)).reads;
      await backFromAnotherApp(page);
      await expect.poll(async () => (await storeListing(request)).reads).toBe(readsBefore + 1);
      await expect(prompt(page)).toHaveCount(1);
    });

    await test.step('back from the store with the listing up to date, the sign-in goes on', async () => {
      // Lowered before the app comes back, because the reading made on the return decides whether
      // the prompt goes.
      await setStoreListing(request, '1.0.0');
      await prompt(page).getByRole('button', { name: 'Actualizar Ahora' }).click();
      // Two, not one: the opening of the previous step still counts, as nothing resets the server
      // within a test.
      await expect.poll(async () => (await storeListing(request)).openings.length).toBe(2);
      await backFromAnotherApp(page);
      await expect(prompt(page)).toHaveCount(0);
      await expect(page.locator('ion-app')).not.toHaveAttribute('inert', '');

      await expectAccessible(page, 'the sign-in');
      await signIn(page, ACCOUNTS.josePena);
      await expect(page).toHaveURL(/\/pin_create$/);
      await expectAccessible(page, 'the PIN creation');
    });
  });
});

test.describe('a newer version listed, on an English device', () => {
  // The locale is the browser's, so the same screen and listing as in the Spanish walk give the
  // other texts.
  test.use({ locale: 'en-US' });

  test("the prompt is in the checker's English", async ({ page, request }) => {
    await setStoreListing(request, '1.4.2');
    await page.goto('/');
    await expect(prompt(page)).toContainText('Update available');
    await expect(prompt(page)).toContainText('A new version of Vakel Mobile is available V1.4.2!');
    await expect(prompt(page).getByRole('button')).toHaveText(['Update Now']);
    await expect(signInForm(page)).toBeAttached();
    await expectAccessible(page, 'the English update prompt over the sign-in');
  });
});

test('a fingerprint faster than the store: the prompt covers the home it opened', async ({
  page,
  request,
}) => {
  // Signs in while no newer version is listed, so that no prompt gets in the way, and leaves
  // behind the session and the PIN the restart needs.
  await test.step('a signed-in session', async () => {
    await page.goto('/');
    await expect(signInForm(page)).toBeVisible();
    await expectAccessible(page, 'the sign-in');
    await signIn(page, ACCOUNTS.josePena);
    await expect(page.getByTestId('pin_create_button')).toBeVisible();
    await expectAccessible(page, 'the PIN creation');
    await page.getByLabel('Digite su PIN de seguridad').fill(PIN);
    await page.getByTestId('pin_create_button').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expectAccessible(page, 'the home');
  });

  await setStoreListing(request, '1.4.2');
  // Holds back the answer to the listing for 4 s, which leaves the fingerprint time to open the
  // home first.
  const slow = { path: '/store/listing', method: 'GET', mode: 'slow', delayMs: 4000 };
  expect((await request.post(`${DEMO}/demo/faults`, { data: slow })).ok()).toBe(true);
  // Has to come before the reload: the init script it adds runs only in pages loaded from then on.
  await simulateBiometrics(page, 'fingerprintAuthentication', 'success');

  await test.step('a restart: the fingerprint opens the home before the store answers', async () => {
    await page.reload();
    await expect(page.getByTestId('home_page')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/$/);
    // Holds only while the store's answer is delayed. It shows that the home was opened uncovered,
    // so the prompt of the next step came over it later.
    await expect(prompt(page)).toHaveCount(0);
  });

  await test.step('then the prompt covers the home, and the drawer cannot be opened', async () => {
    // The longer timeout spans what is left of the 4 s delay.
    await expect(prompt(page)).toBeVisible({ timeout: 10_000 });
    const menu = await centreOf(page, 'Menú');
    // Not awaited yet: the listener has to be in place before the click, and the promise resolves
    // only with it. Capturing at the document, it sees the click before the elements under it can
    // stop it.
    const clicked = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener(
            'click',
            (event) => resolve(String((event.target as Element).className)),
            {
              capture: true,
              once: true,
            },
          ),
        ),
    );
    await page.mouse.click(menu.x, menu.y);
    // The click was aimed at the middle of the menu button, yet its target is the prompt's own
    // element, so the button never received it.
    expect(await clicked).toBe('app-update-prompt');
    await expect(page.locator('ion-app')).toHaveAttribute('inert', '');
    await expect(page.getByTestId('employee_menu')).not.toBeInViewport();
    await expect(prompt(page)).toHaveCount(1);
    await expectAccessible(page, 'the update prompt over the home');
  });
});
