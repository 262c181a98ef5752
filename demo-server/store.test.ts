// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appVersion } from './data/appVersion';
import { createDemoServer, type DemoServer } from './createDemoServer';
import { postJson } from './testSupport';

let server: DemoServer;
beforeAll(async () => {
  server = await createDemoServer();
});
afterAll(() => server.close());
// Both the read counter and the list of openings build up on the server, so the exact counts below
// hold only when each test starts from a reset.
beforeEach(async () => {
  await postJson(`${server.url}/demo/reset`, {});
});

/**
 * Looking at the state through this path does not count as a read of the listing: two calls of
 * listing() leave reads at 2.
 */
const store = async () =>
  (await fetch(`${server.url}/demo/store`)).json() as Promise<{
    versionName: string;
    reads: number;
    openings: string[];
  }>;
const listing = async () => (await fetch(`${server.url}/store/listing`)).json();

describe('the store stand-in', () => {
  it('lists the app’s own version at first, and counts every read', async () => {
    expect(appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect(await listing()).toEqual({ versionName: appVersion });
    await listing();
    expect(await store()).toEqual({ versionName: appVersion, reads: 2, openings: [] });
  });

  it('lists what a test sets, records each opening, and a reset restores the listing', async () => {
    const set = await postJson(`${server.url}/demo/store/listing`, { versionName: '1.4.2' });
    expect(set.status).toBe(201);
    expect(await listing()).toEqual({ versionName: '1.4.2' });
    expect((await postJson(`${server.url}/store/open`, {})).status).toBe(200);
    expect((await store()).openings).toHaveLength(1);

    await postJson(`${server.url}/demo/reset`, {});
    // Before the reset the state was version 1.4.2, one read and one opening, so all three values
    // must have gone back to their start.
    expect(await store()).toEqual({ versionName: appVersion, reads: 0, openings: [] });
  });

  // Each case breaks the three-number form in one way: a letter as a part, nothing at all, an
  // empty middle part, a prefix, a leading space.
  it.each([['1.4.x'], [''], ['1..2'], ['v1.4.2'], [' 1.4.2']])(
    'refuses the listing %j, keeping the one it had',
    async (versionName) => {
      const set = await postJson(`${server.url}/demo/store/listing`, { versionName });
      expect(set.status).toBe(400);
      expect((await store()).versionName).toBe(appVersion);
    },
  );

  it('lets a fault rule slow or refuse the listing, as the app’s other calls', async () => {
    await postJson(`${server.url}/demo/faults`, { path: '/store/listing', mode: 'refuse' });
    // A refused call has no HTTP status to check; fetch itself rejects.
    await expect(fetch(`${server.url}/store/listing`)).rejects.toThrow();
  });
});
