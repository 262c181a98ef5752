import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoAccounts, type DemoAccount } from '../../demo-server/data/accounts';
import { expectAccessible } from './accessible';
import { pressSystemBack as pressSystemBackInPage } from '../../src/core/navigation/testing/pressSystemBack';

/** The demo server the walks run against; playwright.config.ts starts it on this port. */
export const DEMO = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8787}`;

/** The develop-flavoured build, which starts on the test-server screen; served beside the other. */
export const DEVELOP_APP = `http://127.0.0.1:${process.env.E2E_DEV_APP_PORT ?? 4174}`;

function account(companyId: number, employeeId: number): DemoAccount {
  const found = demoAccounts.find((a) => a.companyId === companyId && a.employeeId === employeeId);
  if (!found) throw new Error(`The demo server has no employee ${employeeId} in ${companyId}`);
  return found;
}

/** The demo server's sample employees the walks sign in with. */
export const ACCOUNTS = {
  /** Company 123; a loan with a balance and a personal message on the latest slip. */
  josePena: account(123, 1045),
  /** Company 123; a poll of three questions never answered. */
  mariaRodriguez: account(123, 1046),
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

/** Signs in and creates the PIN, as on a first start, checking each screen; ends on the home. */
export async function signInToHome(page: Page, account: DemoAccount, pin = '2580'): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth_companyid_text_form_field').waitFor();
  await expectAccessible(page, 'the sign-in');
  await signIn(page, account);
  await page.getByTestId('pin_create_button').waitFor();
  await expectAccessible(page, 'the PIN creation');
  await page.getByLabel('Digite su PIN de seguridad').fill(pin);
  await page.getByTestId('pin_create_button').click();
  await page.getByTestId('home_page').waitFor();
  await expectAccessible(page, 'the home');
}

/** Opens the detail of the first payroll on the home's slip. */
export async function openFirstPayroll(page: Page): Promise<void> {
  await page
    .getByTestId('home_volante_area')
    .getByRole('button', { name: /Neto a cobrar/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/details$/);
}

/** Opens the home's drawer, checking it, and one of its entries. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByLabel('Menú').click();
  const button = page.getByRole('button', { name: entry, exact: true });
  await button.waitFor();
  await expectAccessible(page, 'the home menu');
  await button.click();
}

/** The tab hidden, as when the phone shows another app, or shown again. */
export async function setVisibility(page: Page, visibility: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/** What the demo server's store stand-in lists, how often it was read and when it was opened. */
export interface StoreListing {
  versionName: string;
  reads: number;
  openings: string[];
}

export async function setStoreListing(
  request: APIRequestContext,
  versionName: string,
): Promise<void> {
  const response = await request.post(`${DEMO}/demo/store/listing`, { data: { versionName } });
  expect(response.ok()).toBe(true);
}

export async function storeListing(request: APIRequestContext): Promise<StoreListing> {
  return (await (await request.get(`${DEMO}/demo/store`)).json()) as StoreListing;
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

/** Presses Android's back in the page, as the screen tests do. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(pressSystemBackInPage);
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
 * Simulates the device's biometrics from the next load on, as soon as the app puts its hook
 * in place and before any screen: one enrolled kind whose every prompt answers `outcome`.
 */
export async function simulateBiometrics(
  page: Page,
  type: string,
  outcome: 'success' | 'cancel' | 'error',
): Promise<void> {
  await page.addInitScript(
    ([type, outcome]) => {
      Object.defineProperty(window, '__biometrics', {
        configurable: true,
        set(hook: { set(type: string, enrolled: boolean, outcome: string): void }) {
          Object.defineProperty(window, '__biometrics', { configurable: true, value: hook });
          hook.set(type, true, outcome);
        },
      });
    },
    [type, outcome] as const,
  );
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

/** Creates the PIN on the screen the first sign-in leads to; the home opens next. */
export async function createPin(page: Page, pin: string): Promise<void> {
  await page.getByLabel('Digite su PIN de seguridad').fill(pin);
  await page.getByTestId('pin_create_button').click();
}

/** Sends a data push to every device on the company's topic, as the payroll system does. */
export async function sendCompanyPush(
  page: Page,
  companyId: number,
  data: Record<string, string>,
): Promise<void> {
  const response = await page.request.post(`${DEMO}/demo/push/send`, {
    data: { to: `/topics/fcm_topic_${companyId}`, data },
  });
  if (!response.ok()) throw new Error(`The demo push was refused: ${response.status()}`);
}

/** Waits until this page's device is subscribed to the company's push topic. */
export async function waitForCompanyTopic(page: Page, companyId: number): Promise<void> {
  const topic = `fcm_topic_${companyId}`;
  for (let i = 0; i < 100; i++) {
    const token = await page.evaluate(() => localStorage.getItem('demo_push_token'));
    const devices = (await (await page.request.get(`${DEMO}/demo/push/devices`)).json()) as {
      token: string;
      topics: string[];
    }[];
    if (devices.some((device) => device.token === token && device.topics.includes(topic))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`This page's device is not subscribed to ${topic}`);
}
