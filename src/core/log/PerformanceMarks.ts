/**
 * Named points on the browser's performance timeline, read by the bench; a mark costs a few
 * microseconds and nothing reads it in production.
 */
export const PerformanceMarks = Object.freeze({
  /** A pay-slip answer has arrived, before it is read. */
  volanteAnswer: 'volante-answer',
  /** The resume cards of a pay slip have been painted. */
  volanteCards: 'volante-cards',
  /** The start-up check has decided where the employee starts. */
  firstScreenDecided: 'first-screen-decided',

  mark(name: string): void {
    globalThis.performance?.mark?.(name);
  },
});
