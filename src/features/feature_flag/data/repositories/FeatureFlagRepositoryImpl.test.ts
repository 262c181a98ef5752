/*
 * Exercises the flag repository through its real data source, provider and network check, with
 * fakes only at the edges: the server, the connectivity and the client record. `setUp` builds that
 * chain around one canned answer and hands back the list of requests sent, so a test can check
 * both the result and what went over the wire. The cases cover a good answer, answers that can't
 * be used, and failures that come before any request.
 */
import { err, ok } from 'neverthrow';
import { FakeServer, type FakeAnswer } from '@core/api/testing/FakeServer';
import { TransportError } from '@core/api/TransportError';
import { NetworkInfoImpl } from '@core/device/NetworkInfoImpl';
import { FakeConnectivity } from '@core/platform/connectivity/FakeConnectivity';
import { Client } from '@features/client/domain/entities/Client';
import { ClientFailure } from '@features/client/domain/failures/ClientFailure';
import type { ClientRepository } from '@features/client/domain/repositories/ClientRepository';
import { FeatureFlag } from '../../domain/entities/FeatureFlag';
import { FeatureFlagFailure } from '../../domain/failures/FeatureFlagFailure';
import { FeatureFlagRemoteDataSourceImpl } from '../datasources/FeatureFlagRemoteDataSourceImpl';
import { FeatureFlagProvider } from '../providers/FeatureFlagProvider';
import { FeatureFlagRepositoryImpl } from './FeatureFlagRepositoryImpl';

/**
 * The one failure that carries a text; comparing against it separates a bad server answer from an
 * unreadable record, which gives `serverError()` without a text.
 */
const MENU_ERROR = FeatureFlagFailure.serverError('No se pudo procesar el menú.');
const signedIn = new Client({ clientUrlHost: 'https://nomina.caribe.do', token: 't' });

/**
 * Online unless `online` is exactly false, so leaving the option out means wifi. The default
 * record is a signed-in client whose host the request must go to.
 */
function setUp(answer: FakeAnswer, options: { online?: boolean; record?: ClientRepository } = {}) {
  const api = new FakeServer({ answers: { 'GET /api/featureflag': answer } });
  // The double cast lets a stub with `getClient` alone stand for the whole interface; a repository
  // that called another method would fail here at run time.
  const record =
    options.record ?? ({ getClient: async () => ok(signedIn) } as unknown as ClientRepository);
  const repository = new FeatureFlagRepositoryImpl(
    new FeatureFlagRemoteDataSourceImpl(new FeatureFlagProvider(), api),
    record,
    new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi')),
  );
  return { repository, sent: api.sent };
}

describe('FeatureFlagRepositoryImpl.fetch', () => {
  it('asks the stored company server, with the token marker, and keeps the order', async () => {
    const { repository, sent } = setUp({
      status: 200,
      text:
        '[{"Id":1,"Feature":"Videos","Estado":1,"Descripcion":"Videos","Menu":1},' +
        '{"Id":2,"Feature":"Encuestas","Estado":2},{"Id":3,"Feature":"Videos","Estado":0}]',
    });

    const result = await repository.fetch();

    // Only `Estado` 1 turns a flag on: 2 and 0 both give false. A missing `Menu` gives false and a
    // missing `Descripcion` stays undefined. The repeated "Videos" is kept, not merged.
    expect(result).toEqual(
      ok([
        new FeatureFlag(1, 'Videos', true, 'Videos', true),
        new FeatureFlag(2, 'Encuestas', false, undefined, false),
        new FeatureFlag(3, 'Videos', false, undefined, false),
      ]),
    );
    // The header holds the marker 'true', not the record's token 't': the repository only asks for
    // a token to be added.
    expect(sent).toEqual([
      {
        host: 'https://nomina.caribe.do',
        request: { method: 'GET', path: '/api/featureflag', headers: { requiresToken: 'true' } },
      },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an object instead of a list', { status: 200, text: '{"Id":1}' }],
    ['a list with a non-object', { status: 200, text: '[{"Id":1}, 2]' }],
    ['a flag of the wrong type', { status: 200, text: '[{"Id":1,"Estado":"1"}]' }],
    ['an empty success', { status: 200, text: '' }],
    ['an error status', { status: 500, text: '{"message":"caído"}' }],
    ['an unreachable server', new TransportError('unreachable', 'connect ECONNREFUSED')],
  ])('answers the menu text for %s', async (_, answer) => {
    const { repository } = setUp(answer);

    expect(await repository.fetch()).toEqual(err(MENU_ERROR));
  });

  // Both cases end before the server is asked, hence the empty `sent`. The second is online, so it
  // passes the network check and stops at the record.
  it.each([
    ['no connection, asking nothing', { online: false }, FeatureFlagFailure.connectionError()],
    [
      'a record that cannot be read',
      {
        record: {
          getClient: async () => err(ClientFailure.cacheError()),
        } as unknown as ClientRepository,
      },
      FeatureFlagFailure.serverError(),
    ],
  ])('answers %s', async (_, options, expected) => {
    const { repository, sent } = setUp({ status: 200, text: '[]' }, options);

    expect(await repository.fetch()).toEqual(err(expected));
    expect(sent).toEqual([]);
  });
});
