/*
 * Renders the card with Spanish texts and compares what it shows, found by test id, with the
 * expected wording. The dependents are built by hand, so age, days left and the expiring flag are
 * independent inputs here and the clock plays no part.
 */
import { render, screen, within } from '@testing-library/react';
import { L10nProvider } from '@core/l10n/L10nProvider';
import { Dependent, type DependentFields } from '../../domain/entities/Dependent';
import { DependentCard } from './DependentCard';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const dependent = (fields: Partial<DependentFields>) =>
  new Dependent({
    id: 1,
    employeeCode: 1045,
    name: 'Luis Peña',
    birthDate: '2007-07-15T00:00:00',
    age: 17,
    gender: 'Masculino',
    relationship: 'Hijo(a)',
    remainingDays: 0,
    isExpiring: false,
    isAdditional: false,
    birthdayTime: new Date(2025, 6, 15),
    ...fields,
  });

function card(fields: Partial<DependentFields>) {
  render(
    <L10nProvider locales={['es']}>
      <DependentCard dependent={dependent(fields)} />
    </L10nProvider>,
  );
  // Throws unless exactly one article is rendered.
  return screen.getByRole('article');
}

/**
 * Null when the element is absent, which lets a table row expect that a part is not shown.
 */
const text = (root: HTMLElement, testId: string) =>
  within(root).queryByTestId(testId)?.textContent ?? null;

describe('DependentCard', () => {
  // The 45-day row leaves `isExpiring` false: the flag decides whether the line appears, not the
  // number.
  it.each<[string, Partial<DependentFields>, Record<string, string | null>]>([
    [
      'one day left',
      { remainingDays: 1, isExpiring: true },
      { dependent_countdown: '1 Día para excluir del seguro' },
    ],
    [
      '25 days left',
      { remainingDays: 25, isExpiring: true },
      { dependent_countdown: '25 Días para excluir del seguro' },
    ],
    ['no countdown out of the window', { remainingDays: 45 }, { dependent_countdown: null }],
    [
      'an unreadable birth date',
      { birthDate: 'ayer', age: 0, birthdayTime: null },
      { dependent_birth_date: 'No especificado', dependent_age: '0' },
    ],
    [
      'a readable one',
      {},
      { dependent_birth_date: '15/07/2007', dependent_age: '17', dependent_relationship: 'Hijo' },
    ],
    ['a daughter', { gender: 'Femenino' }, { dependent_relationship: 'Hija' }],
    ['a child without a gender', { gender: '' }, { dependent_relationship: 'Hijo(a)' }],
    [
      'another relation, as the server writes it',
      { relationship: 'Cónyuge', gender: 'Femenino' },
      { dependent_relationship: 'Cónyuge' },
    ],
  ])('%s', (_, fields, shown) => {
    const root = card(fields);
    // Checks just the ids a row names; the other parts of the card are left open.
    for (const [testId, expected] of Object.entries(shown)) {
      expect(text(root, testId)).toBe(expected);
    }
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('marks an additional dependent: %s', (isAdditional, count) => {
    const root = card({ isAdditional });
    // The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw, so
    // the count of 0 can be tested.
    expect(within(root).queryAllByText('Dependiente adicional')).toHaveLength(count);
  });
});
