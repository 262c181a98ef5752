import { useEffect } from 'react';
import { useNavigator } from '@core/navigation/useNavigator';
import { di } from '../../../../injection_container';
import { PinAuthRoute } from '@features/app/PinAuthRoute';

/**
 * Whenever the app leaves the foreground the PIN sign-in takes the place of every screen, so
 * whoever picks the phone up next has to unlock it again.
 */
export function useLockOnBackground(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const orientations = di.get('DeviceOrientations');
    let locked = false;
    return di.get('AppForeground').listen((active) => {
      // The home stays on screen a moment after it has gone; one lock is enough.
      if (active || locked) return;
      locked = true;
      void orientations.allowAll();
      navigator
        .pushAndRemoveAll(PinAuthRoute.route())
        .catch(() => navigator.pushReplacement(PinAuthRoute.route()));
    });
  }, [navigator]);
}
