import { useEffect, useRef } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `run` once, after the first paint of what is rendered with it: the start-up's work that
 * no first screen needs waits for that screen to be on screen. StrictMode's second mount
 * doesn't run it again.
 */
export function AfterFirstPaint({ run }: { run: () => void }) {
  const ran = useRef(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        if (ran.current) return;
        ran.current = true;
        run();
      }),
    [run],
  );
  return null;
}
