import type { APIRequestContext, Page } from '@playwright/test';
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
  /** Company 123; born and admitted on today's date: both greetings. */
  rosaBatista: account(123, 1071),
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

/** The PIN field of the PIN creation and of the PIN sign-in. */
export const pinInput = (page: Page) => page.getByLabel('Digite su PIN de seguridad');

/** Signs in and creates the PIN, as on a first start; ends on the home. */
export async function signInToHome(page: Page, account: DemoAccount, pin = '2580'): Promise<void> {
  await page.goto('/');
  await signIn(page, account);
  await page.getByLabel('Digite su PIN de seguridad').fill(pin);
  await page.getByTestId('pin_create_button').click();
  await page.getByTestId('home_page').waitFor();
}

/** Opens the home's drawer and one of its entries. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByLabel('Menú').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The tab hidden, as when the phone shows another app, or shown again. */
export async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** A session token of the demo server for `account`, for a walk that asks it things itself. */
export async function demoToken(request: APIRequestContext, account: DemoAccount): Promise<string> {
  const answer = await request.post(`${DEMO}/api/auth/authenticate`, {
    data: {
      EmpresaID: account.companyId,
      EmpleadoCedula: account.cedula,
      Password: account.password,
      AuthWithCedula: true,
    },
  });
  const { token } = (await answer.json()) as { token: string };
  return token;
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

/** Sets the demo server's fault rule for the app's next calls, or clears it with null. */
export async function setFaults(page: Page, rule: object | null): Promise<void> {
  const response = rule
    ? await page.request.post(`${DEMO}/demo/faults`, { data: rule })
    : await page.request.delete(`${DEMO}/demo/faults`);
  if (!response.ok())
    throw new Error(`The demo server refused the fault rule: ${response.status()}`);
}

/**
 * Waits out the home's checks (they run 3 s after it opens, and again after each letter) and
 * skips every letter or invitation they bring, for walks that are about something else.
 */
export async function skipHomeAlerts(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'OMITIR', exact: true });
  for (;;) {
    try {
      await skip.waitFor({ timeout: 4_500 });
    } catch {
      return;
    }
    await skip.click();
    await skip.waitFor({ state: 'detached' });
  }
}
