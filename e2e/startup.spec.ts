/*
 * Takes a new user from the splash through the sign-in and PIN creation to the home, then restarts
 * into the PIN screen, with push messages checked on both sides of the restart. The push token
 * ties the parts together: it is read from the page's storage, looked up in the company server's
 * registrations and used to see when the topic subscription has arrived. Messages go out through
 * the demo server, and their display is read from a list kept on the page's window. Calls that
 * finish in the background are polled, since the screen gives no sign of them.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { ACCOUNTS, DEMO, signIn } from './support/demo';

const employee = ACCOUNTS.josePena;
/**
 * The topic name is built from the company's id, so a message sent to it concerns the whole
 * company, not one device.
 */
const TOPIC = `fcm_topic_${employee.companyId}`;

interface Registration {
  IdCompania: number;
  IdEmpleado: number;
  Token: string;
  DeviceId: string;
}
interface PushDevice {
  token: string;
  topics: string[];
}

// The browser shows local notifications only with the page's permission.
test.use({ permissions: ['notifications'] });

const splash = (page: Page) => page.getByTestId('app_first_view');
/** What these checks read in the page; the tests are compiled without the DOM's types. */
interface PageElement {
  readonly parentElement: PageElement | null;
  readonly naturalWidth?: number;
}
interface PageWindow {
  readonly localStorage: { getItem(key: string): string | null };
  /**
   * Optional, since the list may not exist before the first notification; shownTitles then reads
   * it as empty.
   */
  readonly __shownNotifications?: readonly { title: string }[];
  getComputedStyle(element: PageElement): {
    opacity: string;
    getPropertyValue(name: string): string;
  };
}

/**
 * Gives null while no token has been stored.
 */
const pushToken = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as PageWindow).localStorage.getItem('demo_push_token'),
  );
const shownTitles = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as PageWindow).__shownNotifications ?? []).map((n) => n.title),
  );

/** Drawn in the brand green, with nothing above it faded out (as a page is while it enters). */
function paintedGreen(element: PageElement): boolean {
  // The function is sent to the browser as source text, so it may use nothing from this module at
  // run time; the types vanish on compiling.
  const { getComputedStyle } = globalThis as unknown as PageWindow;
  // Opacity is not inherited in computed styles: a child of a parent at 0 still reports 1. Hence
  // the climb through the ancestors, starting with the element itself.
  for (let e: PageElement | null = element; e; e = e.parentElement) {
    if (getComputedStyle(e).opacity === '0') return false;
  }
  // Custom properties can keep the white space around their value, so it is trimmed before
  // comparing.
  return getComputedStyle(element).getPropertyValue('--background').trim() === '#09915a';
}

async function sendToCompanyTopic(page: Page, title: string) {
  const response = await page.request.post(`${DEMO}/demo/push/send`, {
    data: {
      to: `/topics/${TOPIC}`,
      notification: { title, body: 'Ya puede consultarlo.' },
      data: {},
    },
  });
  expect(response.ok()).toBe(true);
}

async function waitForTopic(page: Page, token: string) {
  await expect
    .poll(async () => {
      const devices = (await (
        await page.request.get(`${DEMO}/demo/push/devices`)
      ).json()) as PushDevice[];
      // A device not listed yet counts as one without topics, which lets the poll carry on instead
      // of failing.
      return devices.find((d) => d.token === token)?.topics ?? [];
    })
    .toContain(TOPIC);
}

test('first start to the home, restart to the PIN, push messages shown on every screen', async ({
  page,
}, testInfo) => {
  await test.step('the green splash, then the sign-in', async () => {
    // Time stands still until the splash has been photographed.
    await page.clock.install();
    // The clock can only be paused at a later moment, hence the extra second. It is done before
    // loading, so the page's timers start out frozen.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    // Long enough for the page to draw, well short of the splash's half second.
    await page.clock.runFor(300);
    await expect(splash(page)).toBeVisible();
    expect(await splash(page).evaluate(paintedGreen)).toBe(true);
    await expect(page).toHaveURL(/\/splash$/);
    await page.screenshot({ path: testInfo.outputPath('splash.png') });
    // Without this the splash would stay up and the sign-in below would never appear.
    await page.clock.resume();

    await expect(page.getByTestId('auth_companyid_text_form_field')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expectAccessible(page, 'the sign-in');
  });

  await test.step('sign-in leads to the PIN creation with the company logo', async () => {
    await signIn(page, employee);

    await expect(page.getByTestId('pin_create_button')).toBeVisible();
    await expect(page).toHaveURL(/\/pin_create$/);
    await expect(page.getByText('PIN DE SEGURIDAD', { exact: true })).toBeVisible();
    const logo = page.getByTestId('customer_badge');
    await expect(logo.locator('img')).toBeVisible();
    // A broken image can still be visible, but its natural width is 0; anything above that means
    // the logo was really decoded.
    await expect
      .poll(() => logo.locator('img').evaluate((img: PageElement) => img.naturalWidth ?? 0))
      .toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('pin-create.png') });
    await logo.screenshot({ path: testInfo.outputPath('logo.png') });
    await expectAccessible(page, 'the PIN creation');
  });

  await test.step('a short PIN is refused, four digits open the home', async () => {
    const pinInput = page.getByLabel('Digite su PIN de seguridad');
    // Three digits, one short of the four required.
    await pinInput.fill('258');
    await page.getByTestId('pin_create_button').click();
    await expect(page.getByText('El PIN debe contener 4 dígitos').first()).toBeVisible();
    await expectAccessible(page, 'the PIN creation with the PIN refused');

    await pinInput.fill('2580');
    await page.getByTestId('pin_create_button').click();
    const home = page.getByTestId('home_page');
    await expect(home).toBeVisible();
    await expect(home).toHaveAttribute('data-dev-mode', 'false');
    await expect(page).toHaveURL(/\/$/);
    await expectAccessible(page, 'the home');
  });

  const token = await pushToken(page);
  expect(token).toBeTruthy();

  await test.step('the company server lists the registered token', async () => {
    await expect
      .poll(async () => {
        const listed = (await (
          await page.request.get(`${DEMO}/demo/fcmtokens`)
        ).json()) as Registration[];
        // Registrations with other tokens are ignored, so the check expects exactly one entry for
        // this device, with the right company and employee.
        return listed.filter((r) => r.Token === token);
      })
      .toEqual([
        expect.objectContaining({
          IdCompania: employee.companyId,
          IdEmpleado: employee.employeeId,
          Token: token,
        }),
      ]);
  });

  await test.step('a message to the company topic shows on the home', async () => {
    // Sending waits for the subscription, because a message sent before it would not reach this
    // device. The assertion mark is needed as the earlier check does not narrow the type.
    await waitForTopic(page, token!);
    await sendToCompanyTopic(page, 'Nuevo volante disponible');
    await expect.poll(() => shownTitles(page)).toEqual(['Nuevo volante disponible']);
  });

  await test.step('a restart leads to the PIN sign-in, where messages show too', async () => {
    await page.reload();
    await expect(page.getByTestId('pin_auth_page_AppUpgraderAlert')).toBeVisible();
    await expect(page).toHaveURL(/\/pin_auth$/);
    // The same token after the restart means the device keeps its registration and topic, so the
    // next message is sent without waiting again.
    expect(await pushToken(page)).toBe(token);
    await expectAccessible(page, 'the PIN sign-in');

    await sendToCompanyTopic(page, 'Feliz cumpleaños');
    // The reload gave the page a new window, so the list holds this message alone and not the one
    // shown before.
    await expect.poll(() => shownTitles(page)).toEqual(['Feliz cumpleaños']);
  });
});
