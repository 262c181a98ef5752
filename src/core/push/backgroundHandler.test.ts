import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import { backgroundHandler } from './backgroundHandler';

function badge(overrides: Partial<LauncherBadge>): LauncherBadge & { counts: number[] } {
  const counts: number[] = [];
  return {
    counts,
    isSupported: async () => true,
    set: async (count) => void counts.push(count),
    clear: async () => undefined,
    ...overrides,
  };
}

describe('backgroundHandler', () => {
  it('sets the badge to 1 where the launcher supports one', async () => {
    const supported = badge({});
    await backgroundHandler(supported);
    expect(supported.counts).toEqual([1]);

    const unsupported = badge({ isSupported: async () => false });
    await backgroundHandler(unsupported);
    expect(unsupported.counts).toEqual([]);
  });

  it('completes normally when the badge fails', async () => {
    const failing = badge({
      set: async () => {
        throw new Error('no badge');
      },
    });
    await expect(backgroundHandler(failing)).resolves.toBeUndefined();
    await expect(
      backgroundHandler(badge({ isSupported: () => Promise.reject(new Error('x')) })),
    ).resolves.toBeUndefined();
  });
});
