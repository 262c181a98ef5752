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
  /** The birthdays' answer has arrived, before it is read. */
  birthdayAnswer: 'birthday-answer',
  /** The cards of a birthdays list (of the day or the month) have been painted. */
  birthdayCards: 'birthday-cards',
  /** The birthday greeting's state has reached the home's listener. */
  birthdayGreeting: 'birthday-greeting',
  /** The first confetti frame of the birthday greeting has been painted. */
  confettiFrame: 'confetti-frame',
  /** A pay-history answer has arrived, before it is read. */
  payHistoryAnswer: 'pay-history-answer',
  /** The rows of the pay-history table have been painted. */
  payHistoryRows: 'pay-history-rows',
  /** The pay-history chart has drawn a new graph and its frame has been painted. */
  payHistoryChart: 'pay-history-chart',
  /** The box of a tapped month has been painted. */
  payHistoryBox: 'pay-history-box',

  mark(name: string): void {
    globalThis.performance?.mark?.(name);
  },
});
