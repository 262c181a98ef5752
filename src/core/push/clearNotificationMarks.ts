import type { LauncherBadge } from '@core/platform/badge/LauncherBadge';
import type { PushNotification } from './PushNotification';

/** A stale mark is harmless: a step that fails is skipped and the caller goes on. */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // See above.
  }
}

/**
 * Clears the launcher badge where the launcher has one, then the notifications shown. Each
 * step fails on its own, so a badge that can't be reached doesn't keep the notifications.
 */
export async function clearNotificationMarks(
  launcherBadge: LauncherBadge,
  pushNotification: PushNotification,
): Promise<void> {
  await quietly(async () => {
    if (await launcherBadge.isSupported()) await launcherBadge.clear();
  });
  await quietly(() => pushNotification.removeAll());
}
