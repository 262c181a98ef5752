// How heavy and how fast the cold-start screen and the home are: builds the app, weighs the
// JavaScript the sign-in needs, what the home adds, what the videos screen adds with its player
// and what the pay history adds (checking that its chart library stays out of the sign-in's and
// the home's chunks) and the birthday confetti's player with its animation (checking the same);
// runs Lighthouse's mobile audit (Slow 4G, 4× CPU) of the sign-in and of the home of a signed-in
// demo employee; times the first-screen decision, the home from the pay-slip answer to its
// painted cards, the pay history's rows, chart and box, the birthday greeting's confetti and the
// birthdays' cards under a 4× slower CPU, in the system's Chromium. The sign-in's and the home's
// weight, audits and time on screen are printed beside those of a bare Ionic React page
// (scripts/bench/bare) built by the same rules, measured in runs alternating with theirs.
// Figures only: it fails when it can't measure, never on a number.
// BENCH_RUNS sets the runs of each figure; BENCH_APP_PORT and BENCH_DEMO_PORT the ports of the
// served build and of the demo server (free ones unless set). BENCH_ONLY=greetings measures the
// greetings' figures alone (the confetti's weight and timings, the birthdays' cards);
// BENCH_ONLY=lists the long lists' alone (scripts/bench/lists.mjs).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// Lighthouse's own browser driver, which lets a page be prepared before Lighthouse loads it.
import puppeteer from 'puppeteer-core';
import {
  build,
  buildBare,
  buildFiles,
  chunkOf,
  lazyFiles,
  filesHolding,
  printSizes,
  routeChunks,
  serve,
  signInChunks,
  totalGzip,
} from './bench/build.mjs';
import { GOALS, against, kib, millis, seconds, timingLine } from './bench/figures.mjs';
import { printBesideBare } from './bench/besideBare.mjs';
import { audit, launchChromium, printAuditRuns, printAudits } from './bench/lighthouse.mjs';
import { listFigures } from './bench/lists.mjs';
import {
  HOME_READY,
  birthdayTimings,
  firstScreenDecidedMs,
  formShownMs,
  greetingTimings,
  loadedScripts,
  payHistoryTimings,
  signInToHome,
  simulateFingerprint,
  startToHome,
  watchCardsShown,
} from './bench/timings.mjs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

const SIGN_IN_MODULE = 'src/features/auth/presentation/pages/AuthPage.tsx';
/** The first input of the bare page's form. */
const BARE_READY = '[data-testid="bare_first_field"]';
const HOME_MODULE = 'src/features/home/presentation/pages/HomePage.tsx';
// The videos screen with a dialog open: its route, its registry entries and the player.
const VIDEO_MODULES = [
  'src/features/video/presentation/pages/VideoPage.tsx',
  'src/features/video/registerVideo.ts',
  'src/features/video/presentation/player/mediaChromeElements.ts',
];
const PLAYER_MODULE = 'src/features/video/presentation/player/mediaChromeElements.ts';
const VIDEO_KIB = 60;
const PAY_HISTORY_MODULE = 'src/features/pay_history/presentation/pages/PayHistoryPage.tsx';
const PAY_HISTORY_REGISTER_MODULE = 'src/features/pay_history/registerPayHistory.ts';
const PAY_HISTORY_GRAPHIC_MODULE =
  'src/features/pay_history/presentation/components/PayHistoryGraphic.tsx';
