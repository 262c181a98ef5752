/*
 * Checks the states that `FeatureFlagCubit.fetch` publishes for a stored record with flags, one
 * without, one that cannot be read and a store that throws. Each row supplies its own repository
 * stub and the state expected after loading.
 */
import { err, ok } from 'neverthrow';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { FeatureFlag } from '../../domain/entities/FeatureFlag';
import { FeatureFlagCubit } from './FeatureFlagCubit';
import { FeatureFlagState } from './FeatureFlagState';

const videos = new FeatureFlag(5, 'Videos', true, 'Videos', false);

const reading = (getClient: ClientRepository['getClient']) =>
  ({ getClient }) as unknown as ClientRepository;

describe('FeatureFlagCubit.fetch', () => {
  it.each([
    [
      'the stored flags',
      reading(async () => ok(new Client({ featuresFlag: [videos] }))),
      FeatureFlagState.loaded([videos]),
    ],
    [
      'an empty list for a record without flags',
      reading(async () => ok(new Client())),
      FeatureFlagState.loaded([]),
    ],
    [
      'the generic text for a record that cannot be read',
      reading(async () => err(ClientFailure.cacheError())),
      FeatureFlagState.failure('Lo sentimos!, No podemos procesar su solicitud en este momentos.'),
    ],
    [
      'the store text for an error of the store',
      reading(async () => {
        // Thrown, not returned as an `err`: the cubit tells the two apart and answers each with a
        // different text.
        throw new Error('disk');
      }),
      FeatureFlagState.failure('Lo sentimos!, No se pudo obtener los datos.'),
    ],
  ])('publishes loading, then %s', async (_, repository, expected) => {
    const cubit = new FeatureFlagCubit(repository);
    const published: FeatureFlagState[] = [];
    // Subscribed before `fetch`, otherwise the loading state would be missed.
    cubit.subscribe((state) => published.push(state));

    await cubit.fetch();

    // Comparing the full list proves the order and that nothing else is published, the state
    // before the fetch included.
    expect(published).toEqual([FeatureFlagState.loading(), expected]);
  });
});
