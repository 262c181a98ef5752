import type { LauncherBadge } from './LauncherBadge';

/**
 * The browser build's stand-in. The badge plugin's web side answers "supported" wherever the
 * Badging API exists, yet rejects outside an installed app and replays its stored count
 * unguarded when it loads; a browser tab has no launcher to mark.
 */
export class BrowserLauncherBadge implements LauncherBadge {
  async isSupported() {
    return false;
  }

  async set() {}

  async clear() {}
}
