// How heavy and how fast the cold-start screen and the home are: builds the app, weighs the
// JavaScript the sign-in needs and what the home adds, runs Lighthouse's mobile audit (Slow 4G,
// 4× CPU) of the sign-in and of the home of a signed-in demo employee, and times the home from
// the pay-slip answer to its painted cards under a 4× slower CPU, in the system's Chromium.
// Figures only: it fails when it can't measure, never on a number.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
// Lighthouse's own browser driver, which lets a page be prepared before Lighthouse loads it.
import puppeteer from 'puppeteer-core';
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

const SIGN_IN_MODULE = 'src/features/auth/presentation/pages/AuthPage.tsx';
const SIGN_IN_READY = '[data-testid="auth_companyid_text_form_field"]';
const HOME_MODULE = 'src/features/home/presentation/pages/HomePage.tsx';
const HOME_READY = '[data-testid="home_volante_area"] .volante-card';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOALS = { kib: 150, score: 95, lcpMs: 2000, answerToCardsMs: 100 };
/** The demo employee whose home is measured, and the PIN the session is given. */
const EMPLOYEE = { companyId: '123', cedula: '00112345673', password: 'Caribe1045', pin: '2580' };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** The app, talking to the demo server at `mainHost` (not running while the sign-in is measured). */
function build(outDir, mainHost) {
  run(
    `npx vite build --outDir ${JSON.stringify(outDir)} --emptyOutDir --manifest --logLevel warn`,
    {
      env: { ...process.env, VITE_MAIN_HOST: mainHost },
    },
  );
}

const readManifest = (outDir) =>
  JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

/** The JavaScript files of the given modules and of everything they import statically. */
function chunksOf(manifest, keys) {
  const chosen = new Set();
  const take = (key) => {
    const chunk = manifest[key];
    if (!chunk || chosen.has(chunk.file)) return;
    chosen.add(chunk.file);
    for (const imported of chunk.imports ?? []) take(imported);
  };
  keys.forEach(take);
  return [...chosen].filter((file) => file.endsWith('.js'));
}

/** The entry chunk, its static imports, and the chunks of the sign-in route when it is lazy. */
function signInChunks(outDir) {
  const manifest = readManifest(outDir);
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  const lazySignIn = manifest[SIGN_IN_MODULE]?.isDynamicEntry;
  return chunksOf(manifest, lazySignIn ? [entry, SIGN_IN_MODULE] : [entry]);
}

/** The chunks of the home's route and their static imports, all of them. */
function homeRouteChunks(outDir) {
  const manifest = readManifest(outDir);
  if (!manifest[HOME_MODULE]?.isDynamicEntry) throw new Error(`${HOME_MODULE} is not a lazy route`);
  return chunksOf(manifest, [HOME_MODULE]);
}

/** Prints each file's gzip size, largest first; answers the total. */
function printSizes(outDir, files) {
  const sizes = files.map((file) => ({ file, gzip: gzipSize(join(outDir, file)) }));
  for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kib(gzip).padStart(10)}  ${file}`);
  }
  return sizes.reduce((sum, { gzip }) => sum + gzip, 0);
}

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

/** Serves the build gzip-compressed, as a web server would, with the app's routes on index.html. */
function serve(outDir) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !isFile(file)) file = join(outDir, 'index.html');
    const type = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gzip: COMPRESSIBLE.has(type) ? gzipSync(raw) : null };
      cache.set(file, body);
    }
    const gzip = body.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(gzip ? body.gzip : body.raw);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The JavaScript files the browser really fetches before the sign-in form shows. */
async function loadedScripts(url, chromePath, outDir) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const page = await browser.newPage();
    const scripts = new Set();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(url);
    await page.waitForSelector(SIGN_IN_READY);
    await page.waitForLoadState('networkidle');
    return [...scripts].map((path) => relative(outDir, join(outDir, path)).split(sep).join('/'));
  } finally {
    await browser.close();
  }
}

/** A headless Chromium with a debugging port for Lighthouse. */
function launchChromium(chromePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(chromePath, [
    '--headless=new',
    '--no-sandbox',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    // Chromium's helper processes may still be writing their last files for a moment.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (data) => {
      output += data;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (found) resolve({ port: Number(found[1]), stop });
    });
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${output}`)));
  });
}