/** A message of Chart.js's own, which marks the files its code was built into. */
const CHART_JS_MARK = 'Canvas is already in use';
/** The confetti's player, lottie's light build, which the greeting loads lazily. */
const CONFETTI_PLAYER_MODULE = 'node_modules/lottie-web/build/player/lottie_light.js';
const CONFETTI_ANIMATION = 'assets/animations/confeti.json';
/** The demo employee born on the demo's today, whom the home greets, and the PIN given. */
const GREETED_EMPLOYEE_ID = 1071;
const GREETED_PIN = '2580';
/** The colleagues added to the demo company for the birthdays' figures. */
const ADDED_COLLEAGUES = { companyId: 123, count: 300 };
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'greetings' && ONLY !== 'lists') {
  throw new Error(`BENCH_ONLY knows "greetings" and "lists" only, not "${ONLY}"`);
}
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 0);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createTcpServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The demo server on `port`, once it answers. */
async function startDemoServer(port) {
  const child = spawn(
    'node_modules/.bin/tsx',
    ['demo-server/main.ts', '--port', String(port), '--quiet'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  for (let waited = 0; waited < 30_000; waited += 200) {
    if (child.exitCode !== null) throw new Error(`The demo server exited (${child.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/demo/accounts`)).ok) return { stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('The demo server did not answer within 30 s');
}

/** The figures of each of `measures`, taken once a run in turn: a run of one, then of the next. */
const alternating = async (...measures) => {
  const figures = measures.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, measure] of measures.entries()) figures[at].push(await measure());
  }
  return figures;
};

const repeat = async (measure) => (await alternating(measure))[0];

/** Prints, for the runs' figure under `key`, each value and their median beside `goal`. */
const timingsOf = (runs) => (what, key, goal) =>
  console.log(
    timingLine(
      what,
      runs.map((run) => run[key]),
      millis,
      goal,
    ),
  );

/** Prints each file's gzip size and their total, beside `goalKib` when given; answers the total. */
function printWeighed(outDir, files, goalKib) {
  const total = printSizes(outDir, files);
  console.log(
    `  ${kib(total).padStart(10)}  total gzip` +
      (goalKib === undefined ? '' : ` ${against(total, goalKib * 1024, kib)}`),
  );
  return total;
}

/** Prints the gzip size of the scripts the browser fetched for `what`, and those beyond `known`. */
function printFetched(outDir, fetched, known, what) {
  const extra = fetched.filter((file) => !known.includes(file));
  console.log(
    `  ${kib(totalGzip(outDir, fetched)).padStart(10)}  fetched by the browser ${what} (${fetched.length} files` +
      (extra.length ? `, beyond the above: ${extra.join(', ')})` : ')'),
  );
}

/** Prints which of the sign-in's and the home's chunks hold a player's chunk, named `name`. */
function printPlayerIn(name, player, signIn, home) {
  const playerIn = [signIn.includes(player) && 'sign-in', home.includes(player) && 'home'];
  console.log(
    `  ${name} is in ${playerIn.filter(Boolean).join(' and ') || 'neither'} ` +
      `of the sign-in and home bundles (goal: neither)`,
  );
}

/** A Chromium for Lighthouse and a phone's page in it, for `measure`; the browser goes with it. */
async function onLighthousePhone(chromePath, measure) {
  const chrome = await launchChromium(chromePath);
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true });
    return await measure(page, chrome.port);
  } finally {
    await browser.disconnect();
    await chrome.stop();
  }
}

/**
 * The home of a signed-in employee: the scripts a start fetches, answer to cards, Lighthouse in
 * runs alternating with the bare page's at `bareUrl`; answers both pages' Lighthouse runs.
 */
function homeFigures(url, bareUrl, chromePath, outDir, knownChunks) {
  return onLighthousePhone(chromePath, async (page, port) => {
    await page.evaluateOnNewDocument(simulateFingerprint);
    await page.evaluateOnNewDocument(watchCardsShown, HOME_READY);
    await signInToHome(page, url);

    // A first start fills the cache, as an installed app has its scripts at hand.
    const fetched = buildFiles(outDir, (await startToHome(page, url)).scripts);
    printFetched(outDir, fetched, knownChunks, "from a start to the home's cards");

    await page.emulateCPUThrottling(4);
    const starts = await repeat(() => startToHome(page, url));
    await page.emulateCPUThrottling(null);
    console.log(`\nFrom the pay-slip answer to the home's cards, 4× CPU; ${RUNS} starts:`);
    const line = timingsOf(starts);
    line('on a start, cards painted', 'painted', GOALS.answerToCardsMs);
    line('on a period query, cards painted', 'queried', GOALS.answerToCardsMs);
    line('on a start, cards shown with the entering home', 'shown');

    // Each of Lighthouse's loads goes from the start screen through the PIN screen, unlocked by
    // the fingerprint, to the home; the bare page's beside them find its files at hand too.
    const [runs, bare] = await onLighthousePhone(chromePath, async (barePage, barePort) => {
      await barePage.goto(bareUrl);
      await barePage.waitForSelector(BARE_READY);
      return alternating(
        () => audit(url, chromePath, { port, page, home: true }),
        () => audit(bareUrl, chromePath, { port: barePort, page: barePage }),
      );
    });
    printAudits(' on the home of a signed-in employee', runs, 'no LCP');
    printAuditRuns(' on the bare page, its files at hand too, between those', bare);
    return { audits: runs, bare };
  });
}

