/*
 * Checks that select matches only a value that is an own key of the forms; "constructor" is
 * inherited by plain objects, so a bare property lookup would return a function instead of the
 * "other" text.
 */
import { select } from './select';

describe('select', () => {
  it.each([
    ['Masculino', 'Hijo'],
    ['Femenino', 'Hija'],
    ['', 'Hijo(a)'],
    ['constructor', 'Hijo(a)'],
  ])('selects the form for %j', (value, text) => {
    expect(select(value, { Masculino: 'Hijo', Femenino: 'Hija', other: 'Hijo(a)' })).toBe(text);
  });
});
