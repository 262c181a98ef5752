// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Fields } from './Fields';

describe('Fields', () => {
  // Each row holds a label, the body, the query text and the expected value. 0042 comes back as 42
  // because the digits are checked as text and then converted with Number.
  it.each([
    ['a JSON number', { id: 7 }, '', 7],
    ['a missing key', {}, '', null],
    ['a JSON null', { id: null }, '', null],
    ['query text of a GET', {}, 'id=0042', 42],
    ['a negative query value', {}, 'id=-3', -3],
    ['the body before the query', { id: 1 }, 'id=2', 1],
  ])('reads an int from %s', (_, body, query, expected) => {
    expect(new Fields(body, new URLSearchParams(query)).int('id')).toBe(expected);
  });

  // An undefined query is what the router passes for calls other than GET. The text '7' is refused
  // there because only query values are parsed.
  it.each([
    ['text in a JSON body', { id: '7' }, undefined],
    ['a fraction', { id: 7.5 }, undefined],
    ['query text that is no number', {}, new URLSearchParams('id=7a')],
  ])('refuses an int given as %s with a 400', (_, body, query) => {
    // Only the status is compared, so the wording of the message can change without breaking this.
    expect(() => new Fields(body, query).int('id')).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });

  it('reads booleans strictly from a body and as "true"/"false" from a query', () => {
    expect(new Fields({ a: true }).bool('a')).toBe(true);
    expect(new Fields({}, new URLSearchParams('a=false')).bool('a')).toBe(false);
    expect(() => new Fields({ a: 'true' }).bool('a')).toThrow();
    expect(() => new Fields({}, new URLSearchParams('a=1')).bool('a')).toThrow();
  });

  // URLSearchParams decodes the percent escapes, so Jos%C3%A9 is expected as José.
  it('refuses a number where text belongs', () => {
    expect(() => new Fields({ name: 5 }).text('name')).toThrow();
    expect(new Fields({}, new URLSearchParams('name=Jos%C3%A9')).text('name')).toBe('José');
  });
});
