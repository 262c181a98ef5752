import { IonContent } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Registry } from '@core/di/Registry';
import type { Services } from '@core/di/Services';
import type { AppNavigator } from '@core/navigation/AppNavigator';
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { useNavigator } from '@core/navigation/useNavigator';
import { sessionStore } from '@features/client/data/testing/sessionStore';
import { Client } from '@features/client/domain/entities/Client';
import { SavingCalculatorCubit } from '../cubit/SavingCalculatorCubit';
import { SavingCalculatorPage } from './SavingCalculatorPage';
import { SavingCalculatorRoute } from './SavingCalculatorRoute';

/**
 * Set when `Home` renders, because the hook can only be called inside a component; it is usable
 * once the home's text has been found.
 */
let navigator: AppNavigator;

function Home() {
  navigator = useNavigator();
  return <IonContent>pantalla de inicio</IonContent>;
}

/** Opens the calculator over a home, with the session record holding `salary`. */
async function openCalculator(salary: number) {
  const { clients } = sessionStore();
  await clients.saveClient(new Client({ companyId: 123, employeeId: 1045, salary }));
  const registry = new Registry<Services>();
  // The key must match the `service` name the page gives its provider.
  registry.registerFactory('SavingCalculatorCubit', () => new SavingCalculatorCubit(clients));
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: SavingCalculatorRoute.path, page: SavingCalculatorPage },
    ],
    '/',
    { registry },
  );
  await screen.findByText('pantalla de inicio');
  // A marker other than undefined: closing yields undefined, so without it the closing check would
  // pass before the screen had closed.
  let closed: unknown = 'open';
  act(() => {
    // Not awaited, because the promise settles only when the screen closes, and the tests need it
    // open.
    void navigator.push(SavingCalculatorRoute.route()).then((result) => (closed = result));
  });
  await screen.findByText('CALCULADORA DE AHORRO');
  // Handed out as a function, so that a test reads the current value and not the one at the time
  // of return.
  return { closed: () => closed };
}

/**
 * The test id sits on an element around the input, so the textbox is looked up inside it.
 */
const field = (key: string) =>
  within(screen.getByTestId(key)).getByRole('textbox') as HTMLInputElement;

describe('SavingCalculatorPage', () => {
  it("starts from the record's salary, the loaded defaults and a tenth of the salary", async () => {
    await openCalculator(68500);

    expect(await screen.findByText('68,500.00')).toBeInTheDocument();
    await waitFor(() => expect(field('amount_form_field').value).toBe('6,850.00'));
    expect(field('deadlines_form_field').value).toBe('12');
    expect(field('rate_form_field').value).toBe('5');
  });

  it('calculates on the page and closes without a value', async () => {
    const { closed } = await openCalculator(68500);
    // The tap has to wait for the loaded amount: before that the form would calculate with 0.
    await waitFor(() => expect(field('amount_form_field').value).toBe('6,850.00'));

    fireEvent.click(screen.getByTestId('calculate_button'));
    const result = screen.getByTestId('saving_result');
    // The deposits alone: 6,850 × 12 months = 82,200.
    expect(result).toHaveTextContent('82,200.00');

    fireEvent.click(screen.getByLabelText('Atrás'));
    await waitFor(() => expect(closed()).toBeUndefined());
  });
});
