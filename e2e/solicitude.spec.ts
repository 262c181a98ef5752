/*
 * Checks the requests feature from the list through the form to the confirmation, and counts the
 * app's network calls along the way. The first test is one continuous walk: the list grows from 5
 * to 6 to 7 pending cards while the list calls go from 1 to 2 to 3, so every step builds on the
 * one before. Calls are watched from two sides, by listeners in the browser and by the log the
 * demo server keeps. The second test takes an employee without requests, then cuts the network.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  pressSystemBack,
  settled,
  signInToHome,
  skipHomeAlerts,
} from './support/demo';
import { expectTapAreas } from './support/tapArea';

/**
 * One entry of the demo server's call log. The body is unknown because its shape depends on the
 * call, so the test compares it instead of reading its fields.
 */
interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Accents, an ñ and an emoji are included on purpose of coverage: the text must come back
 * unchanged both in the posted body and on the new card.
 */
const COMMENT = 'Préstamo para los útiles de mi niña, año escolar 2025 📚';

/** Counts the app's calls of one method and path as they leave the page. */
function counter(page: Page, method: string, path: string) {
  // Lives in the closure, so every counter has its own total, starting when it is created. The
  // returned function reads the current value and does not reset it.
  let count = 0;
  page.on('request', (request: Request) => {
    // Only the pathname is compared, so a call counts whatever its query string or host.
    if (request.method() === method && new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

async function openRequestsFromDrawer(page: Page) {
  await page.getByLabel('Menú').click();
  const entry = page.getByTestId('home_menu').getByRole('button', { name: 'Solicitudes' });
  // The drawer entry has to be visible before the accessibility check, or the check could run on a
  // menu that is not open yet.
  await entry.waitFor();
  await expectAccessible(page, 'the home menu');
  await entry.click();
}

const segment = (page: Page, name: string) =>
  page.getByTestId('solicitude_toggle').getByRole('radio', { name });
const cards = (page: Page) => page.getByTestId('solicitude_view').getByTestId('solicitude_card');
/** The back button of the screen on top, once the screens have stopped sliding. */
async function back(page: Page) {
  // While a transition runs, two screens can both be visible with a back button each, and the
  // click would match more than one element.
  await settled(page);
  await page.getByLabel('Atrás').filter({ visible: true }).click();
}

test.beforeEach(async ({ request }) => {
  // Runs before both tests, so the requests filed by the first do not reach the second.
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
});

test('requests: by status, a new one filed once, and a fresh list showing it', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // Created before the sign-in so that no early call is missed.
  const gets = counter(page, 'GET', '/api/solicitudes');
  const payrolls = counter(page, 'POST', '/api/nominas');
  await signInToHome(page, ACCOUNTS.josePena);

  await test.step('the pending list, then the approved and dismissed ones without asking again', async () => {
    await openRequestsFromDrawer(page);
    await expect(page.getByTestId('solicitude_view')).toBeVisible();
    await expect(page.getByText('SOLICITUDES', { exact: true })).toBeVisible();
    await expect(segment(page, 'Pendientes')).toHaveAttribute('aria-checked', 'true');
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('Vacaciones');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('solicitude-list.png') });
    await expectAccessible(page, 'the pending requests');
    // Passed together so the areas can be judged side by side as well as one by one.
    await expectTapAreas({
      add: page.getByTestId('solicitude_add_button'),
      pending: segment(page, 'Pendientes'),
      approved: segment(page, 'Aprobadas'),
      dismissed: segment(page, 'Desestimadas'),
    });

    await segment(page, 'Aprobadas').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('APROBADAS');
    await expect(cards(page).first()).toContainText('Puede retirarla en Recursos Humanos.');
    await expectAccessible(page, 'the approved requests');

    await segment(page, 'Desestimadas').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('DESESTIMADAS');
    await expect(cards(page).first()).toContainText('Nota:');
    await expectAccessible(page, 'the dismissed requests');
    // Still one call after three tabs: switching status picks from the list already loaded.
    expect(gets()).toBe(1);
  });

  await test.step('the toggle labels: the smaller text at 400 wide, the small title at 401', async () => {
    const fontSize = () =>
      segment(page, 'Pendientes').evaluate((element) => getComputedStyle(element).fontSize);
    // 400 and 401 sit on either side of the breakpoint, so moving it by a single pixel makes one
    // of the two checks fail.
    await page.setViewportSize({ width: 400, height: 844 });
    expect(await fontSize()).toBe('12px');
    await page.setViewportSize({ width: 401, height: 844 });
    expect(await fontSize()).toBe('14px');
    // Back to a phone's width, so the steps that follow do not run in the size used for measuring.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  await test.step('a request from the sheet and a comment, sent by a double tap', async () => {
    await page.getByTestId('solicitude_add_button').click();
    await expect(page.getByText('SOLICITUD', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the request form');
    await page.getByTestId('solicitude_type_field').locator('input').click();
    const sheet = page.getByTestId('solicitude_type_sheet');
    await expect(sheet.getByRole('radio')).toHaveText([
      'Préstamo',
      'Constancia de ingresos',
      'Carta de trabajo',
      'Vacaciones',
    ]);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('solicitude-sheet.png') });
    await expectAccessible(page, 'the request-type sheet');
    await sheet.getByRole('radio', { name: 'Préstamo' }).click();
    // The sheet must be gone before the form is used, as it covers the fields while it closes.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('solicitude_type_field').locator('input')).toHaveValue(
      'Préstamo',
    );

    await page.getByTestId('solicitude_comment_field').locator('textarea').fill(COMMENT);
    // Two quick clicks try to file the request twice; the check of the server's log below expects
    // a single one.
    await page.getByTestId('solicitude_send_button').dblclick();
    await expect(page.getByText('La solicitud ha sido enviada')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('solicitude-dialog.png') });
    await expectAccessible(page, 'the request confirmation');
    await expectTapAreas({ close: page.getByTestId('success_dialog_close') });

    const calls = (await (await request.get(`${DEMO}/demo/solicitudes/calls`)).json()) as Call[];
    const posts = calls.filter((c) => c.method === 'POST');
    // Comparing with a one-element array proves both the content and that there was no second
    // POST. The body must match in full, with "Préstamo" sent as type 1, while other properties of
    // the entry may hold anything.
    expect(posts).toEqual([
      expect.objectContaining({
        body: { empleadoId: 1045, tipoSolicitud: 1, comentario: COMMENT },
      }),
    ]);
  });

  await test.step('the dialog is 460 wide above 600, 280 at 600', async () => {
    // An element that is not visible has no box, so the width becomes undefined and the comparison
    // fails instead of throwing.
    const width = async () => (await page.locator('.success-dialog-alert').boundingBox())?.width;
    // 601 is the first width with the large dialog and 600 the last with the small one.
    await page.setViewportSize({ width: 601, height: 844 });
    expect(await width()).toBe(460);
    await page.setViewportSize({ width: 600, height: 844 });
    expect(await width()).toBe(280);
    await page.setViewportSize({ width: 390, height: 844 });
  });

  // Declared outside the steps because it is written in one and read in another two steps later.
  let payrollsBefore = 0;
  await test.step('closing it shows a fresh list on "Pendientes" with the new request', async () => {
    // Read just before closing, so a payroll call caused by anything from here to the return home
    // would show in the final comparison.
    payrollsBefore = payrolls();
    await page.getByTestId('success_dialog_close').click();
    await expect(page.getByText('La solicitud ha sido enviada')).toBeHidden();
    await expect(page.getByTestId('solicitude_type_field')).toBeHidden();
    await expect(segment(page, 'Pendientes')).toHaveAttribute('aria-checked', 'true');
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText(COMMENT);
    // The second call proves that the list was fetched again and the new card was not merely added
    // on the screen.
    expect(gets()).toBe(2);
  });

  await test.step("a second one, its confirmation closed with Android's back: the fresh list shows it", async () => {
    const second = 'Constancia para el banco';
    await page.getByTestId('solicitude_add_button').click();
    await page.getByTestId('solicitude_type_field').locator('input').click();
    const sheet = page.getByTestId('solicitude_type_sheet');
    await sheet.getByRole('radio', { name: 'Constancia de ingresos' }).click();
    await expect(sheet).toBeHidden();
    await page.getByTestId('solicitude_comment_field').locator('textarea').fill(second);
    await page.getByTestId('solicitude_send_button').click();
    await expect(page.getByText('La solicitud ha sido enviada')).toBeVisible();

    // The system back takes the place of the close button and has to give the same outcome: form
    // gone, list fetched again, "Pendientes" selected.
    await pressSystemBack(page);

    await expect(page.getByText('La solicitud ha sido enviada')).toBeHidden();
    await expect(page.getByTestId('solicitude_send_button')).toHaveCount(0);
    await expect(segment(page, 'Pendientes')).toHaveAttribute('aria-checked', 'true');
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).first()).toContainText(second);
    // One more call, not two: leaving by the system back must not load the list twice.
    expect(gets()).toBe(3);
  });

  await test.step('back leaves the list for the home, which asks for nothing', async () => {
    await back(page);
    await expect(page.getByTestId('home_volante_area')).toBeVisible();
    await expect(page.getByTestId('solicitude_view')).toHaveCount(0);
    // A reload would ask for the slip at once, as the home comes back.
    await page.waitForTimeout(500);
    expect(payrolls()).toBe(payrollsBefore);
  });
});

