import { useEffect } from 'react';
import { useNavigator } from '@core/navigation/useNavigator';
import { useService } from '@core/di/useService';
import { PinAuthRoute } from '@features/security/presentation/pages/PinAuthRoute';

/**
 * Whenever the app leaves the foreground the PIN sign-in takes the place of every screen, so
 * whoever picks the phone up next has to unlock it again.
 */
export function useLockOnBackground(): void {
  const navigator = useNavigator();
  const foreground = useService('AppForeground');
  const orientations = useService('DeviceOrientations');
  useEffect(() => {
    let locked = false;
    return foreground.listen((active) => {
      // The home stays on screen a moment after it has gone; one lock is enough.
      if (active || locked) return;
      locked = true;
      void orientations.allowAll();
      navigator
        .pushAndRemoveAll(PinAuthRoute.route())
        .catch(() => navigator.pushReplacement(PinAuthRoute.route()));
    });
  }, [navigator, foreground, orientations]);
}
