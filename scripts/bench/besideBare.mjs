// The start-up's figures beside those of the bare Ionic React page (scripts/bench/bare), each
// against the bare page's runs that alternated with its own, so that a busy machine weighs on
// both alike.
import { kib, median, millis, seconds } from './figures.mjs';

/** The median of what `pick` reads from each run, or null when no run has it. */
const middle = (runs, pick) => {
  const values = (runs ?? []).map(pick).filter((value) => typeof value === 'number');
  return values.length ? median(values) : null;
};
const metric = (key) => (runs) => middle(runs.audits, (run) => run[key].value);

const FIGURES = [
  { name: 'first-screen JavaScript, gzip', of: (runs) => runs.js, show: kib },
  { name: 'Lighthouse score', of: (runs) => middle(runs.audits, (run) => run.score), show: String },
  {
    name: 'Lighthouse accessibility',
    of: (runs) => middle(runs.audits, (run) => run.accessibility),
    show: String,
  },
  { name: 'LCP', of: metric('lcp'), show: seconds },
  { name: 'FCP', of: metric('fcp'), show: seconds },
  { name: 'TBT', of: metric('tbt'), show: millis },
  {
    name: 'on screen, Slow 4G and 4× CPU',
    of: (runs) => middle(runs.shown, Number),
    show: seconds,
  },
];

const NAME_WIDTH = Math.max(...FIGURES.map(({ name }) => name.length)) + 2;
const VALUE_WIDTH = 11;
const RATIO_WIDTH = 7;

/**
 * A table with, for each screen, each figure beside the bare page's and their ratio. A screen
 * is `{ name, js, audits, shown, bare: { js, audits, shown } }`: its JavaScript in bytes, its
 * Lighthouse runs, its times on screen (absent when not measured), and the same of the bare
 * page's runs that alternated with its own.
 */
export function printBesideBare(screens) {
  const value = (figure, runs) => {
    const found = figure.of(runs);
    return found === null ? '—' : figure.show(found);
  };
  const ratio = (figure, screen) => {
    const own = figure.of(screen);
    const bare = figure.of(screen.bare);
    return own === null || !bare ? '—' : `${(own / bare).toFixed(2)}×`;
  };
  const columns = (cells) =>
    cells
      .map(([screen, bare, times]) =>
        [
          screen.padStart(VALUE_WIDTH),
          bare.padStart(VALUE_WIDTH),
          times.padStart(RATIO_WIDTH),
        ].join(''),
      )
      .join('   │');
  console.log(
    "\nBeside a bare Ionic React page built by the app's rules (medians; runs alternating):",
  );
  console.log(
    `  ${''.padEnd(NAME_WIDTH)}${columns(screens.map(({ name }) => [name, 'bare', 'ratio']))}`,
  );
  for (const figure of FIGURES) {
    const cells = screens.map((screen) => [
      value(figure, screen),
      value(figure, screen.bare),
      ratio(figure, screen),
    ]);
    console.log(`  ${figure.name.padEnd(NAME_WIDTH)}${columns(cells)}`);
  }
}
