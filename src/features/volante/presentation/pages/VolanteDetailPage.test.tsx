/*
 * Drives the payroll detail page through real navigation and checks what ends up in the DOM. Each
 * test builds a payroll with resume(), and open() renders a small set of routes, waits for the
 * home screen, pushes the detail and returns its page element. The assertions then read texts by
 * CSS class inside that element, so renaming a class in the components breaks them. The colour
 * test also loads the stylesheets itself and has to remove them afterwards.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { useNavigator } from '@core/navigation/useNavigator';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import { VolanteDetail, type VolanteDetailFields } from '../../domain/entities/VolanteDetail';
import type { VolanteResume, VolanteResumeFields } from '../../domain/entities/VolanteResume';
import { resumeWith } from '../../domain/entities/testing/resumeWith';
import { VolanteDetailPage } from './VolanteDetailPage';
import { VolanteDetailRoute } from './VolanteDetailRoute';

/**
 * Defaults to a line with no balance column; concept and amount are required because the
 * assertions read them.
 */
const line = (fields: Partial<VolanteDetailFields> & { concept: string; amount: number }) =>
  new VolanteDetail({ balance: 0, showBalance: false, order: 0, ...fields });

// Lines in arrival order; the net pay is what the grouping adds up in that order.
const incomes = [
  line({ concept: 'Horas extras', amount: 2500.5, order: 2 }),
  line({ concept: 'Salario', amount: 30000, order: 1 }),
  line({ concept: 'Bono', amount: 0.1, order: 3 }),
];
/**
 * The orders arrive as 3, 1, 2, so the page has to sort them into Préstamo, Seguro médico, ISR.
 * The three lines also cover the balance cases: hidden, shown with a label, and shown without one.
 */
const deductions = [
  line({ concept: 'ISR', amount: 1200.25, order: 3 }),
  line({
    concept: 'Préstamo',
    amount: 1000,
    order: 1,
    showBalance: true,
    balanceLabel: 'Balance pendiente',
    balance: 9000,
  }),
  line({ concept: 'Seguro médico', amount: 850.75, order: 2, showBalance: true, balance: 125.5 }),
];

/**
 * The net is a fixed figure, not derived from the lists, so a test that replaces the lines must
 * pass a matching netAmount too. Year, currency and type differ from the defaults of resumeWith().
 */
function resume(fields: Partial<VolanteResumeFields> = {}): VolanteResume {
  return resumeWith({
    year: 2023,
    month: 3,
    period: 'Marzo',
    payrollType: 'Mensual',
    netAmount: 2500.5 + 30000 + 0.1 - 1200.25 - 1000 - 850.75,
    currency: 'USD',
    slipMessage: 'Feliz día del trabajador',
    absenteeism: 150.5,
    salaryDeduction: 3051,
    creditBalance: 75.25,
    salary: 65000,
    hourlySalary: 341.25,
    periodSalary: 32500,
    incomes,
    deductions,
    ...fields,
  });
}

/**
 * Assigned each time Home renders, so it is usable only once the home screen has appeared.
 */
let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>home screen</IonContent>;
}

/**
 * Prints its route arguments as JSON, so a single text proves both that the page opened and what
 * it was given.
 */
function PayHistory() {
  return <IonContent>history {JSON.stringify(useRouteArgs())}</IonContent>;
}

/** Opens the detail of `payroll` over a home screen; gives the detail's page element. */
async function open(payroll: VolanteResume): Promise<HTMLElement> {
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/details', page: VolanteDetailPage },
      { name: '/pay_history', page: PayHistory },
    ],
    '/',
  );
  // Without this wait the push below could run before Home has set the navigator.
  await screen.findByText('home screen');
  // The void makes the callback return nothing, so act stays synchronous; waiting for the page is
  // left to the title lookup that follows.
  act(() => void navigator.push(VolanteDetailRoute.route(payroll)));
  const title = await screen.findByText('DETALLE');
  // Searching inside this element keeps texts of other mounted pages out of the results.
  return title.closest('.ion-page') as HTMLElement;
}

/**
 * textContent joins nested texts without a space, hence expected values such as
 * "Ausentismo150.50".
 */
const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent);

/**
 * Gives null when the page draws no such block, which the test without deductions relies on.
 */
function block(page: HTMLElement, kind: 'income' | 'deduction') {
  return page.querySelector(`.volante-lines--${kind}`);
}

/**
 * The test run leaves imported CSS out, so the sheets that colour the detail are added to the
 * document by hand: jsdom cascades them (it leaves a `var()` unresolved, so a text that falls
 * back on a theme grey shows the variable's name). Gives the function that takes them away.
 */
function addDetailStyleSheets(): () => void {
  const sheets = [
    '../../../../core/config/theme/theme.css',
    '../components/VolanteResumeInfo.css',
    '../views/VolanteDetailView.css',
    '../../../../core/common/widget/scaffold/AppBarScreen.css',
  ].map((path) => {
    // Paths resolve against this test file, not the working directory. The sheets are appended in
    // list order, so between rules of equal weight the later sheet wins.
    const style = document.createElement('style');
    style.textContent = readFileSync(new URL(path, import.meta.url), 'utf8');
    return document.head.appendChild(style);
  });
  // The styles sit in the document head, outside the rendered tree, so unmounting the page would
  // not remove them.
  return () => sheets.forEach((style) => style.remove());
}

