import { render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { SolicitudeModel } from '../../domain/models/SolicitudeModel';
import { SolicitudeCard } from './SolicitudeCard';

describe('SolicitudeCard description', () => {
  it.each([
    ['its heading', { Desc_Solicitud: 'Vacaciones' }, ['Vacaciones']],
    ['no heading without one', {}, []],
    ['no heading for an empty one', { Desc_Solicitud: '' }, []],
  ])('a request shows %s', (_, fields, headings) => {
    const solicitude = SolicitudeModel.fromJson({
      Id_Solicitud: 1,
      Fecha: '2025-05-12T10:24:00',
      Comentario: 'Del 2 al 6',
      ...fields,
    }).toEntity();
    render(
      <L10nProvider locales={['es']}>
        <SolicitudeCard solicitude={solicitude} />
      </L10nProvider>,
    );

    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
    expect(screen.getByTestId('solicitude_card')).toHaveTextContent('Del 2 al 6');
  });
});