/**
 * One Lighthouse run in a browser of its own or, given `shared`, on the page of a running one
 * whose stored session must outlive the run (`home`: it must end on the home).
 */
async function audit(url, chromePath, shared) {
  const chrome = shared ?? (await launchChromium(chromePath));
  try {
    // Lighthouse's mobile default: a mid-range phone on Slow 4G with a 4× slower CPU, simulated.
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: shared !== undefined,
      },
      undefined,
      shared?.page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (shared?.home && new URL(lhr.finalDisplayedUrl).pathname !== '/') {
      throw new Error(`Lighthouse ended on ${lhr.finalDisplayedUrl}, not on the home`);
    }
    const metric = (id) => {
      const audit = lhr.audits[id];
      return audit.errorMessage ? { error: audit.errorMessage } : { ms: audit.numericValue };
    };
    const score = lhr.categories.performance.score;
    return {
      score: score === null ? null : Math.round(score * 100),
      lcp: metric('largest-contentful-paint'),
      fcp: metric('first-contentful-paint'),
      tbt: metric('total-blocking-time'),
      throttling: lhr.configSettings.throttling,
      formFactor: lhr.configSettings.formFactor,
    };
  } finally {
    if (!shared) await chrome.stop();
  }
}

/** `goals`: the sign-in's goals apply; the home has none of its own for Lighthouse. */
function printAudits(what, runs, noLcp, goals = true) {
  const { throttling, formFactor } = runs[0];
  console.log(
    `\nLighthouse ${formFactor}${what}, simulated: RTT ${throttling.rttMs} ms, ` +
      `${(throttling.throughputKbps / 1024).toFixed(1)} Mbit/s, ${throttling.cpuSlowdownMultiplier}× CPU; ${runs.length} runs`,
  );
  for (const [i, r] of runs.entries()) {
    console.log(
      `  run ${i + 1}: score ${r.score ?? 'none'}, LCP ${shownMetric(r.lcp)}, ` +
        `FCP ${shownMetric(r.fcp)}, TBT ${'ms' in r.tbt ? `${Math.round(r.tbt.ms)} ms` : 'none'}`,
    );
  }
  const scores = runs.map((r) => r.score).filter((score) => score !== null);
  const lcps = runs.filter((r) => 'ms' in r.lcp).map((r) => r.lcp.ms);
  console.log(
    '  median: ' +
      (scores.length
        ? `score ${median(scores)}` +
          (goals ? ` (goal ≥ ${GOALS.score}: ${mark(median(scores) >= GOALS.score)})` : '')
        : 'no score') +
      ', ' +
      (lcps.length
        ? `LCP ${seconds(median(lcps))}` +
          (goals ? ` (goal ≤ ${seconds(GOALS.lcpMs)}: ${mark(median(lcps) <= GOALS.lcpMs)})` : '')
        : noLcp),
  );
}

/**
 * When the sign-in is really on screen, under DevTools' own Slow 4G and a 4× slower CPU: the
 * form's page shown, with no animation left on it. Lighthouse sees no contentful paint when the
 * sign-in slides in over the splash; this figure holds either way.
 */
async function signInShownMs(url, chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150 * 3.75,
      downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
      uploadThroughput: ((750 * 1024) / 8) * 0.9,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (selector) => {
        const form = document.querySelector(selector);
        const screen = form?.closest('.ion-page');
        if (!screen || screen.classList.contains('ion-page-invisible')) return false;
        if (screen.classList.contains('ion-page-hidden')) return false;
        if (screen.getAnimations({ subtree: true }).some((a) => a.playState === 'running')) {
          return false;
        }
        return performance.now();
      },
      SIGN_IN_READY,
      { polling: 'raf', timeout: 60_000 },
    );
    return await shown.jsonValue();
  } finally {
    await browser.close();
  }
}

/**
 * Has the simulated device recognise a fingerprint as soon as the app puts its test hook in
 * place, so that every start unlocks the stored session without the PIN. Runs in the page.
 */
function simulateFingerprint() {
  Object.defineProperty(window, '__biometrics', {
    configurable: true,
    set(hook) {
      Object.defineProperty(window, '__biometrics', { configurable: true, value: hook });
      hook.set('fingerprintAuthentication', true, 'success');
    },
  });
}

