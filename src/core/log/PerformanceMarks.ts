/**
 * Named points on the browser's performance timeline, read by the bench; a mark costs a few
 * microseconds and nothing reads it in production.
 */
export const PerformanceMarks = Object.freeze({
  /** A pay-slip answer has arrived, before it is read. */
  volanteAnswer: 'volante-answer',
  /** The resume cards of a pay slip have been painted. */
  volanteCards: 'volante-cards',

  mark(name: string): void {
    globalThis.performance?.mark?.(name);
  },

  /**
   * Marks once the frame now being prepared has been painted: the task after the frame's
   * callbacks runs after its paint. Answers the function that calls it off.
   */
  markAfterPaint(name: string): () => void {
    if (typeof globalThis.requestAnimationFrame !== 'function') return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => PerformanceMarks.mark(name), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
});
