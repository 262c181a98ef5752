import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';

/**
 * A push message arrived while the app was not in the foreground: mark the launcher. The
 * message itself is not read, and the handler never fails.
 */
export async function backgroundHandler(badge: LauncherBadge): Promise<void> {
  try {
    if (await badge.isSupported()) await badge.set(1);
  } catch {
    // A badge is a hint; nothing to report.
  }
}
