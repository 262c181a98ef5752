/*
 * Checks that the deferred service shares one fetch between its callers and recovers from a fetch
 * that failed. Each test gives it a mocked loader that resolves to a recording fake, so the
 * loader's call count shows the fetching and the fake's fields show what was passed on.
 */
import { DeferredLocalNotifications } from './DeferredLocalNotifications';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import type { NotificationChannel } from './NotificationChannel';

const CHANNEL: NotificationChannel = {
  id: 'avisos',
  name: 'Avisos',
  importance: 'default',
  lights: false,
  lightColor: '#000000',
  vibration: false,
};

describe('DeferredLocalNotifications', () => {
  it('fetches the service once and passes every call on to it', async () => {
    const service = new FakeLocalNotifications();
    const load = vi.fn(async () => service);
    const deferred = new DeferredLocalNotifications(load);

    // Both calls start before the loader's promise has settled, so the single load expected below
    // also covers callers that overlap, not only later ones.
    await Promise.all([
      deferred.createChannel(CHANNEL),
      deferred.show({ id: 1, title: 'Nuevo volante', body: 'Ya está' }),
    ]);
    expect(await deferred.requestPermission()).toBe(true);
    await deferred.removeAll();

    expect(load).toHaveBeenCalledTimes(1);
    expect(service.channels).toEqual([CHANNEL]);
    expect(service.shown).toEqual([{ id: 1, title: 'Nuevo volante', body: 'Ya está' }]);
    expect([service.permissionRequests, service.removals]).toEqual([1, 1]);
  });

  it('a call whose code fails to come rejects, and the next one fetches it again', async () => {
    const service = new FakeLocalNotifications();
    const load = vi
      .fn<() => Promise<FakeLocalNotifications>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(service);
    const deferred = new DeferredLocalNotifications(load);

    await expect(deferred.show({ id: 1, title: 'a', body: 'b' })).rejects.toThrow(
      'Failed to fetch',
    );
    await deferred.show({ id: 2, title: 'c', body: 'd' });

    // Only the second notification arrives: the one whose fetch failed is lost to its caller, not
    // queued and replayed.
    expect(service.shown.map((n) => n.id)).toEqual([2]);
  });
});
