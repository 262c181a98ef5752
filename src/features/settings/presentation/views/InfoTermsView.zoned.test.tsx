/*
 * Checks the terms view in two parts: the structure of the Spanish terms once they have loaded,
 * and the year in the closing notice. The year cases set the clock on either side of local
 * midnight at the turn of the year, because the view takes the year with getFullYear, which reads
 * local time.
 */
import { render, screen } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { InfoTermsView } from './InfoTermsView';

const show = () =>
  render(
    <L10nProvider locales={['es']}>
      <InfoTermsView />
    </L10nProvider>,
  );

afterEach(() => {
  vi.useRealTimers();
});

describe('InfoTermsView', () => {
  it('renders the headings in order, letter for letter, and the one list item', async () => {
    show();
    const document = await screen.findByTestId('terms_document');
    expect(document.children).toHaveLength(1);
    expect(document.firstElementChild?.tagName).toBe('DIV');
    const headings = [...document.querySelectorAll('b')].map((b) => b.textContent);
    // The first bold text is left out of this comparison; the others must match exactly, down to
    // the trailing space in the sixth.
    expect(headings.slice(1)).toEqual([
      'USOS DE LA APLICACIÓN',
      'PROPIEDAD INDUSTRIAL E INTELECTUAL',
      'RESPONSABILIDADES DEL USUARIO',
      'POLÍTICA DE PRIVACIDAD',
      'INFORMACIONES REQUERIDAS',
      'UTILIDAD DE LA INFORMACIÓN RECOPILADA ',
      'PROTECCIÓN DE LOS DATOS PROPORCIONADOS',
    ]);
    for (const heading of document.querySelectorAll('b')) {
      expect(heading.nextElementSibling?.tagName).toBe('BR');
    }
    expect(document.querySelectorAll('ul')).toHaveLength(1);
    expect(document.querySelectorAll('li')).toHaveLength(1);
    for (const paragraph of document.querySelectorAll('p')) {
      expect(paragraph.style.textAlign).toBe('justify');
    }
  });

  it.each([
    ['the last half hour of a year', new Date(2024, 11, 31, 23, 30), '2024'],
    ['the first minute of the next', new Date(2025, 0, 1, 0, 0), '2025'],
  ])('closes with the local year in %s', (_, now, year) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must be set before `show`, since the view reads the year while rendering.
    vi.setSystemTime(now);
    const { container } = show();
    // The closing lines are there from the first render, whether or not the terms have loaded, so
    // nothing is awaited.
    const closing = [...container.querySelectorAll('.info-terms-view__closing')];
    expect(closing).toHaveLength(2);
    expect(closing[0].textContent).toContain(year);
    expect(closing.map((line) => line.textContent).join()).not.toContain(
      year === '2024' ? '2025' : '2024',
    );
  });
});
