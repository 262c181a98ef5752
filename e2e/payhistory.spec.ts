/*
 * Compares the pay history screen with the demo server's own answers, for several years and from
 * two ways in, the home and a payroll's detail. The server is asked first through the API; its
 * rows are turned into the table of strings that the screen must show, and the screen is polled
 * until it matches. Four years are used: the current one, which may have no data yet, the last
 * one, one with few months and one with none. The steps share a page and build on each other, the
 * last one running offline on the chart that the step before it left open.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  demoToken,
  openFirstPayroll,
  setFaults,
  settled,
  signIn,
} from './support/demo';

const jose = ACCOUNTS.josePena;
const PIN = '2580';
const NO_PAYROLLS = 'No hay nóminas generadas en el período seleccionado';
/**
 * Indexed by MesNomina - 1, so month 1 gives ENE and month 12 gives DIC.
 */
const LABELS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

/** One month of the demo server's pay history, the keys the walk reads. */
interface HistoryRow {
  AnoNomina: number;
  MesNomina: number;
  Ingresos: number;
  Descuentos: number;
  Neto: number;
}

/**
 * Thousands are grouped with commas and there are always two decimals: 68500 becomes "68,500.00"
 * and 1234.5 becomes "1,234.50". The cells are compared as text, so the format has to match
 * exactly.
 */
const amount = (value: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    value,
  );

/** The year's months as the demo server answers them, asked apart from the app; none for no data. */
async function historyOf(request: APIRequestContext, token: string, year: number) {
  const answer = await request.post(`${DEMO}/api/historicos`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      empresaId: jose.companyId,
      anoNomina: year,
      mesNomina: 0,
      empleadoCedula: jose.cedula,
      ultimaNomina: false,
    },
  });
  // Stops at a failed request, so that an error answer is not taken for a year without data.
  expect(answer.ok()).toBe(true);
  // The cast checks nothing at run time. A year without data is expected as null, not as an empty
  // array; the test checks this for `emptyYear` and branches on it for the current year.
  const { histories } = (await answer.json()) as { histories: HistoryRow[] | null };
  return histories;
}

/** The table the screen must show for `rows`: a line per month, then the year's totals. */
function tableOf(rows: readonly HistoryRow[]): string[][] {
  // Adds up the raw numbers of one column, and only the result is formatted. Nets of 100.5 and 200
  // give "300.50" in the TOTAL line.
  const sum = (pick: (row: HistoryRow) => number) => rows.reduce((s, row) => s + pick(row), 0);
  return [
    ...rows.map((row) => [
      LABELS[row.MesNomina - 1],
      amount(row.Ingresos),
      amount(row.Descuentos),
      amount(row.Neto),
    ]),
    [
      'TOTAL',
      amount(sum((r) => r.Ingresos)),
      amount(sum((r) => r.Descuentos)),
      amount(sum((r) => r.Neto)),
    ],
  ];
}

const table = (page: Page) => page.getByTestId('pay_history_table');
/**
 * A canvas has no text to read, so the chart is checked through its accessible name and through
 * the box that a tap opens.
 */
const chart = (page: Page) => page.locator('[data-testid=pay_history_chart] canvas');
const box = (page: Page) => page.getByTestId('chart_track_detail');
const yearTitle = (page: Page) => page.getByTestId('pay_history_year');
const emptyView = (page: Page) =>
  page.getByTestId('pay_history_chart_panel').getByText(NO_PAYROLLS);

/**
 * Reads all the cells in one go, giving an array of rows in the shape `tableOf` builds. The totals
 * must sit in the table body as well, since only `tbody` rows are read.
 */
const shownTable = (page: Page) =>
  table(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('td'), (cell) => cell.textContent ?? '')),
    );

async function expectTable(page: Page, rows: readonly HistoryRow[]) {
  // The read itself does not wait, so it is repeated until it matches; while the previous year's
  // rows are still shown, it simply tries again.
  await expect.poll(() => shownTable(page)).toEqual(tableOf(rows));
}

/** Opens the year sheet and turns its wheel to `year`; the sheet stays open. */
async function turnSheetTo(page: Page, year: number) {
  await page.getByTestId('pay_history_select_year').click();
  const sheet = page.getByTestId('pay_history_filter');
  await expect(sheet).toBeVisible();
  const row = sheet.getByTestId(`year_${year}`);
  // A tap on a row far from the centre first scrolls the wheel; tap until it is centred.
  await expect(async () => {
    await row.click();
    // The short timeout lets toPass come back to the click quickly when the tap has only scrolled
    // the wheel.
    await expect(row).toHaveAttribute('aria-selected', 'true', { timeout: 1_000 });
  }).toPass();
}

