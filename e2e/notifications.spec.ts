/*
 * Walks one account through the notification bell, from a lit bell through a company push, the
 * messages and the birthdays to an empty list. The expected counts and texts are read straight
 * from the demo server's API before the app is opened, so the screens are compared with data that
 * did not pass through them. All steps share one page and form a chain: each leaves the app on the
 * screen, and with the entries, that the next one starts from. The number of entries therefore
 * runs 2, 3, 2, 1 and none, and no step can be moved or run alone.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  createPin,
  demoToken,
  sendCompanyPush,
  settled,
  signIn,
  skipHomeAlerts,
  waitForCompanyTopic,
} from './support/demo';
import { expectTapAreas } from './support/tapArea';

const jose = ACCOUNTS.josePena;
const PIN = '2580';
const NEW_SLIP = 'Nueva nómina generada';
const PERSONAL = 'Mensaje_Empleado_Particular';
/**
 * The order matters: `texts` keeps it and is compared with the message cards one by one.
 */
const INSTITUTIONAL = [
  'Mensaje_Empleado_1',
  'Mensaje_Empleado_2',
  'Mensaje_Empleado_3',
  'Mensaje_Empleado_4',
  'Mensaje_Empleado_5',
];
/**
 * Written the way getComputedStyle returns a colour, because the marks are compared as plain
 * strings; the same grey in hex would not match.
 */
const GREY = 'rgb(153, 153, 153)';

/**
 * Singular for exactly one: 1 gives "Tienes 1 nuevo mensaje", 3 gives "Tienes 3 nuevos mensajes".
 */
const messagesText = (n: number) => `Tienes ${n} ${n === 1 ? 'nuevo mensaje' : 'nuevos mensajes'}`;
const birthdaysText = (n: number) =>
  `Hoy tienes ${n} ${n === 1 ? 'compañero' : 'compañeros'} de cumpleaños.`;

const bell = (page: Page) => page.getByRole('button', { name: 'Notificaciones' });
const entries = (page: Page) =>
  page.getByTestId('notification_list').getByTestId('notification_card');
/**
 * Compares the path alone, so the query with the company id does not get in the way.
 */
const isBirthdaysRequest = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/cumpleano';
const isSlipAnswer = (response: { request(): Request; status(): number }) =>
  response.request().method() === 'POST' &&
  new URL(response.request().url()).pathname === '/api/nominas' &&
  response.status() === 200;

/** The back arrow of the screen whose content has the test id: the screens below keep theirs. */
const backFrom = (page: Page, testId: string) =>
  page
    .locator('div.ion-page')
    .filter({ has: page.getByTestId(testId) })
    .getByLabel('Atrás');

