import { afterNextPaint } from './afterNextPaint';

/**
 * Runs `task` once what was just drawn is on screen: after the paint of its frame and of the
 * next one, so that work started then (a fetch, say) comes after the content is presented
 * rather than while it is. Answers the function that calls it off.
 */
export function afterShown(task: () => void): () => void {
  let second: (() => void) | undefined;
  const first = afterNextPaint(() => {
    second = afterNextPaint(task);
  });
  return () => {
    first();
    second?.();
  };
}
