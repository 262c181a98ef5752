/*
 * Takes one employee through a poll of three questions: an incomplete send, a complete one, a
 * later change, a send that the server refuses, and an opening without a connection. After the
 * sends, the answers stored by the demo server are read apart from the app, so both what the
 * screen shows and what was saved are checked. The steps depend on each other through those saved
 * answers, which go from none to 5, 4, 4 and then to 2, 4, 4. A step that changed other ratings
 * would break the averages and counts after it.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { ACCOUNTS, DEMO, openDrawerEntry, setFaults, settled, signInToHome } from './support/demo';
import { expectTapAreas } from './support/tapArea';

const maria = ACCOUNTS.mariaRodriguez;
const PIN = '2468';

const invitation = (page: Page) => page.getByTestId('poll_dialog_alert');
const item = (page: Page, order: number) => page.getByTestId(`poll_item_${order}`);
/**
 * The accessible name has a singular form for one star, so the label is chosen by number: "1
 * estrella", but "4 estrellas".
 */
const star = (page: Page, order: number, stars: number) =>
  item(page, order).getByRole('button', {
    name: stars === 1 ? '1 estrella' : `${stars} estrellas`,
  });
const rate = (page: Page, order: number, stars: number) => star(page, order, stars).click();
/**
 * A rating of n shows as n pressed stars, not as the nth alone, so the count of pressed buttons is
 * the rating.
 */
const lit = (page: Page, order: number) => item(page, order).locator('button[aria-pressed="true"]');
const send = (page: Page) => page.getByTestId('poll_send_button').click();
const snackBar = (page: Page) => page.getByTestId('SnackBarHelper');
const confirmation = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: '¿Desea modificar las respuestas?' });
/**
 * Found by its title, so that a back arrow looked up inside it belongs to the poll and not to
 * another screen still in the document.
 */
const pollPage = (page: Page) =>
  page.locator('div.ion-page').filter({ has: page.getByText('ENCUESTA', { exact: true }) });

async function openFromDrawer(page: Page, { online = true } = {}) {
  await openDrawerEntry(page, 'Encuesta');
  // Offline the no-connection page is pushed over the poll at once.
  if (online) await expect(page).toHaveURL(/\/poll$/);
}

async function savedAnswers(page: Page) {
  const answer = await page.request.get(`${DEMO}/demo/poll-answers`);
  const byEmployee = (await answer.json()) as Record<string, { Respuesta: number }[]>;
  // The server's record is keyed by the employee id as a string. An employee with nothing saved
  // has no key and gives an empty list. The order is not relied on, which is why callers sort
  // before comparing.
  return (byEmployee[String(maria.employeeId)] ?? []).map((a) => a.Respuesta);
}

