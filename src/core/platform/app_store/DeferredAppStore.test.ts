/*
 * Checks when the deferred store runs its loader and what a failed load becomes. A lookup turns
 * the failure into an `unreadable` answer, while an opening passes it on as a rejection. The
 * loader is a mock, so its calls can be counted or made to fail.
 */
import { DeferredAppStore } from './DeferredAppStore';
import { FakeAppStore } from './FakeAppStore';

const NEWER = { kind: 'newer', installedVersion: '1.0.0', listedVersion: '1.4.2' } as const;

describe('DeferredAppStore', () => {
  it('loads the store once and hands it the lookups and the openings', async () => {
    const store = new FakeAppStore(NEWER);
    const load = vi.fn(async () => store);
    const deferred = new DeferredAppStore(load);

    await expect(deferred.lookUp()).resolves.toEqual(NEWER);
    await deferred.openListing();
    await deferred.lookUp();

    // Three calls share one load, because the promise is kept after the first.
    expect(load).toHaveBeenCalledTimes(1);
    expect([store.lookups, store.openings]).toEqual([2, 1]);
  });

  it('a load that fails is an unreadable store, tried again at the next lookup', async () => {
    const store = new FakeAppStore(NEWER);
    const load = vi
      .fn<() => Promise<FakeAppStore>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(store);
    const deferred = new DeferredAppStore(load);

    await expect(deferred.lookUp()).resolves.toEqual({
      kind: 'unreadable',
      reason: "the store's code didn't load: Failed to fetch dynamically imported module",
    });
    // Succeeds only because the failed load cleared the kept promise; otherwise the same rejection
    // would be met again.
    await expect(deferred.lookUp()).resolves.toEqual(NEWER);
  });

  it('an opening whose store fails to load rejects, for the caller to log', async () => {
    const deferred = new DeferredAppStore(() => Promise.reject(new Error('offline')));
    await expect(deferred.openListing()).rejects.toThrow('offline');
  });
});