/** A tap on a button; the page is a phone's, which the mouse of the driver does not reach. */
const press = (page, selector) => page.$eval(selector, (button) => button.click());

/** Signs the demo employee in through the screens and creates the PIN, up to the home's cards. */
async function signInToHome(page, url) {
  await page.goto(url);
  await page.waitForSelector(`${SIGN_IN_READY} input`);
  await page.type(`${SIGN_IN_READY} input`, EMPLOYEE.companyId);
  await page.type('[data-testid="auth_employeeid_text_form_field"] input', EMPLOYEE.cedula);
  await page.type('input[type="password"]', EMPLOYEE.password);
  await press(page, '[data-testid="server_host_button"]');
  const create = await page.waitForSelector('[data-testid="pin_create_button"]');
  // The sign-in's page may still be leaving, with numeric inputs of its own.
  const pin = await create.evaluateHandle((button) =>
    button.closest('.ion-page').querySelector('input'),
  );
  await pin.type(EMPLOYEE.pin);
  await press(page, '[data-testid="pin_create_button"]');
  await page.waitForSelector(HOME_READY);
}

/**
 * Marks when the home's cards are first painted in a page that is shown: a page that enters
 * without animation stays invisible until the router has it ready. Runs in the page.
 */
function watchCardsShown(selector) {
  const look = () => {
    const cards = document.querySelector(selector);
    if (!cards || cards.closest('.ion-page-invisible, .ion-page-hidden')) {
      requestAnimationFrame(look);
      return;
    }
    setTimeout(() => performance.mark('bench-cards-shown'), 0);
  };
  requestAnimationFrame(look);
}

/** Milliseconds from the last pay-slip answer before `cards` (a mark's name) to that mark. */
function sinceAnswer(cards, after) {
  const painted = performance.getEntriesByName(cards).filter((m) => m.startTime > after);
  if (!painted.length) return null;
  const answers = performance
    .getEntriesByName('volante-answer')
    .filter((m) => m.startTime > after && m.startTime <= painted[0].startTime);
  return answers.length ? painted[0].startTime - answers[answers.length - 1].startTime : null;
}

/**
 * A start of the app with the session stored and the fingerprint recognised, up to the home's
 * cards: from the pay-slip answer to the cards painted, and to the cards shown with their page;
 * then a query of the period on screen: from its answer to its cards painted. Also the scripts
 * fetched on the way.
 */