test('requests: none yet opens the form from the empty view; offline, the no-connection page', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await signInToHome(page, ACCOUNTS.anaFeliz);
  // Ana has a poll the home invites her to; it is not what this walk is about.
  await skipHomeAlerts(page);

  await test.step('"No tienes solicitudes creadas" and its button opens the form', async () => {
    await openRequestsFromDrawer(page);
    await expect(page.getByText('No tienes solicitudes creadas')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('solicitude-empty.png') });
    await expectAccessible(page, 'the requests, none yet');

    await page.getByTestId('solicitude_create_button').click();
    await expect(page.getByText('SOLICITUD', { exact: true })).toBeVisible();
    await expect(page.getByTestId('solicitude_type_field')).toBeVisible();
    await expectAccessible(page, 'the request form');
  });

  await test.step('offline, opening the requests leads to the no-connection page', async () => {
    // Two screens are open, the form over the list, so it takes two steps back to reach the home.
    // Waiting for each to go keeps the second tap from hitting the screen that is leaving.
    await back(page);
    await expect(page.getByTestId('solicitude_type_field')).toBeHidden();
    await back(page);
    await expect(page.getByTestId('solicitude_view')).toHaveCount(0);

    // Cut only once the home is showing, so the failure belongs to opening the requests. Nothing
    // restores the network, as this is the last step.
    await context.setOffline(true);
    await openRequestsFromDrawer(page);
    await expect(page.getByText('No tienes conexión a Internet')).toBeVisible();
    await expectAccessible(page, 'the no-connection page');
  });
});