/**
 * What the pay history loads beyond the sign-in's and the home's JavaScript (its route, its
 * entries and the chart), and whether the chart and its library stay out of both of those.
 */
function payHistorySizes(outDir, loadedBefore) {
  const before = new Set(loadedBefore);
  const graphic = routeChunks(outDir, PAY_HISTORY_GRAPHIC_MODULE);
  const screen = new Set([
    ...routeChunks(outDir, PAY_HISTORY_MODULE),
    ...routeChunks(outDir, PAY_HISTORY_REGISTER_MODULE),
    ...graphic,
  ]);
  console.log(
    "\nJavaScript the pay history loads beyond the home's (its route, its entries, the chart):",
  );
  printWeighed(
    outDir,
    [...screen].filter((file) => !before.has(file)),
    GOALS.payHistoryKib,
  );

  const own = chunkOf(outDir, PAY_HISTORY_GRAPHIC_MODULE);
  const library = filesHolding(outDir, graphic, CHART_JS_MARK);
  const early = [
    ...new Set([own, ...library, ...filesHolding(outDir, [...before], CHART_JS_MARK)]),
  ].filter((file) => before.has(file));
  if (library.length === 0) throw new Error("No chunk of the chart holds Chart.js's code");
  console.log(
    `  the chart's chunk ${own} and its library's ${library.join(', ')}: ` +
      (early.length === 0
        ? 'in no chunk the sign-in or the home loads (goal met)'
        : `loaded with the sign-in or the home: ${early.join(', ')} (over the goal)`),
  );
}

async function payHistoryFigures(url, chromePath) {
  const runs = await payHistoryTimings(url, chromePath, RUNS);
  console.log(`\nThe pay history opened from a payroll's detail, 4× CPU; ${RUNS} starts:`);
  const line = timingsOf(runs);
  line('from the answer, table rows painted', 'rows', GOALS.answerToRowsMs);
  line("from the answer, the chart's first frame", 'firstChart', GOALS.answerToFirstChartMs);
  line(
    "after a year change, from the answer to the chart's updated frame",
    'updatedChart',
    GOALS.answerToUpdatedChartMs,
  );
  line('a tap on a month, to its box painted', 'box', GOALS.tapToBoxMs);
}

/**
 * The confetti's player chunk (with what only it imports) and its animation, and whether the
 * player stays out of the sign-in's and the home's chunks.
 */
function confettiSizes(outDir, signIn, home) {
  const before = new Set([...signIn, ...home]);
  console.log("\nThe birthday confetti's player and animation, loaded with the greeting:");
  const player = chunkOf(outDir, CONFETTI_PLAYER_MODULE);
  const files = [
    ...routeChunks(outDir, CONFETTI_PLAYER_MODULE).filter((file) => !before.has(file)),
    CONFETTI_ANIMATION,
  ];
  printWeighed(outDir, files, GOALS.confettiKib);
  printPlayerIn(`the player's chunk ${player}`, player, signIn, home);
}

