// How heavy and how fast the cold-start screen is: builds the app, weighs the JavaScript the
// sign-in needs, and runs Lighthouse's mobile audit of it (Slow 4G, 4× CPU) in the system's
// Chromium. Figures only: it fails when it can't measure, never on a number.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

const SIGN_IN_MODULE = 'src/features/auth/presentation/pages/AuthPage.tsx';
const SIGN_IN_READY = '[data-testid="auth_companyid_text_form_field"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GOALS = { kib: 150, score: 95, lcpMs: 2000 };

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

function build(outDir) {
  run(`npx vite build --outDir ${JSON.stringify(outDir)} --emptyOutDir --manifest --logLevel warn`);
}

/** The entry chunk, its static imports, and the chunks of the sign-in route when it is lazy. */
function signInChunks(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const chosen = new Set();
  const take = (key) => {
    const chunk = manifest[key];
    if (!chunk || chosen.has(chunk.file)) return;
    chosen.add(chunk.file);
    for (const imported of chunk.imports ?? []) take(imported);
  };
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  take(entry);
  const lazySignIn = manifest[SIGN_IN_MODULE];
  if (lazySignIn?.isDynamicEntry) take(SIGN_IN_MODULE);
  return [...chosen].filter((file) => file.endsWith('.js'));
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

async function audit(url, chromePath) {
  const chrome = await launchChromium(chromePath);
  try {
    // Lighthouse's mobile default: a mid-range phone on Slow 4G with a 4× slower CPU, simulated.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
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
    await chrome.stop();
  }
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mark = (ok) => (ok ? 'goal met' : 'over the goal');
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const shownMetric = (metric) => ('ms' in metric ? seconds(metric.ms) : `none (${metric.error})`);

async function main() {
  ensureDependencies();
  const chromePath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  const server = await serve(outDir);
  try {
    build(outDir);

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
    const { throttling, formFactor } = runs[0];
    console.log(
      `\nLighthouse ${formFactor}, simulated: RTT ${throttling.rttMs} ms, ` +
        `${(throttling.throughputKbps / 1024).toFixed(1)} Mbit/s, ${throttling.cpuSlowdownMultiplier}× CPU; ${RUNS} runs`,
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
          ? `score ${median(scores)} (goal ≥ ${GOALS.score}: ${mark(median(scores) >= GOALS.score)})`
          : 'no score') +
        ', ' +
        (lcps.length
          ? `LCP ${seconds(median(lcps))} (goal ≤ ${seconds(GOALS.lcpMs)}: ${mark(median(lcps) <= GOALS.lcpMs)})`
          : 'no LCP: the sign-in entered without a contentful paint Chrome counts'),
    );

    const shown = [];
    for (let i = 0; i < RUNS; i++) shown.push(await signInShownMs(url, chromePath));
    console.log(
      `\nSign-in on screen, DevTools Slow 4G and 4× CPU: ${shown.map(seconds).join(', ')}; ` +
        `median ${seconds(median(shown))}`,
    );
  } finally {
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
