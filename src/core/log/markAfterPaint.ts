import { PerformanceMarks } from './PerformanceMarks';

/**
 * Marks once the frame now being prepared has been painted: a task queued from the frame's
 * callbacks runs after its paint. Answers the function that calls it off.
 */
export function markAfterPaint(name: string): () => void {
  if (typeof globalThis.requestAnimationFrame !== 'function') return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => PerformanceMarks.mark(name), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
