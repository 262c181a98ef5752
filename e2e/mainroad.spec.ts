/*
 * Follows one employee through the whole app in a single long walk: sign-in, pay slips of two
 * periods, a payroll's detail, the background lock, biometrics and sign-out. What the cards should
 * show is worked out here from the pay rows that the server gives to a separate sign-in, and
 * `expectSlip` compares the page with it after each change. The steps share one page and one
 * session, so their order matters: a later one needs the PIN, period or screen that an earlier one
 * left.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  pinInput,
  setVisibility,
  settled,
  signInToHome,
  simulateBiometrics,
} from './support/demo';
import { expectTapAreas } from './support/tapArea';

const jose = ACCOUNTS.josePena;
const PIN = '2580';

/**
 * Indexed from 0 while the server counts months from 1, so month 1 is looked up at index 0, ENERO.
 */
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/** One pay concept of the demo server's answer, the keys the test reads. */
interface Row {
  CodigoNomina: number;
  TipoNomina: string | null;
  PeriodoNomina: string;
  AnoNomina: number;
  MesNomina: number;
  TipoConcepto: number;
  MontoConcepto: number;
}

/** What a payroll's card and detail must show, worked out from the rows alone. */
interface Payroll {
  period: string;
  net: string;
  incomes: string;
  deductions: string;
}

/**
 * Rounds to cents before formatting, which hides the residue of adding floating-point numbers: 0.1
 * + 0.2 becomes "0.30", and 1234.5 becomes "1,234.50".
 */
const amount = (value: number) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    Math.round(value * 100) / 100,
  );

/**
 * Groups the rows into payrolls and totals each one. A Map keeps insertion order, so the payrolls
 * come out in the order their first rows arrived, and `expectSlip` relies on that when it compares
 * cards by position.
 */
function payrolls(rows: readonly Row[]): Payroll[] {
  const sums = new Map<string, { period: string; incomes: number; deductions: number }>();
  for (const row of rows) {
    // Both parts are needed to tell payrolls apart. A null type simply becomes the text "null", as
    // in "7-null", so such rows still group together.
    const key = `${row.CodigoNomina}-${row.TipoNomina}`;
    const sum = sums.get(key) ?? { period: row.PeriodoNomina, incomes: 0, deductions: 0 };
    // Type 0 is income and every other type counts as a deduction. Incomes of 1,000 and 500 with a
    // deduction of 86.05 give a net of 1,413.95.
    if (row.TipoConcepto === 0) sum.incomes += row.MontoConcepto;
    else sum.deductions += row.MontoConcepto;
    sums.set(key, sum);
  }
  return [...sums.values()].map((s) => ({
    period: s.period.toUpperCase(),
    net: amount(s.incomes - s.deductions),
    incomes: amount(s.incomes),
    deductions: amount(s.deductions),
  }));
}

/** The demo employee's slip as the server answers it, asked apart from the app. */
async function slipRows(request: APIRequestContext, period?: { month: number; year: number }) {
  const signIn = await request.post(`${DEMO}/api/auth/authenticate`, {
    data: {
      EmpresaID: jose.companyId,
      EmpleadoCedula: jose.cedula,
      Password: jose.password,
      AuthWithCedula: true,
    },
  });
  const { token } = (await signIn.json()) as { token: string };
  // Without a period, year and month go out as 0 and `ultimaNomina` is true, which asks for the
  // latest slip. With one, its own numbers are sent and the flag is false.
  const answer = await request.post(`${DEMO}/api/nominas`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      empresaId: jose.companyId,
      anoNomina: period?.year ?? 0,
      mesNomina: period?.month ?? 0,
      empleadoCedula: jose.cedula,
      ultimaNomina: period === undefined,
    },
  });
  const { volantes } = (await answer.json()) as { volantes: Row[] };
  // `expectSlip` takes month and year from the first row and would throw on an empty answer; this
  // fails earlier and more plainly.
  expect(volantes.length).toBeGreaterThan(0);
  return volantes;
}

const cards = (page: Page) =>
  page.getByTestId('home_volante_area').getByRole('button', { name: /Neto a cobrar/ });
const periodText = (page: Page) => page.getByTestId('home_period_text');

