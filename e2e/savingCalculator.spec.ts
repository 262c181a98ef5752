/*
 * Walks one employee through the savings calculator in a single browser session, from the
 * prefilled form to a refused rate. The steps share the page and depend on their order, since the
 * share, term and rate set in one step feed the sums checked in the next. The expected figures are
 * fixed strings, so they hold for a salary of 68,500.00 and have to be worked out again if that
 * changes.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import { ACCOUNTS, DEMO, openDrawerEntry, settled, signInToHome } from './support/demo';
import { expectTapAreas } from './support/tapArea';

const field = (page: Page, key: string) => page.getByTestId(key).locator('input');
const result = (page: Page) => page.getByTestId('saving_result');

async function expectResult(page: Page, saved: string, interest: string, total: string) {
  // The string has to match the panel's whole text, so labels and figures are joined without
  // spaces and an extra or reordered row fails.
  await expect(result(page)).toHaveText(`Ahorrado${saved}Intereses${interest}Total${total}`);
}

test('the savings calculator: a share of the salary, a term and a rate', async ({
  page,
  request,
}, testInfo) => {
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  const calculate = () => page.getByTestId('calculate_button').click();

  await test.step("the screen starts from the employee's salary", async () => {
    await signInToHome(page, ACCOUNTS.josePena, '2580');
    await openDrawerEntry(page, 'Calculadora Ahorro');
    await expect(page.getByText('CALCULADORA DE AHORRO', { exact: true })).toBeVisible();
    await expect(page.getByTestId('salary_text')).toHaveText('68,500.00');
    // The proposed amount is a tenth of the salary: 68,500.00 × 0.10 = 6,850.00.
    await expect(field(page, 'amount_form_field')).toHaveValue('6,850.00');
    await expect(field(page, 'deadlines_form_field')).toHaveValue('12');
    await expect(field(page, 'rate_form_field')).toHaveValue('5');
    await expectAccessible(page, 'the savings calculator');
    // One above the other, each its own square: neither takes the other's taps.
    const step = (key: string, name: string) => page.getByTestId(key).getByRole('button', { name });
    await expectTapAreas({
      'term up': step('deadlines_form_field', 'Aumentar'),
      'term down': step('deadlines_form_field', 'Disminuir'),
      'rate up': step('rate_form_field', 'Aumentar'),
      'rate down': step('rate_form_field', 'Disminuir'),
    });
  });

  await test.step('the slider sets the share of the salary', async () => {
    await page.getByTestId('percent_slider').locator('input[type="range"]').fill('25');
    // 25% of 68,500.00 is 17,125.00, and the later steps keep saving this amount.
    await expect(field(page, 'amount_form_field')).toHaveValue('17,125.00');
  });

  await test.step('a term typed, a rate raised with +, and the result', async () => {
    await field(page, 'deadlines_form_field').fill('24');
    await page.getByTestId('rate_form_field').getByRole('button', { name: 'Aumentar' }).click();
    await expect(field(page, 'rate_form_field')).toHaveValue('6');
    await calculate();
    // 24 deposits of 17,125.00 make 411,000.00. At 6% a year, 0.5% a month, with deposits earning
    // from the start of their month, the total is 17,125 × (1.005^24 − 1) / 0.005 × 1.005 ≈
    // 437,699.84.
    await expectResult(page, '411,000.00', '26,699.84', '437,699.84');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('saving-result.png') });
    await expectAccessible(page, 'the savings calculator with its result');
  });

  await test.step('a term out of range tapped at once is settled before the calculation', async () => {
    await field(page, 'deadlines_form_field').fill('500');
    await calculate();
    // The figures show that 300 was used and not the 500 typed: 300 × 17,125.00 = 5,137,500.00.
    await expect(field(page, 'deadlines_form_field')).toHaveValue('300');
    await expectResult(page, '5,137,500.00', '6,789,359.21', '11,926,859.21');
  });

  await test.step('a rate of 0 tapped at once is refused, then settles to 1', async () => {
    await field(page, 'rate_form_field').fill('0');
    await calculate();
    await expect(page.getByText('El valor debe ser mayor de cero')).toBeVisible();
    await expectAccessible(page, 'the savings calculator with the rate refused');
    // A refused calculation leaves the previous result standing, so these are the figures of the
    // 300-month step.
    await expectResult(page, '5,137,500.00', '6,789,359.21', '11,926,859.21');
    await expect(field(page, 'rate_form_field')).toHaveValue('1');
  });
});