test('the poll: the invitation, the ratings sent and changed, a failed send, offline', async ({
  page,
  context,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);

  await test.step('sign in: the home, then the invitation; "Ir a encuesta"', async () => {
    await signInToHome(page, maria, PIN);
    // Waits longer than the usual expect timeout, as the invitation appears only after the home is
    // shown.
    await expect(invitation(page)).toBeVisible({ timeout: 15_000 });
    await expect(invitation(page)).toContainText('¡Hola! 👋');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('invitation.png') });
    await expectAccessible(page, 'the poll invitation');
    await expectTapAreas({ close: invitation(page).getByRole('button', { name: 'Cerrar' }) });

    await invitation(page).getByRole('button', { name: 'IR A ENCUESTA' }).click();
    await expect(invitation(page)).toBeHidden();
    await expect(page).toHaveURL(/\/poll$/);
    await expect(page.getByRole('article')).toHaveCount(3);
    await expect(page.getByRole('article').locator('.poll-item__order')).toHaveText([
      '1',
      '2',
      '3',
    ]);
    await expect(page.getByText('Clima laboral 2025')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('poll.png') });
    await expectAccessible(page, 'the poll');
    // Each star its own square, side by side: a tap never lands on the neighbour.
    await expectTapAreas({
      back: pollPage(page).getByLabel('Atrás'),
      ...Object.fromEntries(
        [1, 2, 3].flatMap((order) =>
          [1, 2, 3, 4, 5].map((n) => [`question ${order}, star ${n}`, star(page, order, n)]),
        ),
      ),
    });
  });

  await test.step('one question unrated: the snack bar', async () => {
    // Question 2 is left out on purpose. The 5 and the 4 given here stay on the screen, and the
    // next step only adds the missing rating.
    await rate(page, 1, 5);
    await rate(page, 3, 4);
    await send(page);
    await expect(snackBar(page)).toHaveText('Debe de completar la encuesta');
    await expectAccessible(page, 'the poll with the snack bar');
    // The refusal must happen before anything is stored, so the server still has no answers for
    // this employee.
    expect(await savedAnswers(page)).toEqual([]);
  });

  await test.step('all rated and sent by a double tap: posted once, the average, then back on the home', async () => {
    let posts = 0;
    // Attached before the double tap so that both taps are covered. Only POSTs to the poll's path
    // count, which leaves out the requests that load it.
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/encuestas') posts++;
    });
    await rate(page, 2, 4);
    await page.getByTestId('poll_send_button').dblclick();
    const result = page.getByTestId('poll_dialog');
    // The ratings are 5, 4 and 4: 13 / 3 = 4.333, shown as 4.33.
    await expect(result.getByTestId('poll_average')).toHaveText('4.33');
    expect((await savedAnswers(page)).sort()).toEqual([4, 4, 5]);
    // Read after the average has appeared and the saved answers are in, when both taps have long
    // been delivered; a second send would make it 2.
    expect(posts).toBe(1);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('poll-result.png') });
    await expectAccessible(page, 'the poll result');
    await expectTapAreas({ close: result.getByLabel('Cerrar') });

    await result.getByLabel('Cerrar').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    await expectAccessible(page, 'the home');
  });

  await test.step('the drawer\'s "Encuesta": the confirmation; "No" goes back home', async () => {
    await openFromDrawer(page);
    await expect(confirmation(page)).toBeVisible();
    await expectAccessible(page, 'the confirmation over the poll');
    await expectTapAreas({
      no: confirmation(page).getByRole('button', { name: 'No', exact: true }),
      yes: confirmation(page).getByRole('button', { name: 'Si', exact: true }),
    });
    await confirmation(page).getByRole('button', { name: 'No', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('"Si": one rating changed and sent', async () => {
    await openFromDrawer(page);
    await confirmation(page).getByRole('button', { name: 'Si', exact: true }).click();
    // Question 1 was saved with 5, so five lit stars show that the saved answers are loaded before
    // one of them is changed.
    await expect(lit(page, 1)).toHaveCount(5);
    await expectAccessible(page, 'the poll with the saved answers');
    await rate(page, 1, 2);
    await send(page);
    // Only question 1 changes, from 5 to 2: (2 + 4 + 4) / 3 = 3.333, shown as 3.33. The other two
    // ratings are sent again as they were loaded.
    await expect(page.getByTestId('poll_average')).toHaveText('3.33');
    expect((await savedAnswers(page)).sort()).toEqual([2, 4, 4]);
    await page.getByTestId('poll_dialog').getByLabel('Cerrar').click();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('a send the server refuses: the snack bar, the ratings kept', async () => {
    await openFromDrawer(page);
    await confirmation(page).getByRole('button', { name: 'Si', exact: true }).click();
    // Set only after the poll is open and limited to one POST, so that loading the poll is not
    // affected and just the next send is refused.
    await setFaults(page, {
      path: '/api/encuestas',
      method: 'POST',
      mode: 'error-with-message',
      times: 1,
    });
    await rate(page, 3, 1);
    await send(page);
    await expect(snackBar(page)).toHaveText(
      'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
    );
    // The screen keeps 2, 4 and the new 1, while the server must still hold 2, 4, 4: a refused
    // send loses neither the user's ratings nor the saved ones.
    await expect(lit(page, 1)).toHaveCount(2);
    await expect(lit(page, 2)).toHaveCount(4);
    await expect(lit(page, 3)).toHaveCount(1);
    await expect(pollPage(page)).toBeVisible();
    await expectAccessible(page, 'the poll with the send refused');
    expect((await savedAnswers(page)).sort()).toEqual([2, 4, 4]);
    await page.getByLabel('Atrás').click();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('offline: the no-connection page, then the empty view', async () => {
    await context.setOffline(true);
    await openFromDrawer(page, { online: false });
    await expect(page.getByText('No tienes conexión a Internet')).toBeVisible();
    await expectAccessible(page, 'the no-connection page');
    await page.getByTestId('alert_action_elevatedButton').click();
    // Closing the no-connection page uncovers the poll that was opened beneath it. With nothing
    // loaded it shows the text for no assigned poll, although this employee has answers saved on
    // the server.
    await expect(page).toHaveURL(/\/poll$/);
    await expect(page.getByText('No tienes encuesta asiganada')).toBeVisible();
    await expectAccessible(page, 'the poll, none assigned');
    await context.setOffline(false);
  });
});
