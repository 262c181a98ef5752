/*
 * Drives the sign-in form in a real browser against the demo server, from the first screen to the
 * PIN creation or to the message a failure gives. Faults are held by the server, not by the page,
 * so they are cleared around each test. Within the group the form is opened first, and only then
 * does a test cut the network or set a fault. Most screens reached are also put through an
 * accessibility check.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { ACCOUNTS, setFaults, signIn } from './support/demo';
import { expectTapAreas } from './support/tapArea';

const companyField = (page: Page) => page.getByTestId('auth_companyid_text_form_field');
const documentField = (page: Page) => page.getByTestId('auth_employeeid_text_form_field');
const passwordInput = (page: Page) => page.getByLabel('Contraseña', { exact: true });
const snackBar = (page: Page) => page.getByTestId('SnackBarHelper');

async function expectPinCreation(page: Page) {
  await expect(page).toHaveURL(/\/pin_create$/);
  await expect(page.getByText('PIN DE SEGURIDAD', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the PIN creation');
}

/**
 * Waits for the company field before the accessibility check, so that the check sees the form and
 * not a page still loading.
 */
async function open(page: Page) {
  await page.goto('/');
  await expect(companyField(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in');
}

const jose = ACCOUNTS.josePena;

// Cleared beforehand too, because a run that was cut short may have left a rule on the server.
test.beforeEach(async ({ page }) => setFaults(page, null));
test.afterEach(async ({ page }) => setFaults(page, null));

test('the app opens on the sign-in screen', async ({ page }, testInfo) => {
  await open(page);
  await expect(page.getByText('CREDENCIALES')).toBeVisible();
  await expect(page.getByTestId('auth_page_AppUpgraderAlert')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  await expectTapAreas({
    'by cédula': page.getByRole('radio', { name: 'CÉDULA' }),
    'by employee id': page.getByRole('radio', { name: 'ID EMPLEADO' }),
    'show the password': page.getByRole('button', { name: 'Mostrar contraseña' }),
  });
});

test.describe('signing in against the demo server', () => {
  // Runs after the outer hook, so the page loads with the faults already cleared.
  test.beforeEach(async ({ page }) => open(page));

  test('by cédula reaches the PIN creation', async ({ page }) => {
    await signIn(page, jose);
    await expectPinCreation(page);
  });

  test('by employee id reaches the PIN creation', async ({ page }) => {
    await signIn(page, ACCOUNTS.carlosSanchez, { byEmployeeId: true });
    await expectPinCreation(page);
  });

  test('a wrong password shows under the password field', async ({ page }) => {
    // Only the password differs from a working account, so the refusal can be about nothing else.
    await signIn(page, { ...jose, password: 'wrong' });
    await expect(passwordInput(page)).toHaveAccessibleDescription('Contraseña inválida');
    await expect(page.getByText('Contraseña inválida')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'the sign-in with the password refused');
  });

  test('an unknown company shows under the company id field', async ({ page }) => {
    await signIn(page, { ...jose, companyId: 999 });
    await expect(companyField(page).getByText('El ID de Empresa es inválido')).toBeVisible();
    await expectAccessible(page, 'the sign-in with the company refused');
  });

  test('offline, the no-connection page opens and the form keeps what was typed', async ({
    page,
    context,
  }) => {
    // The network goes only after the page has loaded; offline from the start, there would be no
    // form to fill.
    await context.setOffline(true);
    await signIn(page, jose);
    await expect(page.getByText('No tienes conexión a Internet')).toBeVisible();
    await expectAccessible(page, 'the no-connection page');

    await page.getByTestId('alert_action_elevatedButton').click();
    await expect(page.getByText('No tienes conexión a Internet')).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    // The test id sits on an element around the input, so the value is read from the input inside.
    // Input values are text, hence the String().
    await expect(companyField(page).locator('input')).toHaveValue(String(jose.companyId));
    await expect(documentField(page).locator('input')).toHaveValue(jose.cedula);
    await expect(passwordInput(page)).toHaveValue(jose.password);
    await expectAccessible(page, 'the sign-in as it was left');

    await context.setOffline(false);
    // Pressed without typing again: reaching the PIN creation shows that the kept values are the
    // ones sent.
    await page.getByTestId('server_host_button').click();
    await expectPinCreation(page);
  });

  test('a server that refuses the connection gives the red snack bar', async ({ page }) => {
    // "*" matches every path and "refuse" resets the connection, so the app gets no status or body
    // to read.
    await setFaults(page, { path: '*', mode: 'refuse' });
    await signIn(page, jose);
    await expect(snackBar(page)).toHaveText('Lo sentimos!. No podemos acceder al servidor.');
    // The button has to leave its busy state after the failure as well.
    await expect(page.getByTestId('server_host_button')).toHaveAttribute('aria-busy', 'false');
    await expectAccessible(page, 'the sign-in with the snack bar');
  });

  test('a directory that answers a web page gives the red snack bar', async ({ page }) => {
    // With no status given, "non-json" answers 200 with an HTML page, so it is the body and not
    // the status that the app has to reject.
    await setFaults(page, { path: '/Service/ClientHost.svc/', mode: 'non-json' });
    await signIn(page, jose);
    await expect(snackBar(page)).toHaveText('Lo sentimos!. No podemos acceder al servidor.');
    await expect(companyField(page).locator('input')).toHaveValue(String(jose.companyId));
    await expectAccessible(page, 'the sign-in with the snack bar');
  });
});