async function expectSlip(page: Page, rows: readonly Row[]) {
  // The first row's month and year stand for the whole slip, so all the rows passed in must belong
  // to one period.
  const [{ MesNomina, AnoNomina }] = rows;
  await expect(periodText(page)).toHaveText(`${MONTHS[MesNomina - 1]} - ${AnoNomina}`);
  const expected = payrolls(rows);
  // The count is checked first, so an extra card can't slip past the loop, which visits only the
  // expected ones.
  await expect(cards(page)).toHaveCount(expected.length);
  for (const [i, payroll] of expected.entries()) {
    await expect(cards(page).nth(i)).toContainText(payroll.period);
    // No space between label and amount, because the text of neighbouring elements is joined
    // without one: "Neto a cobrar1,413.95".
    await expect(cards(page).nth(i)).toContainText(`Neto a cobrar${payroll.net}`);
  }
}

test('the main road: sign-in, PIN, pay slips, background lock, biometrics and sign-out', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  // Asked after the reset and kept for the whole walk, since the home is expected to show this
  // slip again after the unlock and after the restart.
  const latest = await slipRows(request);

  await test.step('sign in and create the PIN', async () => {
    await page.goto('/');
    await signInToHome(page, jose, PIN);
  });

  await test.step('the home shows the latest slip with its totals', async () => {
    await expect(page.getByText('Vakel Mobile')).toBeVisible();
    await expectSlip(page, latest);
    await expect(page.getByTestId('employee_card_view')).toContainText('JOSÉ PEÑA');
    // The card's one-line values end with an ellipsis where they don't fit, as the facility.
    const values = await page
      .getByTestId('employee_card_view')
      .locator('.employee-card-item__value, .employee-card__amount-value')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const style = getComputedStyle(cell);
          return {
            cut: `${style.whiteSpace} ${style.overflowX} ${style.textOverflow}`,
            overflows: cell.scrollWidth > cell.clientWidth,
          };
        }),
      );
    // Makes sure the selector still finds the values; a set built from too few cells would say
    // little about the card.
    expect(values.length).toBeGreaterThanOrEqual(5);
    // A set with a single member means that all the cells share the same three settings.
    expect(new Set(values.map((v) => v.cut))).toEqual(new Set(['nowrap hidden ellipsis']));
    // The first value must really be too long for its cell, so the ellipsis is exercised and not
    // merely declared.
    expect(values[0].overflows).toBe(true);
    await expect(cards(page).first().locator('.volante-card__net-amount')).toHaveCSS(
      'text-overflow',
      'ellipsis',
    );
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('home.png') });
    await expectAccessible(page, 'the home');
    await expectTapAreas({
      menu: page.locator('ion-menu-button'),
      bell: page.getByRole('button', { name: 'Notificaciones' }),
    });
  });

  const [{ MesNomina, AnoNomina }] = latest;
  // Two months before the latest slip: `Date` counts months from 0, so one of the three only
  // converts the number. March (3) gives index 0, January; January (1) gives -2, which rolls back
  // to November of the previous year. Using day 1 avoids spilling into the next month.
  const chosen = new Date(AnoNomina, MesNomina - 3, 1);
  const other = await slipRows(request, {
    month: chosen.getMonth() + 1,
    year: chosen.getFullYear(),
  });

  await test.step('another period from the sheet', async () => {
    await page.getByRole('button', { name: /Consultar Período/ }).click();
    const month = page.getByTestId(`month_wheel_item_${MesNomina}`);
    // Checked before anything is touched: the sheet opens on the period the home is showing.
    await expect(month).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`year_wheel_item_${AnoNomina}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const year = page.getByTestId(`year_wheel_item_${chosen.getFullYear()}`);
    await year.click();
    // Waits for the wheel to take the year before the month is clicked, so the two selections
    // don't overlap.
    await expect(year).toHaveAttribute('aria-selected', 'true');
    const wanted = page.getByTestId(`month_wheel_item_${chosen.getMonth() + 1}`);
    await wanted.click();
    await expect(wanted).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('period-sheet.png') });
    await expectAccessible(page, 'the period sheet');

    await page.getByTestId('filter_button').click();
    await expect(page.getByTestId('home_filter')).toBeHidden();
    await expectSlip(page, other);
  });

  await test.step("a payroll's detail and back", async () => {
    const [first] = payrolls(other);
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/details$/);
    await expect(page.getByText('DETALLE')).toBeVisible();
    // Ionic can keep the home in the document beneath the detail, so the checks are confined to
    // the screen that holds this exact title. Otherwise the home's cards could satisfy them.
    const detail = page
      .locator('div.ion-page')
      .filter({ has: page.getByText('DETALLE', { exact: true }) });
    await expect(detail).toContainText(first.period);
    await expect(detail).toContainText(`TOTAL: ${first.incomes}`);
    await expect(detail).toContainText(`TOTAL: ${first.deductions}`);
    // Every text on the header's dark green is white: date, payroll, currency and type too.
    const headerColours = await detail
      .locator('.volante-detail__header')
      .locator('*')
      .evaluateAll((elements) =>
        elements
          .filter((e) =>
            Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
          )
          .map((e) => getComputedStyle(e).color),
      );
    // The filter above keeps only elements with non-blank text of their own (node type 3 is a text
    // node), so plain wrappers don't count. The minimum guards against a selector that finds too
    // little.
    expect(headerColours.length).toBeGreaterThanOrEqual(14);
    expect(new Set(headerColours)).toEqual(new Set(['rgb(255, 255, 255)']));
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('detail.png') });
    await expectAccessible(page, 'the detail');
    await expectTapAreas({
      back: detail.getByLabel('Atrás'),
      'pay history': detail.getByRole('button', { name: 'Ver histórico de pagos' }),
    });

    await page.getByLabel('Atrás').click();
    await expect(page).toHaveURL(/\/$/);
    // Going back must keep the period chosen in the sheet and not fall back to the latest slip.
    await expectSlip(page, other);
  });

  await test.step('back from the background, the PIN screen; a wrong PIN is refused', async () => {
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page).toHaveURL(/\/pin_auth$/);
    await expect(pinInput(page)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('pin-auth.png') });
    await expectAccessible(page, 'the PIN sign-in');
    await expectTapAreas({
      'show the PIN': page.getByRole('button', { name: 'Mostrar PIN' }),
      'forgotten PIN': page.getByRole('button', { name: '¿Olvidó su PIN?' }),
    });

    // Nothing of the old home is left to go back to.
    await expect(page.getByTestId('home_page')).toHaveCount(0);

    await pinInput(page).fill('1111');
    await expect(page.getByText('PIN incorrecto')).toBeVisible();
    await expectAccessible(page, 'the PIN sign-in with the PIN refused');
  });

  await test.step('the right PIN opens a new home on the latest slip', async () => {
    // `fill` replaces the whole value, so the refused digits need no clearing.
    await pinInput(page).fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    // The latest slip, not the period chosen earlier: the old home is gone, and the new one starts
    // afresh.
    await expectSlip(page, latest);
  });

  await test.step('the next start unlocks with the fingerprint', async () => {
    // Set up before the reload so that the answer is ready when the app starts. No PIN is typed in
    // this step.
    await simulateBiometrics(page, 'fingerprintAuthentication', 'success');
    await page.reload();
    await expect(page).toHaveURL(/\/$/, { timeout: 20_000 });
    await expectSlip(page, latest);
  });

  await test.step('sign out with "Si", and a restart stays signed out', async () => {
    await page.getByLabel('Menú').click();
    await expect(page.getByTestId('employee_menu')).toContainText('JOSÉ PEÑA');
    await expectAccessible(page, 'the home menu');
    const menu = page.getByTestId('home_menu');
    // Builds the list from the menu's own buttons, so an entry added later is measured too.
    // `allTextContents` doesn't wait for elements, which is why the menu's content is checked
    // first.
    await expectTapAreas(
      Object.fromEntries(
        (await menu.getByRole('button').allTextContents()).map((entry) => [
          entry,
          menu.getByRole('button', { name: entry, exact: true }),
        ]),
      ),
    );
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page.getByText('¿Seguro que desea cerrar sesión?')).toBeVisible();
    // Exact names matter here: by default Playwright matches any part of a name and ignores case,
    // so "No" would also fit "Notificaciones" and "Si" would fit "Cerrar sesión".
    await expectTapAreas({
      no: page.getByRole('button', { name: 'No', exact: true }),
      yes: page.getByRole('button', { name: 'Si', exact: true }),
    });
    await expect(page.getByRole('button', { name: 'No', exact: true })).toHaveCSS(
      'color',
      'rgb(102, 102, 102)',
    );
    await expect(page.getByRole('button', { name: 'Si', exact: true })).toHaveCSS(
      'color',
      'rgb(45, 47, 48)',
    );
    await expectAccessible(page, 'the sign-out confirmation');
    await page.getByRole('button', { name: 'Si', exact: true }).click();

    const company = page.getByTestId('auth_companyid_text_form_field');
    await expect(company).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await expectAccessible(page, 'the sign-in');

    // Shows that the sign-out outlasts the page: a session still stored would lead somewhere other
    // than the sign-in screen.
    await page.reload();
    await expect(company).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
