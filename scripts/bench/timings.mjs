// The bench's timings in the system's Chromium, read from the page's own timeline: the sign-in
// and the bare page on screen, the first-screen decision, the home's cards after the pay-slip
// answer, the pay history's rows, chart and box, the birthday greeting's confetti and the
// birthdays' cards.
import { chromium } from '@playwright/test';

export const SIGN_IN_READY = '[data-testid="auth_companyid_text_form_field"]';
export const HOME_READY = '[data-testid="home_volante_area"] .volante-card';
/** Marked by the app when its start-up check has decided the first screen. */
const FIRST_SCREEN_DECIDED = 'first-screen-decided';
/** The demo employee whose home is measured, and the PIN the session is given. */
const EMPLOYEE = { companyId: '123', cedula: '00112345673', password: 'Caribe1045', pin: '2580' };

/** A phone's page in a new context of `browser`, for `measure`; the context goes with it. */
async function inPhoneContext(browser, measure) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    return await measure(page, await context.newCDPSession(page));
  } finally {
    await context.close();
  }
}

/** A phone's page in a fresh browser, for `measure`; the browser goes with it. */
async function onPhone(chromePath, measure) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    return await inPhoneContext(browser, measure);
  } finally {
    await browser.close();
  }
}

/** The script addresses the browser fetches before the sign-in form shows. */
export async function loadedScripts(url, chromePath) {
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
    return [...scripts];
  } finally {
    await browser.close();
  }
}

/**
 * When a form (the sign-in's unless `ready` names another) is really on screen, under DevTools'
 * own Slow 4G and a 4× slower CPU: the form's page shown, with no animation left on it.
 */
export function formShownMs(url, chromePath, ready = SIGN_IN_READY) {
  return onPhone(chromePath, async (page, cdp) => {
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
      ready,
      { polling: 'raf', timeout: 60_000 },
    );
    return await shown.jsonValue();
  });
}

/**
 * From the navigation to the first-screen decision under a 4× slower CPU and no network
 * throttle: the splash's half second plus what it takes the app to get there.
 */
export function firstScreenDecidedMs(url, chromePath) {
  return onPhone(chromePath, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const decided = await page.waitForFunction(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? false,
      FIRST_SCREEN_DECIDED,
      { timeout: 60_000 },
    );
    return await decided.jsonValue();
  });
}

/**
 * Has the simulated device recognise a fingerprint as soon as the app puts its test hook in
 * place, so that every start unlocks the stored session without the PIN. Runs in the page.
 */