/** The sign-in fields of the greeted demo employee, as the demo server lists its accounts. */
async function greetedEmployee(demoOrigin) {
  const answer = await fetch(`${demoOrigin}/demo/accounts`);
  if (!answer.ok) throw new Error(`The demo server's accounts answered ${answer.status}`);
  const found = (await answer.json()).find((a) => a.employeeId === GREETED_EMPLOYEE_ID);
  if (!found) throw new Error(`The demo server has no employee ${GREETED_EMPLOYEE_ID}`);
  return {
    companyId: String(found.companyId),
    cedula: found.cedula.replaceAll('-', ''),
    password: found.password,
    pin: GREETED_PIN,
  };
}

async function greetingFigures(url, chromePath, demoOrigin) {
  const runs = await greetingTimings(url, chromePath, RUNS, await greetedEmployee(demoOrigin));
  console.log(
    `\nThe birthday greeting, signed in afresh in a new browser context, 4× CPU; ${RUNS} runs:`,
  );
  const line = timingsOf(runs);
  line(
    "from the greeting's state at the listener, the first confetti frame",
    'toFirstFrame',
    GOALS.greetingToConfettiMs,
  );
  line('in the 5 s from that frame, the longest task', 'longestTask', GOALS.longTaskMs);
  console.log(
    `  in the same 5 s, tasks over 50 ms: ${runs.map((run) => run.longTasks).join(', ')} (goal: none)`,
  );
  line('in the same 5 s, the median frame interval', 'medianFrame', GOALS.frameIntervalMs);
}

async function birthdayFigures(url, chromePath, demoOrigin) {
  const added = await fetch(`${demoOrigin}/demo/colleagues`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(ADDED_COLLEAGUES),
  });
  if (!added.ok) throw new Error(`Adding colleagues answered ${added.status}`);
  const runs = await birthdayTimings(url, chromePath, RUNS);
  const [{ month, today }] = runs;
  console.log(
    `\n"Cumpleaños" with ${ADDED_COLLEAGUES.count} colleagues added (${month} cards in the month, ` +
      `${today} today), 4× CPU; ${RUNS} starts:`,
  );
  const line = timingsOf(runs);
  line("from the answer, the month's cards painted", 'cards', GOALS.answerToBirthdayCardsMs);
  line('a tap on "DÍA", to its cards painted', 'day', GOALS.switchToBirthdayCardsMs);
  line('a tap back on "MES", to its cards painted', 'back', GOALS.switchToBirthdayCardsMs);
}

/** Only the greetings' figures: their weight beside the sign-in's and the home's, their timings. */
async function greetingsOnly(outDir, origin, demoPort, chromePath) {
  build(outDir, `http://127.0.0.1:${demoPort}`);
  confettiSizes(outDir, signInChunks(outDir, SIGN_IN_MODULE), routeChunks(outDir, HOME_MODULE));
  const demo = await startDemoServer(demoPort);
  try {
    await greetingFigures(`${origin}/`, chromePath, `http://127.0.0.1:${demoPort}`);
    await birthdayFigures(`${origin}/`, chromePath, `http://127.0.0.1:${demoPort}`);
  } finally {
    await demo.stop();
  }
}