async function startToHome(page, url) {
  const scripts = new Set();
  const onRequest = (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  try {
    await page.goto(url);
    await page.waitForSelector(HOME_READY, { timeout: 60_000 });
    const read = async (name, after = 0) =>
      (await page.waitForFunction(sinceAnswer, { timeout: 10_000 }, name, after)).jsonValue();
    const painted = await read('volante-cards');
    const shown = await read('bench-cards-shown');

    const before = await page.evaluate(() => performance.now());
    await page.$$eval('[data-testid="home_volante_area"] button', (buttons) =>
      buttons.find((button) => button.textContent.includes('Consultar Período')).click(),
    );
    await page.waitForSelector('[data-testid="filter_button"]');
    await press(page, '[data-testid="filter_button"]');
    const queried = await read('volante-cards', before);
    return { painted, shown, queried, scripts: [...scripts] };
  } finally {
    page.off('request', onRequest);
  }
}

/** The home of a signed-in employee: the scripts a start fetches, answer to cards, Lighthouse. */
async function homeFigures(url, chromePath, outDir, knownChunks) {
  const chrome = await launchChromium(chromePath);
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true });
    await page.evaluateOnNewDocument(simulateFingerprint);
    await page.evaluateOnNewDocument(watchCardsShown, HOME_READY);
    await signInToHome(page, url);

    // A first start fills the cache, as an installed app has its scripts at hand.
    const { scripts } = await startToHome(page, url);
    const fetched = scripts.map((path) =>
      relative(outDir, join(outDir, path)).split(sep).join('/'),
    );
    const fetchedTotal = fetched.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0);
    const extra = fetched.filter((file) => !knownChunks.includes(file));
    console.log(
      `  ${kib(fetchedTotal).padStart(10)}  fetched by the browser from a start to the home's cards (${fetched.length} files` +
        (extra.length ? `, beyond the above: ${extra.join(', ')})` : ')'),
    );

    await page.emulateCPUThrottling(4);
    const starts = [];
    for (let i = 0; i < RUNS; i++) starts.push(await startToHome(page, url));
    await page.emulateCPUThrottling(null);
    const line = (what, values, goal) => {
      const middle = median(values);
      console.log(
        `  ${what}: ${values.map((ms) => `${Math.round(ms)} ms`).join(', ')}; median ${Math.round(middle)} ms` +
          (goal
            ? ` (goal ≤ ${GOALS.answerToCardsMs} ms: ${mark(middle <= GOALS.answerToCardsMs)})`
            : ''),
      );
    };
    console.log(`\nFrom the pay-slip answer to the home's cards, 4× CPU; ${RUNS} starts:`);
    line(
      'on a start, cards painted',
      starts.map((s) => s.painted),
      true,
    );
    line(
      'on a period query, cards painted',
      starts.map((s) => s.queried),
      true,
    );
    line(
      'on a start, cards shown with the entering home',
      starts.map((s) => s.shown),
      false,
    );

    // Each of Lighthouse's loads goes from the start screen through the PIN screen, unlocked by
    // the fingerprint, to the home.
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(await audit(url, chromePath, { port: chrome.port, page, home: true }));
    }
    printAudits(' on the home of a signed-in employee', runs, 'no LCP', false);
  } finally {
    await browser.disconnect();
    await chrome.stop();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mark = (ok) => (ok ? 'goal met' : 'over the goal');
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const shownMetric = (metric) => ('ms' in metric ? seconds(metric.ms) : `none (${metric.error})`);

async function main() {
  ensureDependencies();
  const chromePath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  const server = await serve(outDir);
  const demoPort = await freePort();
  try {
    build(outDir, `http://127.0.0.1:${demoPort}`);

    const chunks = signInChunks(outDir);
    const sizes = chunks.map((file) => ({ file, gzip: gzipSize(join(outDir, file)) }));
    const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
    console.log('\nJavaScript needed to show the sign-in (entry, its imports, the /login route):');
    for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`  ${kib(gzip).padStart(10)}  ${file}`);
    }
    console.log(
      `  ${kib(total).padStart(10)}  total gzip (goal ≤ ${GOALS.kib} KiB: ${mark(total <= GOALS.kib * 1024)})`,
    );

    const url = `http://127.0.0.1:${server.address().port}/login`;
    const fetched = await loadedScripts(url, chromePath, outDir);
    const fetchedTotal = fetched.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0);
    const extra = fetched.filter((file) => !chunks.includes(file));
    console.log(
      `  ${kib(fetchedTotal).padStart(10)}  fetched by the browser as the sign-in opens (${fetched.length} files` +
        (extra.length ? `, beyond the above: ${extra.join(', ')})` : ')'),
    );

    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(url, chromePath));
    printAudits('', runs, 'no LCP: the sign-in entered without a contentful paint Chrome counts');

    const shown = [];
    for (let i = 0; i < RUNS; i++) shown.push(await signInShownMs(url, chromePath));
    console.log(
      `\nSign-in on screen, DevTools Slow 4G and 4× CPU: ${shown.map(seconds).join(', ')}; ` +
        `median ${seconds(median(shown))}`,
    );

    const home = homeRouteChunks(outDir);
    const inSignIn = home.filter((file) => chunks.includes(file));
    const added = home.filter((file) => !chunks.includes(file));
    console.log('\nJavaScript the home adds to the start-up (its route and what only it imports):');
    const addedTotal = printSizes(outDir, added);
    console.log(`  ${kib(addedTotal).padStart(10)}  total gzip`);
    console.log(
      `  ${kib(total + addedTotal).padStart(10)}  with the start-up's, all the home needs`,
    );
    const homeOwn = readManifest(outDir)[HOME_MODULE].file;
    console.log(
      `  the home's own chunk ${chunks.includes(homeOwn) ? 'is' : 'is not'} in the sign-in bundle ` +
        `(goal: not: ${mark(!chunks.includes(homeOwn))}); ` +
        `${inSignIn.length} of its ${home.length} chunks are shared with the start-up`,
    );

    const demo = await startDemoServer(demoPort);
    try {
      await homeFigures(`http://127.0.0.1:${server.address().port}/`, chromePath, outDir, [
        ...chunks,
        ...added,
      ]);
    } finally {
      await demo.stop();
    }
  } finally {
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
