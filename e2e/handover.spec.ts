/*
 * Checks which screens are moved by an animation as the app goes from splash to sign-in, PIN
 * creation and home, and again after a restart. A script put into the page before it loads wraps
 * the browser's `animate` and collects the screens affected; the test then asks whether a screen
 * containing a given element is among them. The steps share one page and must run in order, since
 * the restart relies on the account and PIN entered before it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { DEMO } from './support/demo';

const COMPANY_ID = 123;
const CEDULA = '001-1234567-3';
const PASSWORD = 'Caribe1045';
const PIN = '2580';

/** What these checks read in the page; the tests are compiled without the DOM's types. */
interface PageElement {
  closest(selector: string): PageElement | null;
  querySelector(selector: string): PageElement | null;
}
interface AnimationOptions {
  iterations?: number;
}
/**
 * The set filled inside the page and read back by later `evaluate` calls. It is optional because
 * it exists only where the init script has run.
 */
interface PageWindow {
  __animatedPages?: Set<PageElement>;
  Element: { prototype: { animate(this: PageElement, ...args: unknown[]): unknown } };
}

/**
 * Keeps every screen that a finite animation moves: Ionic's transitions go through the Web
 * Animations API, while the spinners turn for ever.
 */
function recordAnimatedPages() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module except types, which vanish on compiling.
  const win = globalThis as unknown as PageWindow;
  const animated = new Set<PageElement>();
  // Holds the elements themselves, so a screen that has since left the document can still be found
  // by what it contains.
  win.__animatedPages = animated;
  const animate = win.Element.prototype.animate;
  win.Element.prototype.animate = function (this: PageElement, ...args: unknown[]) {
    // The second argument of `animate` may be a plain duration: `animate(frames, 300)` runs once
    // and counts as finite. Only an options object can ask for endless iterations.
    const options = args[1] as AnimationOptions | number | undefined;
    const endless = typeof options === 'object' && options.iterations === Infinity;
    // Finds the nearest enclosing screen, or the element itself, so a finite animation on
    // something inside a screen marks that screen too. Elements outside any screen give null and
    // are passed over.
    const screen = this.closest('.ion-page');
    if (screen && !endless) animated.add(screen);
    // Passes on the same receiver and arguments and returns the real animation, so callers that
    // wait on it or cancel it keep working.
    return animate.apply(this, args);
  };
}

/** Whether a screen holding `selector` has been moved by an animation so far. */
const animated = (page: Page, selector: string) =>
  page.evaluate(
    (inside) =>
      [...((globalThis as unknown as PageWindow).__animatedPages ?? [])].some(
        (screen) => screen.querySelector(inside) !== null,
      ),
    selector,
  );

const SIGN_IN = '[data-testid="auth_companyid_text_form_field"]';
const SPLASH = '[data-testid="app_first_view"]';
const PIN_CREATE = '[data-testid="pin_create_button"]';
const PIN_AUTH = '[data-testid="pin_auth_page_AppUpgraderAlert"]';

const pinInput = (page: Page) => page.getByLabel('Digite su PIN de seguridad');

test('the splash gives way at once; later screens keep their transitions', async ({
  page,
  request,
}) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  // Must come before the first `goto`. It runs again in every new document, so the set starts
  // empty after the reload too.
  await page.addInitScript(recordAnimatedPages);

  await test.step('the first start shows the sign-in in place of the splash, unmoved', async () => {
    await page.goto('/');
    await expect(page.locator(SIGN_IN)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Read once, after the screen is visible and the address has settled; polling for false would
    // succeed on its first look anyway.
    expect(await animated(page, SIGN_IN)).toBe(false);
    expect(await animated(page, SPLASH)).toBe(false);
    await expectAccessible(page, 'the sign-in');
  });

  await test.step('the sign-in slides away for the PIN creation, which opens the home', async () => {
    await page.locator(SIGN_IN).locator('input').fill(String(COMPANY_ID));
    // Typed key by key without the dashes, as 00112345673.
    await page
      .getByTestId('auth_employeeid_text_form_field')
      .locator('input')
      .pressSequentially(CEDULA.replaceAll('-', ''));
    await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
    await page.getByTestId('server_host_button').click();
    await expect(page.locator(PIN_CREATE)).toBeVisible();
    // Polled, since the PIN button may be visible before the leaving screen's animation has been
    // recorded.
    await expect.poll(() => animated(page, SIGN_IN)).toBe(true);
    await expectAccessible(page, 'the PIN creation');

    await pinInput(page).fill(PIN);
    await page.locator(PIN_CREATE).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expectAccessible(page, 'the home');
  });

  await test.step('a restart shows the PIN screen unmoved; the PIN unlocks the home', async () => {
    await page.reload();
    await expect(page.locator(PIN_AUTH)).toBeVisible();
    await expect(page).toHaveURL(/\/pin_auth$/);
    // Speaks only of the reloaded document, whose set began empty; the earlier slides can't affect
    // it.
    expect(await animated(page, PIN_AUTH)).toBe(false);
    await expectAccessible(page, 'the PIN sign-in');

    await pinInput(page).fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expect(
      page
        .getByTestId('home_volante_area')
        .getByRole('button', { name: /Neto a cobrar/ })
        .first(),
    ).toBeVisible();
    await expectAccessible(page, 'the home with its slip');
  });
});
