import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type Ending = 'again' | 'done' | void;

/**
 * One press, one action: while the action of a press is on its way every other press is
 * ignored, also the ones that land before React has drawn anything. An action that ends
 * with 'done' keeps every later press out, for a screen about to close on its outcome; any
 * other ending, a failure too, lets the next press run it again. `busy` is for a button that
 * shows it; `run` settles when the action has, and rejects as the action does.
 */
export function useGuardedAction<A extends unknown[]>(
  action: (...args: A) => Ending | Promise<Ending>,
): { run: (...args: A) => Promise<void>; busy: boolean } {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  // A ref as well as the state: two taps can land before the busy look is drawn.
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (...args: A) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    let ending: Ending = undefined;
    try {
      const outcome = latest.current(...args);
      // A synchronous action ends within the press, so no busy look is ever drawn for it.
      ending = outcome instanceof Promise ? await outcome : outcome;
    } finally {
      if (ending !== 'done') {
        held.current = false;
        setBusy(false);
      }
    }
  }, []);

  return { run, busy };
}
