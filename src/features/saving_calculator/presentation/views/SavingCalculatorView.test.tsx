/*
 * Drives the calculator's form with its real cubit over a stub repository, in which only the
 * salary varies. The `show` helper renders the form, lets the load finish and returns ways to read
 * a field, tap the button and list the results published so far. The tests compare what the screen
 * shows with what the cubit published, so a refused input must both show its message and leave the
 * results empty. Fake timers hold back the fields' delayed correction until a test advances the
 * clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { SnackBarHost } from '@core/common/widget/snack_bar/SnackBarHost';
import { CubitProvider } from '@core/cubit/CubitProvider';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { Client } from '@features/client/domain/entities/Client';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { SavingCalculatorCubit } from '../cubit/SavingCalculatorCubit';
import type { SavingCalculatorState } from '../cubit/SavingCalculatorState';
import { SavingCalculatorView } from './SavingCalculatorView';

function clients(salary: number): ClientRepository {
  // The calculator only reads the client; a call to one of the writing methods would reject.
  const unused = () => Promise.reject(new Error('unused'));
  return {
    getClient: async () => ok(new Client({ salary })),
    saveClient: unused,
    update: unused,
    remove: unused,
    ticket: () => 0,
  };
}

async function show(salary = 50000) {
  const published: SavingCalculatorState[] = [];
  const create = () => {
    const cubit = new SavingCalculatorCubit(clients(salary));
    // Subscribed inside the builder, before the provider has a cubit to start, so the states of
    // the load are recorded too.
    cubit.subscribe((state) => published.push(state));
    return cubit;
  };
  render(
    <L10nProvider locales={['es']}>
      <CubitProvider
        type={SavingCalculatorCubit}
        create={create}
        start={(cubit) => void cubit.intialValues()}
      >
        <SavingCalculatorView />
      </CubitProvider>
      <SnackBarHost />
    </L10nProvider>,
  );
  // Lets the pending promise of `getClient` resolve and React apply the states that follow; the
  // fake timers do not hold promises back.
  await act(async () => {});
  const input = (key: string) =>
    within(screen.getByTestId(key)).getByRole('textbox') as HTMLInputElement;
  // Filters at each call, so it also sees results published after `show` returned.
  const results = () => published.filter((state) => state.kind === 'result');
  const calculate = () => fireEvent.click(screen.getByTestId('calculate_button'));
  return { input, results, calculate };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SavingCalculatorView', () => {
  it('after the load shows the salary, the amount as formatted, term 12 and rate 5', async () => {
    const { input } = await show(68500);

    expect(screen.getByText('68,500.00')).toBeInTheDocument();
    // The load first writes the plain "6850" and then the formatted amount; only the second may
    // remain.
    expect(input('amount_form_field').value).toBe('6,850.00');
    expect(input('amount_form_field').readOnly).toBe(true);
    expect(input('deadlines_form_field').value).toBe('12');
    expect(input('rate_form_field').value).toBe('5');
  });

  it('an empty rate shows its message and publishes nothing', async () => {
    const { input, results, calculate } = await show();

    fireEvent.change(input('rate_form_field'), { target: { value: '' } });
    calculate();

    expect(screen.getByText('Debe especificar la taza de interés anual')).toBeInTheDocument();
    expect(results()).toEqual([]);
  });

  it('"0" as the rate, tapped at once, shows its message and publishes nothing', async () => {
    const { input, results, calculate } = await show();

    // The tap follows without advancing the clock, so the validator meets the raw "0" before the
    // field corrects it.
    fireEvent.change(input('rate_form_field'), { target: { value: '0' } });
    calculate();

    expect(screen.getByText('El valor debe ser mayor de cero')).toBeInTheDocument();
    expect(results()).toEqual([]);
    // Once the delay has run, the field raises the text to its minimum of 1; the refused tap is
    // not repeated.
    act(() => vi.advanceTimersByTime(200));
    expect(input('rate_form_field').value).toBe('1');
  });

  it('a huge term tapped at once is settled to 300 and calculated for 300 months', async () => {
    const { input, results, calculate } = await show(68500);
    // A quarter of 68,500 is 17,125 a month; the tap on the button below takes the rate from 5 to
    // 6.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '25' } });
    fireEvent.click(
      within(screen.getByTestId('rate_form_field')).getByRole('button', { name: 'Aumentar' }),
    );

    // Eleven digits are still a safe integer, so the validator lets the text through and settling
    // then cuts it to 300.
    fireEvent.change(input('deadlines_form_field'), { target: { value: '99999999999' } });
    calculate();

    expect(input('deadlines_form_field').value).toBe('300');
    const [last] = results();
    // 17,125 × 300 = 5,137,500. With no result published the expression is false, which also fails
    // the comparison.
    expect(last?.kind === 'result' && String(last.savingResult.saved)).toBe('5137500');
    expect(screen.getByText('11,926,859.21')).toBeInTheDocument();
    expect(screen.getByText('6,789,359.21')).toBeInTheDocument();
  });

  it('a 17-digit term is too large until the field settles it to 300', async () => {
    const { input, results, calculate } = await show();

    // Above 9,007,199,254,740,991, the largest safe integer, so the tap is refused before anything
    // is settled.
    fireEvent.change(input('deadlines_form_field'), { target: { value: '12345678901234567' } });
    calculate();

    expect(screen.getByText('El valor es demasiado grande')).toBeInTheDocument();
    expect(results()).toEqual([]);
    act(() => vi.advanceTimersByTime(200));
    expect(input('deadlines_form_field').value).toBe('300');
  });

  it('the slider sets the amount; term 24 and rate 6 by one tap give the result', async () => {
    const { input, calculate } = await show(68500);
    const slider = screen.getByRole('slider', { name: 'Porcentaje del salario' });
    expect(slider).toHaveAttribute('aria-valuetext', '10 %');

    fireEvent.change(slider, { target: { value: '25' } });
    expect(input('amount_form_field').value).toBe('17,125.00');
    expect(slider).toHaveAttribute('aria-valuetext', '25 %');
    fireEvent.change(input('deadlines_form_field'), { target: { value: '24' } });
    fireEvent.click(
      within(screen.getByTestId('rate_form_field')).getByRole('button', { name: 'Aumentar' }),
    );
    calculate();

    // The deposits are 17,125 × 24 = 411,000. At 6 % a year the monthly rate is 0.005, so the
    // first month adds 85.625 of interest, and the later months add more as the balance grows.
    expect(input('rate_form_field').value).toBe('6');
    const result = screen.getByTestId('saving_result');
    expect(within(result).getByText('411,000.00')).toBeInTheDocument();
    expect(within(result).getByText('26,699.84')).toBeInTheDocument();
    expect(within(result).getByText('437,699.84')).toBeInTheDocument();
  });

  it('without a salary the form keeps its starting contents and calculates zeros', async () => {
    const { input, results, calculate } = await show(0);

    expect(input('amount_form_field').value).toBe('');
    // With a salary of 0 the cubit publishes no starting values, so the rate stays at the field's
    // own 10 and not the cubit's 5.
    expect(input('rate_form_field').value).toBe('10');
    calculate();

    // The starting term and rate pass the validators, so the calculation runs, with an amount of
    // 0.
    expect(results().map(String)).toEqual([
      'SavingCalculatorState.result(savingResult: SavingResult(saved: 0, interest: 0, total: 0))',
    ]);
  });
});
