// The bench's Lighthouse runs: its mobile audit (a mid-range phone on Slow 4G with a 4× slower
// CPU, simulated) of performance and accessibility, in a headless Chromium of the system.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { GOALS, against, median, millis, seconds } from './figures.mjs';

/** A headless Chromium with a debugging port for Lighthouse. */
export function launchChromium(chromePath) {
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
    // Chromium's helper processes may still be writing their last files for a while; a
    // profile left behind in the temporary folder is not worth failing the figures for.
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
        return;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
    console.warn(`  (left the browser profile ${profile} behind)`);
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
export async function audit(url, chromePath, shared) {
  const chrome = shared ?? (await launchChromium(chromePath));
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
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
      const found = lhr.audits[id];
      return found.errorMessage ? { error: found.errorMessage } : { value: found.numericValue };
    };
    const percent = (category) => {
      const { score } = lhr.categories[category];
      return score === null ? null : Math.round(score * 100);
    };
    return {
      score: percent('performance'),
      accessibility: percent('accessibility'),
      lcp: metric('largest-contentful-paint'),
      fcp: metric('first-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      throttling: lhr.configSettings.throttling,
      formFactor: lhr.configSettings.formFactor,
    };
  } finally {
    if (!shared) await chrome.stop();
  }
}

const shown = (metric, show) => ('value' in metric ? show(metric.value) : `none (${metric.error})`);
const clsText = (value) => value.toFixed(3);

/** Each run's figures. */
export function printAuditRuns(what, runs) {
  const { throttling, formFactor } = runs[0];
  console.log(
    `\nLighthouse ${formFactor}${what}, simulated: RTT ${throttling.rttMs} ms, ` +
      `${(throttling.throughputKbps / 1024).toFixed(1)} Mbit/s, ${throttling.cpuSlowdownMultiplier}× CPU; ${runs.length} runs`,
  );
  for (const [i, r] of runs.entries()) {
    console.log(
      `  run ${i + 1}: score ${r.score ?? 'none'}, accessibility ${r.accessibility ?? 'none'}, ` +
        `LCP ${shown(r.lcp, seconds)}, ` +
        `FCP ${shown(r.fcp, seconds)}, TBT ${shown(r.tbt, millis)}, CLS ${shown(r.cls, clsText)}`,
    );
  }
}

/** Each run's figures, then their medians beside the goals. */
export function printAudits(what, runs, noLcp) {
  printAuditRuns(what, runs);
  const values = (key) => runs.filter((r) => 'value' in r[key]).map((r) => r[key].value);
  const scores = runs.map((r) => r.score).filter((score) => score !== null);
  const accessibility = runs.map((r) => r.accessibility).filter((score) => score !== null);
  const figure = (name, found, goal, show, none = `${name} none`) =>
    found.length ? `${name} ${show(median(found))} ${against(median(found), goal, show)}` : none;
  const score = (name, found, goal) =>
    found.length
      ? `${name} ${median(found)} ${against(median(found), goal, String, true)}`
      : `no ${name}`;
  console.log(`  median: ${score('score', scores, GOALS.score)}`);
  console.log(`          ${score('accessibility', accessibility, GOALS.accessibility)}`);
  console.log(`          ${figure('LCP', values('lcp'), GOALS.lcpMs, seconds, noLcp)}`);
  console.log(`          ${figure('TBT', values('tbt'), GOALS.tbtMs, millis)}`);
  console.log(`          ${figure('CLS', values('cls'), GOALS.cls, clsText)}`);
}
