/*
 * Checks the home's payroll card as a user meets it: its text, the format of its net pay, an
 * unreadable date and the tap that opens the detail. Each test builds a payroll, mounts the card
 * under test routes and works on the button it gets back.
 */
import { renderRoutes } from '@core/navigation/testing/renderRoutes';
import { IonContent } from '@ionic/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRouteArgs } from '@core/navigation/useRouteArgs';
import type { VolanteResume } from '../../domain/entities/VolanteResume';
import { resumeWith } from '../../domain/entities/testing/resumeWith';
import { VolanteResumeCardView } from './VolanteResumeCardView';

const resume = resumeWith;

/**
 * Prints the code from the route's arguments, so the tap test can tell which payroll arrived.
 */
function Detail() {
  const shown = useRouteArgs<VolanteResume>();
  return <IonContent>detail of payroll {shown.payrollCode}</IonContent>;
}

function show(card: VolanteResume) {
  // Defined inside the helper because a route takes a component, which reaches the card's payroll
  // through this closure.
  function Home() {
    return (
      <IonContent>
        <VolanteResumeCardView resume={card} />
      </IonContent>
    );
  }
  renderRoutes(
    [
      { name: '/', page: Home },
      { name: '/details', page: Detail },
    ],
    '/',
  );
  // Waits for the card to appear, so callers must await it.
  return screen.findByRole('button', { name: /neto a cobrar/i });
}

describe('VolanteResumeCardView', () => {
  it('shows the title block and the net pay of its payroll', async () => {
    const card = await show(resume());
    const text = (selector: string) =>
      [...card.querySelectorAll(selector)].map((e) => e.textContent);
    // Text content joins neighbouring elements without a space, hence the title running into the
    // date.
    expect(text('.volante-info__row')).toEqual([
      'PRIMERA QUINCENA DE MARZO15/03/2024',
      'Nómina: 12Moneda: DOP',
      'Tipo Nómina:Quincenal',
    ]);
    expect(within(card).getByText('Neto a cobrar')).toBeTruthy();
    expect(within(card).getByText('30,300.25')).toBeTruthy();
  });

  // The second case works out to about -2.8e-17, which must print without a minus sign.
  it.each([
    ['a large amount', 1234567.891, '1,234,567.89'],
    ['lines that cancel out, left with a tiny negative rest', 0.3 - 0.1 - 0.2, '0.00'],
    ['a deficit', -8.256, '-8.26'],
    ['an amount that is no number', Number.NaN, 'N/A'],
  ])('formats %s as the net pay', async (_, netAmount, text) => {
    const card = await show(resume({ netAmount }));
    expect(card.querySelector('.volante-card__net-amount')?.textContent).toBe(text);
  });

  it('shows "N/A" for a payroll date it cannot read', async () => {
    const card = await show(resume({ payrollDate: '15/03/2024' }));
    expect(card.querySelector('.volante-info__row')?.textContent).toBe(
      'PRIMERA QUINCENA DE MARZON/A',
    );
  });

  it('opens the detail of its own payroll on a tap', async () => {
    // Differs from the 12 the first test expects by default, so opening some other payroll would
    // fail.
    const card = await show(resume({ payrollCode: 77 }));
    fireEvent.click(card);
    await waitFor(() => expect(screen.getByText('detail of payroll 77')).toBeTruthy());
  });
});