/** Each text of `root` that is drawn, as "text: colour". */
function textColours(root: Element): string[] {
  return [...root.querySelectorAll('*')].flatMap((element) => {
    // Only the element's own text nodes count, so a label span wrapping a value span gives two
    // entries, each with its own colour. Elements without text of their own yield an empty array,
    // which flatMap drops. In "Nómina:: " the first colon belongs to the label and the second is
    // the separator added here.
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent!.trim())
      .join(' ')
      .trim();
    return own === '' ? [] : [`${own}: ${getComputedStyle(element).color}`];
  });
}

describe('VolanteDetailPage', () => {
  it('draws every text of the header in white', async () => {
    const removeSheets = addDetailStyleSheets();
    // The finally block takes the sheets away even when an assertion fails, so later tests don't
    // inherit them.
    try {
      const page = await open(
        resume({ payrollCode: 20230301, payrollDate: '2023-03-31T00:00:00' }),
      );
      const header = page.querySelector('.volante-detail__header')!;
      const white = 'rgb(255, 255, 255)';
      // Comparing the whole list also catches a header text that is missing, added or moved, not
      // just one of another colour.
      expect(textColours(header)).toEqual([
        `MARZO: ${white}`,
        `31/03/2023: ${white}`,
        `Nómina:: ${white}`,
        `20230301: ${white}`,
        `Moneda:: ${white}`,
        `USD: ${white}`,
        `Tipo Nómina:: ${white}`,
        `Mensual: ${white}`,
        `Ausentismo: ${white}`,
        `150.50: ${white}`,
        `Deducciones: ${white}`,
        `3,051.00: ${white}`,
        `ISR Compensado: ${white}`,
        `75.25: ${white}`,
      ]);
    } finally {
      removeSheets();
    }
  });

  it('lists the lines by their order with the totals, the figures and the net pay', async () => {
    const page = await open(resume());

    expect(texts(page, '.volante-detail__header-line')).toEqual([
      'Ausentismo150.50',
      'Deducciones3,051.00',
      'ISR Compensado75.25',
    ]);
    // The net is 32,500.60 of income less 3,051.00 of deductions, which gives 29,449.60.
    expect(texts(page, '.volante-detail__salary')).toEqual([
      'Salario Mensual65,000.00',
      'Salario Hora341.25',
      'Salario Período32,500.00',
      'NETO A COBRAR29,449.60',
    ]);
    // One bar is expected with all three salaries shown; the next test shows the hourly one alone
    // and expects none.
    expect(page.querySelectorAll('.volante-detail__bar')).toHaveLength(1);

    const income = block(page, 'income')!;
    expect(texts(income, '.volante-lines__heading')).toEqual(['INGRESOS']);
    expect(texts(income, '.volante-lines__line')).toEqual([
      'Salario30,000.00',
      'Horas extras2,500.50',
      'Bono0.10',
    ]);
    expect(texts(income, '.volante-lines__total')).toEqual(['TOTAL: 32,500.60']);

    const deduction = block(page, 'deduction')!;
    expect(texts(deduction, '.volante-lines__heading')).toEqual(['DESCUENTOS']);
    // Each text reads concept, amount, then label and balance if shown. Seguro médico has no
    // label, so its 125.50 follows the amount directly, and ISR ends at its amount.
    expect(texts(deduction, '.volante-lines__line')).toEqual([
      'Préstamo1,000.00Balance pendiente9,000.00',
      'Seguro médico850.75125.50',
      'ISR1,200.25',
    ]);
    expect(texts(deduction, '.volante-lines__total')).toEqual(['TOTAL: 3,051.00']);

    // A rule under every line but the last.
    for (const list of [income, deduction]) {
      // Both blocks hold three lines, so one expected pattern serves for the two.
      const rules = [...list.querySelectorAll('.volante-lines__line')].map(
        (li) => li.querySelector('.volante-lines__rule') !== null,
      );
      expect(rules).toEqual([true, true, false]);
    }

    expect(texts(page, '.volante-detail__block-title')).toContain('COMENTARIO');
    expect(page.querySelector('.volante-detail__comment')?.textContent).toBe(
      'Feliz día del trabajador',
    );
  });

  it('shows a slip without deductions, hourly salary only and no comment', async () => {
    const page = await open(
      resume({
        deductions: [],
        netAmount: 2500.5 + 30000 + 0.1,
        showMonthlySalary: false,
        showPeriodSalary: false,
        slipMessage: '',
      }),
    );

    // An empty list removes the whole block, heading and total included, instead of showing a zero
    // total.
    expect(block(page, 'deduction')).toBeNull();
    expect(texts(block(page, 'income')!, '.volante-lines__total')).toEqual(['TOTAL: 32,500.60']);
    expect(texts(page, '.volante-detail__salary')).toEqual([
      'Salario Hora341.25',
      'NETO A COBRAR32,500.60',
    ]);
    expect(page.querySelector('.volante-detail__bar')).toBeNull();
    expect(page.querySelector('.volante-detail__comment')).toBeNull();
    // The exact list proves that the comment's title is gone along with its text.
    expect(texts(page, '.volante-detail__block-title')).toEqual(['INGRESOS']);
  });

  it("opens the pay history of the payroll's year and currency", async () => {
    const page = await open(resume());
    fireEvent.click(page.querySelector('[aria-label="Ver histórico de pagos"]')!);
    // getByText throws until the history page is drawn, and waitFor retries on that. The JSON text
    // also fixes the order of the keys.
    await waitFor(() =>
      expect(screen.getByText('history {"currency":"USD","yearSelect":2023}')).toBeTruthy(),
    );
  });
});
