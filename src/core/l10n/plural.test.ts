/*
 * Runs plural over one set of Spanish forms: 0 is caught by the exact "=0" key before the language
 * rules are asked, while 1 falls in "one" and 2 and 30 in "other".
 */
import { plural } from './plural';

describe('plural', () => {
  it.each([
    [0, 'Día'],
    [1, 'Día para excluir del seguro'],
    [2, 'Días para excluir del seguro'],
    [30, 'Días para excluir del seguro'],
  ])('chooses the plural form for %d', (count, text) => {
    const forms = {
      '=0': 'Día',
      one: 'Día para excluir del seguro',
      other: 'Días para excluir del seguro',
    };
    expect(plural(count, forms)).toBe(text);
  });
});