/**
 * A missing record still comes back as a string, so `toContain` has something to search before the
 * app has written one.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.chached_main_prefs') ?? '');

test('the bell: a pushed new slip, the messages and the birthdays, until nothing waits', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // The reset must precede the API reads below: they have to describe the same server state that
  // the app will then load.
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);

  // What the list must count, from the demo server's own answers.
  const token = await demoToken(request, jose);
  const slip = await request.post(`${DEMO}/api/nominas`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      empresaId: jose.companyId,
      anoNomina: 0,
      mesNomina: 0,
      empleadoCedula: jose.cedula,
      ultimaNomina: true,
    },
  });
  const { volantes } = (await slip.json()) as { volantes: Record<string, unknown>[] };
  // The first row's messages that say something, the personal one first.
  const said = (keys: readonly string[]) =>
    keys
      .map((key) => volantes[0][key])
      .filter((text): text is string => typeof text === 'string' && text !== '');
  const personal = said([PERSONAL]);
  const institutional = said(INSTITUTIONAL);
  // Both kinds are needed, since the message screen is later expected to show both section
  // headings.
  expect(personal.length).toBe(1);
  expect(institutional.length).toBeGreaterThan(0);
  const texts = [...personal, ...institutional];
  const answer = await request.get(`${DEMO}/api/cumpleano?id=${jose.companyId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { birthdays } = (await answer.json()) as {
    birthdays: { NombreEmpleado: string; DiaCumpleano: number }[];
  };
  // Only the day of the month is compared, taken from the clock of the test process. At least one
  // match is required because the list is expected to hold a birthdays entry.
  const today = birthdays.filter((row) => row.DiaCumpleano === new Date().getDate());
  expect(today.length).toBeGreaterThan(0);

  await test.step('sign in: the bell is lit and lists the messages and the birthdays, until nothing waits', async () => {
    await page.goto('/');
    await expect(page.getByTestId('auth_companyid_text_form_field')).toBeVisible();
    await expectAccessible(page, 'the sign-in');
    await signIn(page, jose);
    await expect(page.getByTestId('pin_create_button')).toBeVisible();
    await expectAccessible(page, 'the PIN creation');
    await createPin(page, PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await skipHomeAlerts(page);
    await expectAccessible(page, 'the home');

    await expect(bell(page)).toHaveAttribute('data-has-notify', 'true');
    await bell(page).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.getByText('NOTIFICACIONES', { exact: true })).toBeVisible();
    // One entry stands for all the messages and one for all the birthdays, whatever their numbers;
    // with three messages the list still has 2 cards.
    await expect(entries(page)).toHaveCount(2);
    await expect(entries(page).nth(0)).toContainText(messagesText(texts.length));
    await expect(entries(page).nth(1)).toContainText(birthdaysText(today.length));
    await expectAccessible(page, 'the notifications');
  });

  await test.step('a pushed new slip shows at once; the list is built twice', async () => {
    await waitForCompanyTopic(page, jose.companyId);
    const requests: number[] = [];
    const onRequest = (r: Request) => {
      if (isBirthdaysRequest(r)) requests.push(Date.now());
    };
    page.on('request', onRequest);
    // Started before the push and awaited at the end of the step: waitForResponse sees only
    // answers that arrive after the call, so starting it later could miss this one.
    const homeFetch = page.waitForResponse(isSlipAnswer);
    const sent = Date.now();
    await sendCompanyPush(page, jose.companyId, { notifyType: '1' });

    await expect(entries(page).first()).toContainText(NEW_SLIP);
    // Fills up the window to 2 s after `sent`. If the entry showed after 700 ms this waits 1300 ms
    // more; if 2 s have already gone by, Math.max makes it 0.
    await page.waitForTimeout(Math.max(0, sent + 2000 - Date.now()));
    page.off('request', onRequest);
    // At once and 800 ms later; the home's own fetch after a push asks no birthdays.
    expect(requests.filter((t) => t - sent <= 2000)).toHaveLength(2);
    await expect(entries(page)).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('notifications.png') });

    // The home below stores the new slip's mark from its own fetch; the tap must come after.
    await homeFetch;
    // The answer's arrival does not mean that the record is already written, hence the poll.
    await expect.poll(() => storedRecord(page)).toContain('"hasNewVolante":true');
  });

  await test.step('the new slip takes the home back to it, and the list has it no more', async () => {
    // Armed before the tap for the same reason as the fetch above; the record is read only once
    // this answer is in.
    const reload = page.waitForResponse(isSlipAnswer);
    await entries(page).filter({ hasText: NEW_SLIP }).click();
    await expect(page).toHaveURL(/\/$/);
    await reload;
    await expect.poll(() => storedRecord(page)).toContain('"hasNewVolante":false');

    await bell(page).click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(entries(page)).toHaveCount(2);
    await expect(page.getByText(NEW_SLIP)).toHaveCount(0);
  });

  await test.step('the messages, unseen, in their sections; back, their entry is gone', async () => {
    await entries(page)
      .filter({ hasText: messagesText(texts.length) })
      .click();
    await expect(page).toHaveURL(/\/message$/);
    const list = page.getByTestId('message_list');
    await expect(list.getByTestId('message_card')).toHaveCount(texts.length);
    await expect(list.locator('h2')).toHaveText(['Colaborador', 'Institucional']);
    // Given an array, toHaveText checks the number, the order and the whole text of the cards, so
    // the personal message must come first, as in `texts`.
    await expect(list.getByTestId('message_card')).toHaveText(texts);
    // evaluateAll reads once and does not wait. That is enough here because the cards have already
    // been matched above.
    const marks = await list
      .getByTestId('message_card')
      .locator('[data-asset]')
      .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).backgroundColor));
    // One grey per message: for three messages the list must be three greys, so a missing or an
    // extra icon fails too.
    expect(marks).toEqual(texts.map(() => GREY));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('messages.png') });
    await expectAccessible(page, 'the messages');
    await expectTapAreas({
      back: backFrom(page, 'message_page'),
      ...Object.fromEntries(
        texts.map((text, i) => [
          `the mark of ${text}`,
          list.getByTestId('message_card').nth(i).getByRole('button'),
        ]),
      ),
    });

    await backFrom(page, 'message_page').click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first()).toContainText(birthdaysText(today.length));
  });

  await test.step("today's birthdays; back, nothing waits", async () => {
    await entries(page).first().click();
    await expect(page).toHaveURL(/\/birthday$/);
    const birthdaysPage = page.getByTestId('birthday_page');
    await expect(birthdaysPage).toBeVisible();
    // Checks that each name is present, not the order in which the names are listed.
    for (const row of today) await expect(birthdaysPage).toContainText(row.NombreEmpleado);
    await expectAccessible(page, "today's birthdays");

    await backFrom(page, 'birthday_page').click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(page.getByText('No tienes notificaciones')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('notifications-empty.png') });
    await expectAccessible(page, 'the notifications, none left');
  });
});
