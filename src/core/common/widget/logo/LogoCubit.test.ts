/*
 * Checks which states the logo cubit publishes when its repository answers with a record, answers
 * with an error or throws. Each case supplies its own read function, and states are compared
 * through their string form.
 */
import { err, ok, type Result } from 'neverthrow';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { LogoCubit } from './LogoCubit';

function repositoryAnswering(read: () => Promise<Result<Client, ClientFailure>>): ClientRepository {
  // Loading only calls getClient; a write would reject here instead of passing unnoticed.
  const unused = () => Promise.reject(new Error('the logo never writes the record'));
  return { getClient: read, ticket: () => 0, saveClient: unused, update: unused, remove: unused };
}

describe('LogoCubit.loadClientData', () => {
  it('starts in LogoState.intial()', () => {
    const cubit = new LogoCubit(repositoryAnswering(async () => ok(new Client())));
    expect(String(cubit.state)).toBe('LogoState.intial()');
  });

  // A missing logo address becomes an empty string and still counts as loaded. An err result and a
  // thrown error take different paths in the cubit but end in the same failure state.
  it.each([
    [
      'a record with a logo',
      async () => ok(new Client({ clientUrlLogo: 'https://nomina.example.do/logo.png' })),
      'LogoState.dataLoaded(logoUrl: https://nomina.example.do/logo.png)',
    ],
    ['a record without a logo', async () => ok(new Client()), 'LogoState.dataLoaded(logoUrl: )'],
    [
      'a record that cannot be read',
      async () => err(ClientFailure.cacheError('Lo sentimos!, No se pudo obtener los datos.')),
      'LogoState.failure()',
    ],
    [
      'a read that throws',
      () => Promise.reject(new TypeError('store gone')),
      'LogoState.failure()',
    ],
  ])('publishes one state for %s', async (_, read, expected) => {
    const cubit = new LogoCubit(repositoryAnswering(read));
    const published: string[] = [];
    cubit.subscribe((state) => published.push(String(state)));

    // The state is emitted only after the read settles, so the list is complete once this
    // resolves.
    await cubit.loadClientData();

    expect(published).toEqual([expected]);
  });
});
