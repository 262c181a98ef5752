// The bench's goals and how its figures are shown beside them.

export const GOALS = {
  /** Gzip KiB of the JavaScript the sign-in needs. */
  kib: 150,
  score: 95,
  /** Lighthouse's accessibility score of the sign-in and of the home. */
  accessibility: 95,
  lcpMs: 2000,
  tbtMs: 150,
  cls: 0.05,
  /** The sign-in on screen under Slow 4G and a 4× slower CPU. */
  signInShownMs: 3000,
  /** From the navigation to the first-screen decision, 4× slower CPU, no network throttle. */
  decidedMs: 1100,
  answerToCardsMs: 100,
  /** Gzip KiB of the JavaScript the pay history loads beyond the home's. */
  payHistoryKib: 75,
  /** From the pay-history answer to its table rows painted. */
  answerToRowsMs: 100,
  /** From the pay-history answer to the chart's first frame, on the screen's first open. */
  answerToFirstChartMs: 600,
  /** From the answer to the chart's frame after a year change, the chart updated in place. */
  answerToUpdatedChartMs: 150,
  /** From a tap on a month to its box painted. */
  tapToBoxMs: 150,
  /** Gzip KiB of the confetti's player and its animation together. */
  confettiKib: 64,
  /** From the birthday greeting's state at the home's listener to the first confetti frame. */
  greetingToConfettiMs: 400,
  /** The longest task in the confetti's first 5 s. */
  longTaskMs: 50,
  /** The median interval between frames in the confetti's first 5 s. */
  frameIntervalMs: 20,
  /** From the birthdays' answer to their cards painted. */
  answerToBirthdayCardsMs: 250,
  /** From a tap on the day/month switch to the cards painted. */
  switchToBirthdayCardsMs: 150,
};

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
export const millis = (ms) => `${Math.round(ms)} ms`;

/** "(goal ≤ 2.00 s: goal met)", or the amount it is over by. */
export function against(value, goal, show, atLeast = false) {
  const met = atLeast ? value >= goal : value <= goal;
  const over = atLeast ? `${show(goal - value)} short` : `over by ${show(value - goal)}`;
  return `(goal ${atLeast ? '≥' : '≤'} ${show(goal)}: ${met ? 'goal met' : over})`;
}

/** "name: a, b, c; median m (goal …)" for one timing measured several times. */
export function timingLine(what, values, show, goal) {
  const middle = median(values);
  return (
    `  ${what}: ${values.map(show).join(', ')}; median ${show(middle)}` +
    (goal === undefined ? '' : ` ${against(middle, goal, show)}`)
  );
}