/**
 * Returns once the title names the year. The rows may still be on their way, so callers wait for
 * the table or the empty view themselves.
 */
async function pickYear(page: Page, year: number) {
  await turnSheetTo(page, year);
  await page.getByTestId('pay_history_filter').getByTestId('filter_button').click();
  await expect(page.getByTestId('pay_history_filter')).toBeHidden();
  await expect(yearTitle(page)).toHaveText(`Año seleccionado: ${year}`);
}

test('the pay history: the year, the box, other years, from a detail and offline', async ({
  page,
  context,
  request,
}, testInfo) => {
  test.setTimeout(150_000);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  await setFaults(page, null);
  const token = await demoToken(request, jose);
  const thisYear = new Date().getFullYear();
  const lastYear = thisYear - 1;
  // The demo server's sample year with only two paid months, and one long before its slips.
  const sparseYear = thisYear - 3;
  const emptyYear = thisYear - 5;
  const current = await historyOf(request, token, thisYear);
  const last = await historyOf(request, token, lastYear);
  const sparse = await historyOf(request, token, sparseYear);
  // Only the current year may be without data. These checks are what allow the later steps to use
  // `last!` and `sparse!`, since a null here fails the test at once.
  expect(last?.length).toBeGreaterThan(0);
  expect(sparse?.length).toBeGreaterThan(0);
  expect(await historyOf(request, token, emptyYear)).toBeNull();

  await test.step('sign in and create the PIN', async () => {
    await page.goto('/');
    await expect(page.getByTestId('auth_companyid_text_form_field')).toBeVisible();
    await expectAccessible(page, 'the sign-in');
    await signIn(page, jose);
    await expect(page.getByTestId('pin_create_button')).toBeVisible();
    await expectAccessible(page, 'the PIN creation');
    await page.getByLabel('Digite su PIN de seguridad').fill(PIN);
    await page.getByTestId('pin_create_button').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_volante_area')).toBeVisible();
    await expectAccessible(page, 'the home');
  });

  await test.step("from the home: this year's rows and totals", async () => {
    await page.getByRole('button', { name: /Ver histórico de pagos/ }).click();
    await expect(page).toHaveURL(/\/pay_history$/);
    await expect(page.getByText('HISTÓRICO DE PAGOS', { exact: true })).toBeVisible();
    await expect(yearTitle(page)).toHaveText(`Año seleccionado: ${thisYear}`);
    if (current === null) {
      // January: no month is paid yet.
      await expect(emptyView(page)).toBeVisible();
      await expect(table(page)).toHaveCount(0);
      // Moves on to a year with data, so that the next step finds a chart to tap in this case too.
      await pickYear(page, lastYear);
    } else {
      await expectTable(page, current);
    }
    await expectAccessible(page, 'the pay history');
  });
  // `shownYear` and `shown` must follow the same choice, because the steps below pair the year in
  // the title with these rows.
  const shownYear = current === null ? lastYear : thisYear;
  const shown = current ?? last!;

  await test.step("a tap on the chart: the box holds that month's row", async () => {
    await expect(chart(page)).toBeVisible();
    // Said in a sentence: the year, the currency and the month of the highest net.
    const top = shown.reduce((best, row) => (row.Neto > best.Neto ? row : best));
    // Date counts months from 0, so MesNomina 3 becomes index 2, March. Spanish month names come
    // in lower case, and the first letter is raised below: "marzo" becomes "Marzo". If two months
    // share the highest net, `top` is the earlier row, as the comparison is strict.
    const written = new Intl.DateTimeFormat('es', { month: 'long' }).format(
      new Date(shownYear, top.MesNomina - 1, 1),
    );
    const topName = written.charAt(0).toUpperCase() + written.slice(1);
    // `\S+` accepts whatever currency text the app writes, as long as it has no spaces; the rest
    // of the sentence must match from start to end.
    await expect(chart(page)).toHaveAccessibleName(
      new RegExp(`^Histórico de pagos de ${shownYear} en \\S+: el neto más alto, en ${topName}$`),
    );
    // The click lands in the middle of the canvas, and the month drawn there depends on the data.
    // The step therefore reads the month from the box and looks up its row, instead of expecting a
    // fixed one.
    await chart(page).click();
    await expect(box(page)).toBeVisible();
    const label = await box(page).locator('.chart-track-detail__label').textContent();
    const row = tableOf(shown).find(([month]) => month === label);
    expect(row, `a table row for the box's month ${label}`).toBeDefined();
    // slice(1) drops the month's label and leaves income, deductions and net, which the box must
    // show in this order.
    await expect(box(page).locator('.chart-track-detail__line')).toHaveText(row!.slice(1));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('pay-history-box.png') });
    await expectAccessible(page, "the pay history with a month's box");
  });

  await test.step('other years: the box goes, a year without data shows the receipt view', async () => {
    // Uses turnSheetTo rather than pickYear because the sheet must stay open for the screenshot
    // and the accessibility check; the button is then pressed by hand.
    await turnSheetTo(page, sparseYear);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('pay-history-year-sheet.png') });
    await expectAccessible(page, 'the year sheet');
    await page.getByTestId('pay_history_filter').getByTestId('filter_button').click();
    await expect(page.getByTestId('pay_history_filter')).toBeHidden();
    await expectTable(page, sparse!);
    await expect(chart(page)).toBeVisible();
    // The box was left open by the step before, so this shows that changing the year removes it.
    await expect(box(page)).toHaveCount(0);

    await pickYear(page, emptyYear);
    await expect(emptyView(page)).toBeVisible();
    await expect(table(page)).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('pay-history-empty.png') });
    await expectAccessible(page, 'the pay history of a year without data');

    // Coming back from the empty view also checks that the chart and the table are drawn again.
    await pickYear(page, shownYear);
    await expectTable(page, shown);
    await expect(chart(page)).toBeVisible();
  });

  await test.step("from a payroll of last year's detail: the screen opens on last year", async () => {
    await page.getByLabel('Atrás').click();
    await expect(page).toHaveURL(/\/$/);

    // Takes the month from the last row of the history, so the period chosen on the home is one
    // the server has data for.
    const month = last!.at(-1)!.MesNomina;
    await page.getByRole('button', { name: /Consultar Período/ }).click();
    await expect(page.getByTestId('home_filter')).toBeVisible();
    await expectAccessible(page, 'the period sheet');
    const yearItem = page.getByTestId(`year_wheel_item_${lastYear}`);
    await yearItem.click();
    await expect(yearItem).toHaveAttribute('aria-selected', 'true');
    const monthItem = page.getByTestId(`month_wheel_item_${month}`);
    await monthItem.click();
    await expect(monthItem).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('filter_button').click();
    await expect(page.getByTestId('home_filter')).toBeHidden();
    await expect(page.getByTestId('home_period_text')).toHaveText(new RegExp(` - ${lastYear}$`));

    await openFirstPayroll(page);
    await expectAccessible(page, 'the detail');
    // The answer held back: the title names the year before its rows arrive.
    await setFaults(page, { path: '/api/historicos', mode: 'slow', delayMs: 1_500, times: 1 });
    await page.getByLabel('Ver histórico de pagos').click();
    await expect(page).toHaveURL(/\/pay_history$/);
    // The title and the loading text are both checked while the answer is held back for 1.5 s. The
    // title is read again after the rows arrive, to show that the answer does not change the year.
    await expect(yearTitle(page)).toHaveText(`Año seleccionado: ${lastYear}`);
    await expect(page.getByText('Cargando datos...')).toBeVisible();
    await expectTable(page, last!);
    await expect(yearTitle(page)).toHaveText(`Año seleccionado: ${lastYear}`);
    await expectAccessible(page, 'the pay history of last year');
  });

  await test.step('offline, a new year opens the no-connection page and the chart stays', async () => {
    await context.setOffline(true);
    // This year was loaded earlier, but before the screen was left and opened again. pickYear
    // still expects the title to name it, while the table below must keep last year's rows.
    await pickYear(page, sparseYear);
    await expect(page.getByText('No tienes conexión a Internet')).toBeVisible();
    await expectAccessible(page, 'the no-connection page');
    await page.getByTestId('alert_action_elevatedButton').click();
    await expect(page.getByText('No tienes conexión a Internet')).toBeHidden();
    await expect(chart(page)).toBeVisible();
    await expectTable(page, last!);
    await context.setOffline(false);
  });
});
