/*
 * Follows the develop build through the life of its server address: typed on the first start, used
 * for the sign-in, edited from the settings and offered again after signing out. The steps run on
 * one page and lean on what the app has stored so far, so none of them works alone. A page reload
 * plays the part of an app restart. The address screen appears in two roles, as the starting point
 * without a way back and as a settings entry that closes when saved, and the checks tell the two
 * apart.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  DEVELOP_APP,
  openDrawerEntry,
  settled,
  signIn,
  skipHomeAlerts,
} from './support/demo';

const PIN = '2580';

const addressField = (page: Page) => page.getByTestId('server_url_text_form_field');
const addressInput = (page: Page) => addressField(page).locator('input');
const backControl = (page: Page) => page.getByRole('button', { name: 'Atrás' });
/**
 * Matches by the prefix of the test id, so an added entry is picked up too and the list and count
 * checks below notice it.
 */
const menuEntries = (page: Page) => page.locator('[data-testid^="setting_menu_"]');

/** The screen on top, by its app bar's title. */
const screenTitled = (page: Page, title: string) =>
  page.locator('div.ion-page:not(.ion-page-hidden)').filter({
    has: page.locator('ion-title').getByText(title, { exact: true }),
  });

async function submitAddress(page: Page, address: string) {
  // Filling replaces whatever the field holds, so a refused address needs no clearing first.
  await addressInput(page).fill(address);
  await page.getByTestId('server_host_button').click();
}

test('the develop build starts on the test-server screen and leads on to the sign-in', async ({
  page,
  request,
}, testInfo) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);

  await test.step('the first start: the test-server screen, with no way back', async () => {
    await page.goto(`${DEVELOP_APP}/`);
    await expect(addressField(page)).toBeVisible();
    // The pattern is anchored at the end, so a longer path or a query string after the route would
    // fail.
    await expect(page).toHaveURL(/\/server_host$/);
    await expect(page.getByText('DIRECCIÓN URL DEL SERVIDOR', { exact: true })).toBeVisible();
    await expect(page.getByText('Dirección URL del Servidor de prueba')).toBeVisible();
    await expect(page.getByTestId('server_host_page_AppUpgraderAlert')).toBeAttached();
    await expect(backControl(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('server-host.png') });
    await expectAccessible(page, 'the test-server screen');
  });

  await test.step('empty, then without a scheme, each refused with its text', async () => {
    await submitAddress(page, '');
    await expect(addressField(page)).toContainText('Debe especificar la URL del servidor');

    // A host name alone is not empty, so it gets past the first rule and is refused by the second,
    // with a different text.
    await submitAddress(page, 'example.com');
    await expect(addressField(page)).toContainText(
      'URL invalida, favor indicar URL del servidor correcta.',
    );
    await expect(page).toHaveURL(/\/server_host$/);
    await expectAccessible(page, 'the test-server screen with the address refused');
  });

  await test.step("the demo server's address opens the sign-in, with no way back", async () => {
    await submitAddress(page, DEMO);
    await expect(page.getByTestId('auth_companyid_text_form_field')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(backControl(page)).toHaveCount(0);
    // A count of zero demands that the screen has left the document; being hidden beneath the
    // sign-in would not be enough.
    await expect(addressField(page)).toHaveCount(0);
    await expectAccessible(page, 'the sign-in');
  });

  await test.step('signing in against that address and creating the PIN open the home', async () => {
    await signIn(page, ACCOUNTS.josePena);
    await expect(page.getByTestId('pin_create_button')).toBeVisible();
    await expectAccessible(page, 'the PIN creation');
    await page.getByLabel('Digite su PIN de seguridad').fill(PIN);
    await page.getByTestId('pin_create_button').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    // The home carries the build's mode as an attribute; the production walk in startup.spec.ts
    // expects 'false' here.
    await expect(page.getByTestId('home_page')).toHaveAttribute('data-dev-mode', 'true');
    await expectAccessible(page, 'the home');
  });

  await test.step('the settings list the test-server address, which saves and closes', async () => {
    await skipHomeAlerts(page);
    await openDrawerEntry(page, 'Configuración');
    await expect(page).toHaveURL(/\/settings$/);
    // An array compares both the number of entries and their order. The fifth one is what this
    // build adds to the four checked in settings.spec.ts.
    await expect(menuEntries(page)).toHaveText([
      'Seguridad',
      'Sonido en Alertas',
      'Términos de uso',
      'Acerca de Vakel Mobile',
      'Dirección del Servidor',
    ]);
    await expectAccessible(page, 'the settings');

    await page.getByTestId('setting_menu_serverHost').click();
    await expect(page).toHaveURL(/\/server_host$/);
    await expect(addressInput(page)).toHaveValue(DEMO);
    const screen = screenTitled(page, 'DIRECCIÓN URL DEL SERVIDOR');
    // The button is looked up inside the visible screen, because a page stacked underneath can
    // stay in the document with a back button of its own.
    await expect(screen.getByRole('button', { name: 'Atrás' })).toBeVisible();
    await expect(page.getByTestId('server_host_page_AppUpgraderAlert')).toHaveCount(0);
    await expectAccessible(page, 'the test-server screen from the settings');

    // The added slash makes this address differ from the one saved first, so the last step can
    // tell which of the two was kept.
    await submitAddress(page, `${DEMO}/`);
    await expect(addressField(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(menuEntries(page)).toHaveCount(5);
  });

  await test.step('a restart asks for the PIN; signed out, the next start asks for the server again', async () => {
    await page.reload();
    await expect(page.getByTestId('pin_auth_page_AppUpgraderAlert')).toBeVisible();
    await expect(page).toHaveURL(/\/pin_auth$/);
    await expectAccessible(page, 'the PIN sign-in');

    // Giving up the PIN ends at the sign-in, and the reload after it then starts from the server
    // screen instead of the PIN.
    await page.getByRole('button', { name: '¿Olvidó su PIN?' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'the sign-in');

    await page.reload();
    await expect(page).toHaveURL(/\/server_host$/);
    // Kept as typed, the trailing "/" included.
    await expect(addressInput(page)).toHaveValue(`${DEMO}/`);
    await expect(backControl(page)).toHaveCount(0);
    await expectAccessible(page, 'the test-server screen');
  });
});
