/*
 * Passes each call to the Capacitor badge plugin, unwrapping its support answer to a plain
 * boolean; rejections reach the caller.
 */
import { Badge } from '@capawesome/capacitor-badge';
import type { LauncherBadge } from './LauncherBadge';

export class CapacitorLauncherBadge implements LauncherBadge {
  async isSupported() {
    return (await Badge.isSupported()).isSupported;
  }

  async set(count: number) {
    await Badge.set({ count });
  }

  async clear() {
    await Badge.clear();
  }
}