export function simulateFingerprint() {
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

/** Signs an employee in through the screens and creates the PIN, up to pressing its button. */
async function signInAndCreatePin(page, url, employee) {
  await page.goto(url);
  await page.waitForSelector(`${SIGN_IN_READY} input`);
  await page.type(`${SIGN_IN_READY} input`, employee.companyId);
  await page.type('[data-testid="auth_employeeid_text_form_field"] input', employee.cedula);
  await page.type('input[type="password"]', employee.password);
  await press(page, '[data-testid="server_host_button"]');
  const create = await page.waitForSelector('[data-testid="pin_create_button"]');
  // The sign-in's page may still be leaving, with numeric inputs of its own.
  const pin = await create.evaluateHandle((button) =>
    button.closest('.ion-page').querySelector('input'),
  );
  await pin.type(employee.pin);
  await press(page, '[data-testid="pin_create_button"]');
}

/** Signs the demo employee in through the screens and creates the PIN, up to the home's cards. */
export async function signInToHome(page, url) {
  await signInAndCreatePin(page, url, EMPLOYEE);
  await page.waitForSelector(HOME_READY);
}

/**
 * Marks when the home's cards are first painted in a page that is shown: a page that enters
 * without animation stays invisible until the router has it ready. Runs in the page.
 */
export function watchCardsShown(selector) {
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

/**
 * Milliseconds from the last `answer` mark before the first `mark` later than `after`, to that
 * mark; false until both are there. Runs in the page.
 */
function sinceAnswerOf([answer, mark, after]) {
  const [painted] = performance.getEntriesByName(mark).filter((m) => m.startTime > after);
  if (painted === undefined) return false;
  const answers = performance
    .getEntriesByName(answer)
    .filter((m) => m.startTime > after && m.startTime <= painted.startTime);
  return answers.length ? painted.startTime - answers[answers.length - 1].startTime : false;
}

/** Milliseconds from `after` to the first `mark` later than it; false until there. Runs in the page. */
function sinceTime([mark, after]) {
  const [painted] = performance.getEntriesByName(mark).filter((m) => m.startTime > after);
  return painted === undefined ? false : painted.startTime - after;
}

/** Now in the page's timeline. */
const pageNow = (page) => page.evaluate(() => performance.now());

/** What `fn` answers in the page once it is truthy, waiting up to 20 s. */
const waitInPage = async (page, fn, arg) =>
  (await page.waitForFunction(fn, arg, { timeout: 20_000 })).jsonValue();

/**
 * A start of the app with the session stored and the fingerprint recognised, up to the home's
 * cards: from the pay-slip answer to the cards painted, and to the cards shown with their page;
 * then a query of the period on screen: from its answer to its cards painted. Also the scripts
 * fetched on the way.
 */
export async function startToHome(page, url) {
  const scripts = new Set();
  const onRequest = (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  try {
    await page.goto(url);
    await page.waitForSelector(HOME_READY, { timeout: 60_000 });
    const read = async (name, after = 0) =>
      (
        await page.waitForFunction(sinceAnswerOf, { timeout: 10_000 }, [
          'volante-answer',
          name,
          after,
        ])
      ).jsonValue();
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

/**
 * `measure` from the home `runs` times under a 4× slower CPU, each on a new start of the app
 * with the demo employee's session stored and the fingerprint recognised.
 */
export function fromHomeTimings(url, chromePath, runs, measure) {
  return onPhone(chromePath, async (page, cdp) => {
    await page.addInitScript(simulateFingerprint);
    await signInToHome(page, url);
    const figures = [];
    for (let i = 0; i < runs; i++) {
      await page.goto(url);
      await page.waitForSelector(HOME_READY, { timeout: 60_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      try {
        figures.push(await measure(page));
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
    return figures;
  });
}

const PAY_HISTORY_TABLE = '[data-testid="pay_history_table"]';
const PAY_HISTORY_CANVAS = '[data-testid="pay_history_chart"] canvas';
const PAY_HISTORY_SHEET = '[data-testid="pay_history_filter"]';

/** A tap in the middle of the chart, as Chart.js hears it; answers its time. Runs in the page. */
function tapMiddle(canvas) {
  const rect = canvas.getBoundingClientRect();
  const at = performance.now();
  canvas.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      clientX: rect.left + rect.width / 2,
      clientY: rect.top + rect.height / 2,
    }),
  );
  return at;
}

/**
 * From the home, a payroll's detail and its pay history (a year that has data): the answer to
 * the table rows and to the chart's first frame, then the year before it picked, the answer to
 * the chart's updated frame, then a tap on the chart to its box painted.
 */
async function payHistoryFromHome(page) {
  const now = () => pageNow(page);
  const wait = (fn, arg) => waitInPage(page, fn, arg);
  const fromAnswer = (mark, after) => wait(sinceAnswerOf, ['pay-history-answer', mark, after]);

  await press(page, HOME_READY);
  await page.waitForSelector('[aria-label="Ver histórico de pagos"]');
  const opened = await now();
  await press(page, '[aria-label="Ver histórico de pagos"]');
  await page.waitForSelector(`${PAY_HISTORY_TABLE} tbody tr`);
  const rows = await fromAnswer('pay-history-rows', opened);
  const firstChart = await fromAnswer('pay-history-chart', opened);

  const title = await page.textContent('[data-testid="pay_history_year"]');
  const year = Number(/(\d+)\s*$/.exec(title ?? '')?.[1]) - 1;
  await press(page, '[data-testid="pay_history_select_year"]');
  const row = `${PAY_HISTORY_SHEET} [data-testid="year_${year}"]`;
  await page.waitForSelector(row);
  await press(page, row);
  await page.waitForSelector(`${row}[aria-selected="true"]`);
  const changed = await now();
  await press(page, `${PAY_HISTORY_SHEET} [data-testid="filter_button"]`);
  const updatedChart = await fromAnswer('pay-history-chart', changed);
  await page.waitForSelector(PAY_HISTORY_SHEET, { state: 'hidden' });

  const tapped = await page.$eval(PAY_HISTORY_CANVAS, tapMiddle);
  const box = await wait(sinceTime, ['pay-history-box', tapped]);
  return { rows, firstChart, updatedChart, box };
}

/**
 * The pay history `runs` times under a 4× slower CPU, each on a new start of the app (its
 * scripts cached, as an installed app has them), so that the chart's library is evaluated and
 * drawn for the first time on every run.
 */
export function payHistoryTimings(url, chromePath, runs) {
  return fromHomeTimings(url, chromePath, runs, payHistoryFromHome);
}

/** How long the confetti is watched from its first frame. */
const CONFETTI_WATCH_MS = 5000;

/**
 * From the first confetti frame on, records for `watchMs` the long tasks and the frames'
 * times, in `window.__benchConfetti`; its `done` is set once the time is up. Runs in the page.
 */
export function watchConfetti([frameMark, watchMs]) {
  const seen = { frame: null, longTasks: [], frames: [], done: false };
  window.__benchConfetti = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.longTasks.push(task);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list, observer) => {
    const [frame] = list.getEntriesByName(frameMark);
    if (frame === undefined) return;
    observer.disconnect();
    seen.frame = frame.startTime;
    const tick = (at) => {
      seen.frames.push(at);
      if (at - frame.startTime < watchMs) requestAnimationFrame(tick);
      else seen.done = true;
    };
    requestAnimationFrame(tick);
  }).observe({ type: 'mark', buffered: true });
}

/** The confetti's figures once its watch is over; false until then. Runs in the page. */
function confettiFigures(greetingMark) {
  const seen = window.__benchConfetti;
  if (!seen?.done) return false;
  const [greeting] = performance.getEntriesByName(greetingMark);
  const end = seen.frames[seen.frames.length - 1];
  const tasks = seen.longTasks.filter(
    (task) => task.startTime + task.duration > seen.frame && task.startTime < end,
  );
  const intervals = seen.frames.slice(1).map((at, i) => at - seen.frames[i]);
  intervals.sort((a, b) => a - b);
  return {
    toFirstFrame: greeting === undefined ? null : seen.frame - greeting.startTime,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    medianFrame: intervals[Math.floor(intervals.length / 2)] ?? null,
  };
}

/**
 * The birthday greeting `runs` times, each in a new browser context where the greeted
 * employee signs in afresh (the greeting's stamps live in that context's storage), under a 4×
 * slower CPU: from the greeting's state at the home's listener to the first confetti frame,
 * then, for 5 s, the long tasks and the median frame interval.
 */
export async function greetingTimings(url, chromePath, runs, employee) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const figures = [];
    for (let i = 0; i < runs; i++) {
      const run = await inPhoneContext(browser, async (page, cdp) => {
        await page.addInitScript(watchConfetti, ['confetti-frame', CONFETTI_WATCH_MS]);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await signInAndCreatePin(page, url, employee);
        const found = await page.waitForFunction(confettiFigures, 'birthday-greeting', {
          timeout: 60_000,
        });
        return await found.jsonValue();
      });
      if (run.toFirstFrame === null) throw new Error('The greeting was not marked');
      figures.push(run);
    }
    return figures;
  } finally {
    await browser.close();
  }
}

const BIRTHDAY_CARDS = '[data-testid="birthday_page"] article';

/** The birthday cards on screen now. Runs in the page. */
const countCards = (selector) => document.querySelectorAll(selector).length;

/** A tap on the switch's segment named `text`; answers its time. Runs in the page. */
function tapSegment(text) {
  const segment = [...document.querySelectorAll('[role="radio"]')].find(
    (radio) => radio.textContent.trim() === text,
  );
  if (!segment) throw new Error(`No "${text}" segment`);
  const at = performance.now();
  segment.click();
  return at;
}

/**
 * "Cumpleaños" opened from the drawer: the answer to the cards painted, then a switch to
 * "DÍA" and back to "MES", each from the tap to the cards painted.
 */
async function birthdaysFromHome(page) {
  const now = () => pageNow(page);
  const wait = (fn, arg) => waitInPage(page, fn, arg);

  await page.getByLabel('Menú').click();
  const entry = page.getByRole('button', { name: 'Cumpleaños', exact: true });
  await entry.waitFor();
  const opened = await now();
  await entry.click();
  const cards = await wait(sinceAnswerOf, ['birthday-answer', 'birthday-cards', opened]);
  await page.waitForSelector(BIRTHDAY_CARDS);
  const month = await page.evaluate(countCards, BIRTHDAY_CARDS);

  const toDay = await page.evaluate(tapSegment, 'DÍA');
  const day = await wait(sinceTime, ['birthday-cards', toDay]);
  const today = await page.evaluate(countCards, BIRTHDAY_CARDS);
  const toMonth = await page.evaluate(tapSegment, 'MES');
  const back = await wait(sinceTime, ['birthday-cards', toMonth]);
  return { cards, day, back, month, today };
}

/**
 * The birthdays screen `runs` times under a 4× slower CPU, each from a new start of the app
 * with the demo employee's session stored.
 */
export function birthdayTimings(url, chromePath, runs) {
  return fromHomeTimings(url, chromePath, runs, birthdaysFromHome);
}