async function main() {
  ensureDependencies();
  const chromePath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const server = await serve(outDir, APP_PORT);
  const bareServer = await serve(bareDir, 0);
  const demoPort = Number(process.env.BENCH_DEMO_PORT ?? (await freePort()));
  const origin = `http://127.0.0.1:${server.address().port}`;
  try {
    if (ONLY === 'greetings') {
      await greetingsOnly(outDir, origin, demoPort, chromePath);
      return;
    }
    if (ONLY === 'lists') {
      build(outDir, `http://127.0.0.1:${demoPort}`);
      const demo = await startDemoServer(demoPort);
      await listFigures(`${origin}/`, chromePath, `http://127.0.0.1:${demoPort}`, RUNS).finally(
        demo.stop,
      );
      return;
    }
    build(outDir, `http://127.0.0.1:${demoPort}`);
    buildBare(bareDir);
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;

    const chunks = signInChunks(outDir, SIGN_IN_MODULE);
    console.log('\nJavaScript needed to show the sign-in (entry, its imports, the /login route):');
    const total = printWeighed(outDir, chunks, GOALS.kib);

    const url = `${origin}/login`;
    const fetched = buildFiles(outDir, await loadedScripts(url, chromePath));
    printFetched(outDir, fetched, chunks, 'as the sign-in opens');
    console.log('\nJavaScript of the bare Ionic React page, built by the same rules:');
    const bareTotal = printWeighed(bareDir, signInChunks(bareDir));

    const [audits, bareAudits] = await alternating(
      () => audit(url, chromePath),
      () => audit(bareUrl, chromePath),
    );
    printAudits('', audits, 'no LCP: the sign-in entered without a contentful paint Chrome counts');
    printAuditRuns(' on the bare page, between those', bareAudits);

    console.log('\nTimings in the page, on a phone-sized Chromium:');
    const [shown, bareShown] = await alternating(
      () => formShownMs(url, chromePath),
      () => formShownMs(bareUrl, chromePath, BARE_READY),
    );
    console.log(
      timingLine(
        'sign-in on screen, DevTools Slow 4G and 4× CPU',
        shown,
        seconds,
        GOALS.signInShownMs,
      ),
    );
    console.log(timingLine('the bare page on screen, between those', bareShown, seconds));
    // No demo server is running: the check leads to the sign-in, as on a first start.
    console.log(
      timingLine(
        'first screen decided after the navigation, 4× CPU, no network throttle',
        await repeat(() => firstScreenDecidedMs(url, chromePath)),
        millis,
        GOALS.decidedMs,
      ),
    );

    const home = routeChunks(outDir, HOME_MODULE);
    const inSignIn = home.filter((file) => chunks.includes(file));
    const added = home.filter((file) => !chunks.includes(file));
    console.log('\nJavaScript the home adds to the start-up (its route and what only it imports):');
    const addedTotal = printWeighed(outDir, added);
    console.log(
      `  ${kib(total + addedTotal).padStart(10)}  with the start-up's, all the home needs`,
    );
    const homeOwn = chunkOf(outDir, HOME_MODULE);
    console.log(
      `  the home's own chunk ${chunks.includes(homeOwn) ? 'is' : 'is not'} in the sign-in bundle ` +
        `(goal: not: ${chunks.includes(homeOwn) ? 'over the goal' : 'goal met'}); ` +
        `${inSignIn.length} of its ${home.length} chunks are shared with the start-up`,
    );
    payHistorySizes(outDir, [...chunks, ...home]);

    const video = lazyFiles(outDir, VIDEO_MODULES, [HOME_MODULE]);
    console.log('\nJavaScript and CSS the videos screen with an open dialog adds to the home:');
    printWeighed(outDir, video, VIDEO_KIB);
    printPlayerIn("the player's chunk", chunkOf(outDir, PLAYER_MODULE), chunks, home);
    confettiSizes(outDir, chunks, home);

    const demo = await startDemoServer(demoPort);
    const demoOrigin = `http://127.0.0.1:${demoPort}`;
    try {
      const homeAudits = await homeFigures(`${origin}/`, bareUrl, chromePath, outDir, [
        ...chunks,
        ...added,
      ]);
      printBesideBare([
        {
          name: 'sign-in',
          js: total,
          audits,
          shown,
          bare: { js: bareTotal, audits: bareAudits, shown: bareShown },
        },
        {
          name: 'home',
          js: total + addedTotal,
          audits: homeAudits.audits,
          bare: { js: bareTotal, audits: homeAudits.bare },
        },
      ]);
      console.log(
        '  (the sign-in and the bare page beside it load afresh, the home and the bare page ' +
          'beside it with their files at hand)',
      );
      await payHistoryFigures(`${origin}/`, chromePath);
      await greetingFigures(`${origin}/`, chromePath, demoOrigin);
      // Last: the colleagues it adds stay in the demo server's state.
      await birthdayFigures(`${origin}/`, chromePath, demoOrigin);
      await listFigures(`${origin}/`, chromePath, demoOrigin, RUNS);
    } finally {
      await demo.stop();
    }
  } finally {
    server.close();
    bareServer.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

await main();
