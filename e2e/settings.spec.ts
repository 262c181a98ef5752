/*
 * Tours the settings in one long session: biometric unlock switched off, the PIN changed, then the
 * terms and the about page. The steps hand state to each other through the app, namely the
 * biometrics switch, the PIN in force and the screen left open, so their order matters. Reloading
 * stands for a restart and a visibility change for a trip to the background; both must end at the
 * PIN screen. The small helpers open a screen and wait until it is ready, so that the steps do not
 * tap too early.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  openDrawerEntry,
  settled,
  setVisibility,
  signInToHome,
  simulateBiometrics,
} from './support/demo';

const jose = ACCOUNTS.josePena;
const PIN = '2580';
/**
 * Kept as text because of its leading zero, which a number would lose.
 */
const NEW_PIN = '0147';

/**
 * The path is relative to the directory the tests are started from, so they have to run where
 * package.json lies. The cast only informs the compiler and checks nothing at run time.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const pinInput = (page: Page) => page.getByLabel('Digite su PIN de seguridad');
const menuEntries = (page: Page) => page.locator('[data-testid^="setting_menu_"]');
const biometricsSwitch = (page: Page) => page.getByRole('switch', { name: 'Touch ID / Face ID' });

/** The screen on top, by its app bar's title. */
const screenTitled = (page: Page, title: string) =>
  page.locator('div.ion-page:not(.ion-page-hidden)').filter({
    has: page.locator('ion-title').getByText(title, { exact: true }),
  });

async function openSettings(page: Page) {
  await openDrawerEntry(page, 'Configuración');
  await expect(page).toHaveURL(/\/settings$/);
  // Four entries in this build; the develop build lists a fifth for the server address, which
  // serverhost.spec.ts covers.
  await expect(menuEntries(page)).toHaveCount(4);
}

async function openSecurity(page: Page) {
  await page.getByTestId('setting_menu_security').click();
  await expect(page).toHaveURL(/\/security$/);
  // The device answers last: the row takes taps once it says biometrics are there.
  await expect(page.getByTestId('biometrics_row')).not.toHaveAttribute('inert');
}

async function back(page: Page, title: string) {
  // Narrowed to the screen with the given title, since pages below it in the stack may hold a back
  // button with the same name.
  await screenTitled(page, title).getByRole('button', { name: 'Atrás' }).click();
}

test('the settings: biometrics off, a new PIN, the terms and the about page', async ({
  page,
  request,
}, testInfo) => {
  // Two minutes for the whole test, all steps together, in place of the configured limit.
  test.setTimeout(120_000);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  // Set up before the sign-in, so the app already finds biometrics when the PIN is created; the
  // next steps rely on the switch being on from the start.
  await simulateBiometrics(page, 'fingerprintAuthentication', 'success');

  await test.step('sign in, create the PIN and open the settings: four entries', async () => {
    await signInToHome(page, jose, PIN);

    await openSettings(page);
    await expect(menuEntries(page)).toHaveText([
      'Seguridad',
      'Sonido en Alertas',
      'Términos de uso',
      'Acerca de Vakel Mobile',
    ]);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('settings-menu.png') });
    await expectAccessible(page, 'the settings');
  });

  await test.step('security: the switch is on; switched off', async () => {
    await openSecurity(page);
    await expect(biometricsSwitch(page)).toBeChecked();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('security.png') });
    await expectAccessible(page, 'the security settings');

    await biometricsSwitch(page).click();
    await expect(biometricsSwitch(page)).not.toBeChecked();
  });

  await test.step('a restart asks for the PIN and starts no prompt', async () => {
    await page.reload();
    await expect(page).toHaveURL(/\/pin_auth$/);
    await expect(pinInput(page)).toBeVisible();
    // The form's fade-in ends well after an automatic prompt, which would have succeeded.
    await settled(page);
    await expect(page).toHaveURL(/\/pin_auth$/);
    // With biometric unlock switched off the screen offers no biometric button either.
    await expect(page.getByTestId('pin_auth_button')).toHaveCount(0);
    await expectAccessible(page, 'the PIN sign-in');
  });

  await test.step('the PIN change refuses a wrong PIN and the same PIN, then saves', async () => {
    // No button is pressed: the fourth digit alone submits the PIN and opens the home.
    await pinInput(page).fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    await openSettings(page);
    await openSecurity(page);
    // The switch has to stay off across the restart and the unlock, not just until the screen
    // closes.
    await expect(biometricsSwitch(page)).not.toBeChecked();
    await page.getByRole('button', { name: 'Cambiar PIN' }).click();
    await expect(page).toHaveURL(/\/pin_change$/);
    await expectAccessible(page, 'the PIN change');

    const current = page.getByLabel('PIN actual');
    const next = page.getByLabel('Nuevo PIN');
    const submit = page.getByTestId('pin_change_button');

    // The new PIN is acceptable here, so the refusal can come only from the wrong current one.
    await current.fill('1111');
    await next.fill(NEW_PIN);
    await submit.click();
    await expect(page.getByText('PIN incorrecto')).toBeVisible();

    // Now the current PIN is right and the new one equals it. The first error must go away and the
    // other take its place, which shows that both rules are judged afresh on submit.
    await current.fill(PIN);
    await next.fill(PIN);
    await submit.click();
    await expect(page.getByText('PIN incorrecto')).toBeHidden();
    await expect(page.getByText('El Nuevo PIN no puede ser igual al actual')).toBeVisible();
    await expectAccessible(page, 'the PIN change with the new PIN refused');

    await next.fill(NEW_PIN);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('pin-change.png') });
    // Sent with the Enter key this time, where the refused attempts used the button.
    await next.press('Enter');
    await expect(page).toHaveURL(/\/security$/);
    await expect(biometricsSwitch(page)).not.toBeChecked();
  });

  await test.step('back from the background only the new PIN unlocks', async () => {
    // Both changes are needed: the page is hidden first and the lock is looked for once it is
    // visible again.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page).toHaveURL(/\/pin_auth$/);

    await pinInput(page).fill(PIN);
    await expect(page.getByText('PIN incorrecto')).toBeVisible();
    await expectAccessible(page, 'the PIN sign-in with the PIN refused');
    // Filling replaces the refused digits, so the new PIN is entered whole and submits itself on
    // its fourth digit.
    await pinInput(page).fill(NEW_PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
  });

  await test.step('the terms end with this year’s notice', async () => {
    await openSettings(page);
    await page.getByTestId('setting_menu_terms').click();
    await expect(page).toHaveURL(/\/terms$/);
    const terms = screenTitled(page, 'TÉRMINOS DE USO');
    await expect(terms.getByTestId('terms_document')).toContainText('USOS DE LA APLICACIÓN');

    const notice = terms.locator('.info-terms-view__closing').first();
    await notice.scrollIntoViewIfNeeded();
    await expect(notice).toBeInViewport();
    // The year is taken from the clock of the test process, while the page uses the browser's; the
    // two agree except around the turn of the year.
    await expect(notice).toContainText(String(new Date().getFullYear()));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('terms.png') });
    await expectAccessible(page, 'the terms');
    await back(page, 'TÉRMINOS DE USO');
  });

  await test.step('the about page shows the package’s version', async () => {
    // The back tap that ended the previous step must have landed on the settings before the next
    // entry is tapped.
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByTestId('setting_menu_about').click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByTestId('about_card')).toContainText(`Versión: ${version}`);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('about.png') });
    await expectAccessible(page, 'the about page');
  });
});
