import { expect, type Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../../demo-server/data/accounts';

/** The demo server the walks run against; playwright.config.ts starts it on this port. */
export const DEMO = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

function account(companyId: number, employeeId: number): DemoAccount {
  const found = demoAccounts.find((a) => a.companyId === companyId && a.employeeId === employeeId);
  if (!found) throw new Error(`The demo server has no employee ${employeeId} in ${companyId}`);
  return found;
}

/** The demo server's sample employees the walks sign in with. */
export const ACCOUNTS = {
  /** Company 123; a loan with a balance and a personal message on the latest slip. */
  josePena: account(123, 1045),
  /** Company 123; no HR requests. */
  anaFeliz: account(123, 1052),
  /** Company 250. */
  carlosSanchez: account(250, 2001),
};

interface SignInOptions {
  /** By the employee id instead of the cédula. */
  byEmployeeId?: boolean;
}

/**
 * Fills the sign-in form with the account and sends it; where it leads is the walk's to
 * check. A walk that wants a refusal passes the account with a field changed.
 */
export async function signIn(
  page: Page,
  account: Pick<DemoAccount, 'companyId' | 'cedula' | 'employeeId' | 'password'>,
  { byEmployeeId = false }: SignInOptions = {},
): Promise<void> {
  await page
    .getByTestId('auth_companyid_text_form_field')
    .locator('input')
    .fill(String(account.companyId));
  if (byEmployeeId) await page.getByRole('radio', { name: 'ID EMPLEADO' }).click();
  await page
    .getByTestId('auth_employeeid_text_form_field')
    .locator('input')
    .pressSequentially(
      byEmployeeId ? String(account.employeeId) : account.cedula.replaceAll('-', ''),
    );
  await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
  await page.getByTestId('server_host_button').click();
}

/** Signs in with the account and creates the PIN, then waits for the home. */
export async function signInToHome(page: Page, account: DemoAccount, pin = '2580'): Promise<void> {
  await page.goto('/');
  await signIn(page, account);
  await page.getByLabel('Digite su PIN de seguridad').fill(pin);
  await page.getByTestId('pin_create_button').click();
  await expect(page.getByTestId('home_volante_area')).toBeVisible();
}

/**
 * Waits for the screen transitions to end, for a screenshot: a page shown without animation
 * stays invisible until it is ready, and the spinners turn for ever.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('.ion-page-invisible') === null &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
