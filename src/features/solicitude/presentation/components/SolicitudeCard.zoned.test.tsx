import { render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { SolicitudeModel } from '../../domain/models/SolicitudeModel';
import { SolicitudeCard } from './SolicitudeCard';

// Runs once per configured time zone (see vite.config.ts); every expectation holds in each.
describe('SolicitudeCard date', () => {
  it.each([
    ['2025-05-12T10:24:00', '12/05/2025'],
    ['2025-05-12T00:00:00', '12/05/2025'],
    ['2025-05-12T23:59:59', '12/05/2025'],
    // A zoned "Fecha" keeps the day it names: UTC-4 would show the 11th, UTC+9 the 13th.
    ['2025-05-12T00:30:00Z', '12/05/2025'],
    ['2025-05-12T23:30:00Z', '12/05/2025'],
    ['2025-05-12T23:30:00+00:00', '12/05/2025'],
  ])('a request of %s shows %s', (Fecha, shown) => {
    const solicitude = SolicitudeModel.fromJson({ Id_Solicitud: 1, Fecha }).toEntity();
    render(
      <L10nProvider locales={['es']}>
        <SolicitudeCard solicitude={solicitude} />
      </L10nProvider>,
    );

    expect(screen.getByTestId('solicitude_card')).toHaveTextContent(`Fecha${shown}`);
  });
});
