// @vitest-environment node
import { CacheException } from '@core/error/CacheException';
import { ClientModel } from '@features/client/domain/models/ClientModel';
import { sessionHost } from './sessionHost';

describe('sessionHost', () => {
  // sessionHost throws on undefined alone, so the empty string comes back unchanged although it is
  // falsy; a truthiness test there would break the third row.
  it.each([
    [
      'a record with its server',
      { clientUrlHost: 'https://nomina.caribe.do' },
      'https://nomina.caribe.do',
    ],
    ['a server typed without a scheme, as typed', { clientUrlHost: 'nomina.do/' }, 'nomina.do/'],
    ['an empty server, which is no missing one', { clientUrlHost: '' }, ''],
  ])('gives the server of %s', (_, fields, host) => {
    expect(sessionHost(new ClientModel({ employeeId: 1045, ...fields }))).toBe(host);
  });

  it.each([
    ['no record', null],
    ['a record without a server', new ClientModel({ employeeId: 1045, companyId: 123 })],
  ])('throws the store’s CacheException for %s', (_, record) => {
    // The arrow function lets expect catch the throw; a direct call would end the test before the
    // matcher ran.
    expect(() => sessionHost(record)).toThrow(new CacheException());
  });
});
