/*
 * Pins down what values built by `defineUnion` promise: their text form, equality with a matching
 * hash, immutability and branching. Text and hash are linked, since `unionHash` is computed from
 * the text form, so a change to how fields are printed also changes hashes. The samples mix the
 * app's own `Failure` with small local unions whose variants have no fields, a list or an optional
 * field.
 */
import { ApiException } from '@core/error/ApiException';
import { CacheException } from '@core/error/CacheException';
import { Failure } from '@core/error/Failure';
import { NoParams } from '@core/usecase/NoParams';
import { defineUnion, match, maybeMatch, unionEquals, unionHash } from './union';

const AppState = defineUnion('AppState', { intial: () => ({}) });
const PollState = defineUnion('PollState', {
  inital: () => ({}),
  loaded: (polls: string[], page?: number) => ({ polls, page }),
});
/**
 * Shares the variant name `connectionError` with `Failure`, so the tests can show that the union's
 * name counts as well as the kind.
 */
const Other = defineUnion('Other', { connectionError: () => ({}) });

describe('union text forms', () => {
  it.each([
    [Failure.serverError('x'), 'Failure.serverError(message: x)'],
    [Failure.connectionError(), 'Failure.connectionError()'],
    [AppState.intial(), 'AppState.intial()'],
    [PollState.inital(), 'PollState.inital()'],
    [PollState.loaded(['a', 'b']), 'PollState.loaded(polls: [a, b], page: null)'],
    [PollState.loaded([], 2), 'PollState.loaded(polls: [], page: 2)'],
  ])('%s', (value, text) => {
    // Both conversions reach the `toString` on the value's prototype. An omitted `page` is still a
    // field holding undefined, which `textOf` prints as null.
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it('exceptions without a message fall back to their sentences', () => {
    expect(String(new ApiException())).toBe('Lo sentimos!. No podemos acceder al servidor.');
    expect(String(new CacheException())).toBe('Lo sentimos!, No se pudo obtener los datos.');
    expect(String(new ApiException('x'))).toBe('x');
  });
});

describe('union equality', () => {
  it.each([
    [Failure.serverError('x'), Failure.serverError('x'), true],
    [Failure.serverError('x'), Failure.serverError('y'), false],
    [Failure.serverError('x'), Failure.connectionError(), false],
    [Failure.connectionError(), Other.connectionError(), false],
    [PollState.loaded(['a', 'b']), PollState.loaded(['a', 'b']), true],
    [PollState.loaded(['a', 'b']), PollState.loaded(['b', 'a']), false],
    [PollState.loaded(['a']), PollState.loaded(['a'], 1), false],
    [NoParams.instance, new NoParams(), true],
  ])('%s vs %s', (a, b, equal) => {
    expect(unionEquals(a, b)).toBe(equal);
    // The hash is checked in one direction only, because unequal values may collide: the lists
    // ['a, b'] and ['a', 'b'] both print as [a, b] and so hash alike.
    if (equal) expect(unionHash(a)).toBe(unionHash(b));
  });

  it('hands out lists read-only and values frozen', () => {
    const source = ['a'];
    const state = PollState.loaded(source);
    // The push comes after the value is built: the union holds a frozen copy, so the caller's
    // array can still change without reaching `state`.
    source.push('b');
    expect(state.polls).toEqual(['a']);
    expect(Object.isFrozen(state.polls)).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
  });

  it('branches exhaustively and partially', () => {
    // The cast widens the value to the whole union, so `match` is typed to require a handler for
    // both variants.
    const failure = Failure.serverError('boom') as Failure;
    expect(
      match(failure, { serverError: (f) => f.message, connectionError: () => 'offline' }),
    ).toBe('boom');
    expect(maybeMatch(failure, { connectionError: () => 'offline' }, () => 'other')).toBe('other');
    expect(Failure.is(failure)).toBe(true);
    // `is` compares the union's name, not the kind, so a `connectionError` from another union is
    // refused.
    expect(Failure.is(Other.connectionError())).toBe(false);
  });
});
