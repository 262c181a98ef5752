/*
 * Checks that the handler marks the launcher just where a badge is supported, and that it resolves
 * even when the badge fails.
 */
import { FakeLauncherBadge } from '@core/platform/badge/FakeLauncherBadge';
import { backgroundHandler } from './backgroundHandler';

describe('backgroundHandler', () => {
  it('sets the badge to 1 where the launcher supports one', async () => {
    const supported = new FakeLauncherBadge();
    await backgroundHandler(supported);
    expect(supported.counts).toEqual([1]);

    const unsupported = new FakeLauncherBadge(false);
    await backgroundHandler(unsupported);
    // Empty, not [0]: without support no count is set at all.
    expect(unsupported.counts).toEqual([]);
  });

  it('completes normally when the badge fails', async () => {
    const failingSet = new FakeLauncherBadge();
    // Replaces `set` alone, so the support check still passes and the write is what rejects.
    failingSet.set = () => Promise.reject(new Error('no badge'));
    await expect(backgroundHandler(failingSet)).resolves.toBeUndefined();

    const failing = new FakeLauncherBadge();
    failing.failWith = new Error('x');
    await expect(backgroundHandler(failing)).resolves.toBeUndefined();
  });
});
