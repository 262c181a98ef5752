// The long lists' figures: 2,000 birthdays from the answer to their painted cards and a fast
// scroll to the end of them; then 200,000 rows on each list that can be that long (the
// requests, the request types' sheet, the birthdays of the month and of the day, the
// dependents, the messages), each from the tap that opens it to its first rows on screen,
// with the longest task of the main thread meanwhile (its JSON reading included). 4× CPU.
import { GOALS, millis, timingLine } from './figures.mjs';
import { HOME_READY, fromHomeTimings } from './timings.mjs';

/** The goals of these figures, beside the bench's own. */
const LIST_GOALS = {
  /** From the answer of 2,000 birthdays to their cards painted. */
  answerToCardsMs: 300,
  /** The longest task while a fast scroll goes through them. */
  scrollTaskMs: GOALS.longTaskMs,
  /** The longest task from the tap on a list of 200,000 rows until it is quiet. */
  longListTaskMs: 1500,
};
const LONG = 200_000;
/** Messages live in the browser's store, which holds about this many once they are marked seen. */
const STORED_MESSAGES = 50_000;
const BIRTHDAYS = 2_000;
/** The fastest fling of a thumb on a phone, about 8,000 px a second. */
const FLING_PX_PER_MS = 8;
/** The demo employee the bench signs in with (see timings.mjs), in company 123. */
const EMPLOYEE = { companyId: 123, employeeId: 1045 };
const NO_LONG_LISTS = { birthdays: 0, solicitudes: 0, solicitudeTypes: 0, dependents: 0 };
/** After the first rows, the work an opening sets off is over once no long task comes for this long. */
const QUIET_MS = 2_000;
const LIST_TIMEOUT_MS = 180_000;

const BIRTHDAY_CARDS = '[data-testid="birthday_page"] article';
const BIRTHDAY_HEADINGS = `${BIRTHDAY_CARDS} h3`;

async function demoCall(demoOrigin, method, path, body) {
  const answer = await fetch(`${demoOrigin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.json();
}

const setLongLists = (demoOrigin, lists) =>
  demoCall(demoOrigin, 'POST', '/demo/long-lists', { ...NO_LONG_LISTS, ...lists });

/** Records every long task of the page from its start, in `window.__benchLongTasks`. Runs in the page. */
function watchLongTasks() {
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that ended after `from`, and how many there were. Runs in the page. */
function longTasksSince(from) {
  const tasks = window.__benchLongTasks.filter(([start, duration]) => start + duration > from);
  return { longest: Math.max(0, ...tasks.map(([, duration]) => duration)), count: tasks.length };
}

/** Waits until no long task has come for `QUIET_MS`, so that all the opening set off is seen. */
async function waitQuiet(page) {
  await page.waitForFunction(
    (quiet) => {
      const last = window.__benchLongTasks.at(-1);
      const end = last === undefined ? 0 : last[0] + last[1];
      return performance.now() - end > quiet;
    },
    QUIET_MS,
    { timeout: LIST_TIMEOUT_MS, polling: 250 },
  );
}

/**
 * When an element matching `selector` is first on screen in a page that is shown; answers the
 * time in the page's timeline. Runs in the page.
 */
function shownAt(selector) {
  const element = document.querySelector(selector);
  if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  const rect = element.getBoundingClientRect();
  if (rect.height === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) return false;
  return performance.now();
}

const pageNow = (page) => page.evaluate(() => performance.now());

/** Taps the drawer's entry `name`; answers the time of the tap. */
async function openFromDrawer(page, name) {
  await page.getByLabel('Menú').click();
  const entry = page.getByRole('button', { name, exact: true });
  await entry.waitFor();
  const at = await pageNow(page);
  await entry.click();
  return at;
}

/** From `tapped` to `selector` on screen, then the longest task until the screen is quiet. */
async function rowsAfter(page, tapped, selector) {
  const shown = await page.waitForFunction(shownAt, selector, {
    polling: 'raf',
    timeout: LIST_TIMEOUT_MS,
  });
  const visible = (await shown.jsonValue()) - tapped;
  await waitQuiet(page);
  const { longest, count } = await page.evaluate(longTasksSince, tapped);
  return { visible, longest, count };
}

/** The demo's message entry, with `count` messages in it; runs in the page. */
function storeMessages(count) {
  const key = Object.keys(localStorage).find((k) => k.endsWith('chached_message_prefs'));
  if (key === undefined) throw new Error('No stored messages to replace');
  const messages = Array.from({ length: count }, (_, i) => ({ text: `Mensaje ${i + 1}` }));
  localStorage.setItem(key, JSON.stringify({ messages }));
}

const watched = new WeakSet();

/**
 * A new start of the app, its long tasks watched, up to the home's cards with nothing left of
 * its own start-up work.
 */
async function restart(page, url) {
  if (!watched.has(page)) {
    watched.add(page);
    await page.addInitScript(watchLongTasks);
  }
  await page.goto(url);
  await page.waitForSelector(HOME_READY, { timeout: LIST_TIMEOUT_MS });
  await waitQuiet(page);
}

/** Each long list opened once with 200,000 rows, the others with their seeded ones. */
function longListsRun(url, demoOrigin) {
  return async (page) => {
    const run = {};
    const measure = async (name, lists, open) => {
      await restart(page, url);
      await setLongLists(demoOrigin, lists);
      try {
        run[name] = await open();
      } finally {
        await setLongLists(demoOrigin, {});
      }
    };

    await measure('solicitudes', { solicitudes: LONG }, async () =>
      rowsAfter(page, await openFromDrawer(page, 'Solicitudes'), '[data-testid="solicitude_card"]'),
    );
    await measure('types', { solicitudeTypes: LONG }, async () => {
      await openFromDrawer(page, 'Solicitudes');
      const add = page.getByTestId('solicitude_add_button');
      await add.waitFor();
      const tapped = await pageNow(page);
      await add.click();
      const field = page.getByTestId('solicitude_type_field');
      await field.waitFor({ timeout: LIST_TIMEOUT_MS });
      await waitQuiet(page);
      const form = await page.evaluate(longTasksSince, tapped);
      const opened = await pageNow(page);
      await field.locator('input').click();
      const sheet = await rowsAfter(
        page,
        opened,
        '[data-testid="solicitude_type_sheet"] [role="radio"]',
      );
      return { ...sheet, longest: Math.max(sheet.longest, form.longest) };
    });
    await measure('month', { birthdays: LONG }, async () => {
      const month = await rowsAfter(page, await openFromDrawer(page, 'Cumpleaños'), BIRTHDAY_CARDS);
      const day = page.getByRole('radio', { name: 'DÍA' });
      const tapped = await pageNow(page);
      await day.click();
      await page.waitForFunction(
        (radio) => radio.getAttribute('aria-checked') === 'true',
        await day.elementHandle(),
      );
      run.day = await rowsAfter(page, tapped, BIRTHDAY_CARDS);
      return month;
    });
    await measure('dependents', { dependents: LONG }, async () =>
      rowsAfter(page, await openFromDrawer(page, 'Dependientes'), '.dependent-card'),
    );
    await restart(page, url);
    await page.evaluate(storeMessages, STORED_MESSAGES);
    run.messages = await rowsAfter(
      page,
      await openFromDrawer(page, 'Mensajes'),
      '[data-testid="message_card"]',
    );
    return run;
  };
}

/**
 * Scrolls the birthdays from the top to their end, `pxPerMs` at a time or, without it, a
 * screen a frame, recording the most cards the page held at once (those kept out of sight for
 * the next rows included); answers once the end is reached and stays. Runs in the page.
 */
async function scrollToEnd([selector, from, pxPerMs]) {
  const page = document.querySelector('[data-testid="birthday_page"]');
  const scroller = await page.getScrollElement();
  scroller.scrollTop = 0;
  let most = 0;
  let frames = 0;
  let still = 0;
  await new Promise((resolve) => {
    let last = performance.now();
    const step = (now) => {
      frames++;
      most = Math.max(most, document.querySelectorAll(selector).length);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) still++;
      else still = 0;
      // The rows measured on the way change the list's height: the end is where it stays.
      if (still > 10) return resolve();
      const by = pxPerMs === undefined ? scroller.clientHeight : pxPerMs * (now - last);
      last = now;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + Math.max(1, by));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const headings = [...document.querySelectorAll(`${selector} h3`)];
  const seen = headings.filter((h) => {
    const rect = h.getBoundingClientRect();
    return rect.bottom > 0 && rect.top < window.innerHeight;
  });
  const tasks = window.__benchLongTasks.filter(([start, d]) => start + d > from);
  return {
    most,
    frames,
    lastShown: seen.at(-1)?.textContent ?? null,
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    longTasks: tasks.length,
  };
}

/** 2,000 birthdays: from the answer to the painted cards, then a scroll to the last one. */
function birthdaysRun(url, lastName) {
  return async (page) => {
    await restart(page, url);
    await page.getByLabel('Menú').click();
    const entry = page.getByRole('button', { name: 'Cumpleaños', exact: true });
    await entry.waitFor();
    const opened = await pageNow(page);
    await entry.click();
    const cards = await (
      await page.waitForFunction(
        ([answer, mark, after]) => {
          const [painted] = performance.getEntriesByName(mark).filter((m) => m.startTime > after);
          const [arrived] = performance.getEntriesByName(answer).filter((m) => m.startTime > after);
          return painted && arrived ? painted.startTime - arrived.startTime : false;
        },
        ['birthday-answer', 'birthday-cards', opened],
        { timeout: LIST_TIMEOUT_MS },
      )
    ).jsonValue();
    await page.waitForSelector(BIRTHDAY_HEADINGS);
    const scroll = async (pxPerMs) => {
      await waitQuiet(page);
      const started = await pageNow(page);
      const scrolled = await page.evaluate(scrollToEnd, [BIRTHDAY_CARDS, started, pxPerMs]);
      return { ...scrolled, lastReached: scrolled.lastShown === lastName };
    };
    return { cards, fling: await scroll(FLING_PX_PER_MS), screens: await scroll() };
  };
}

/** The month's birthdays as the demo serves them to the bench's employee. */
async function monthRows(demoOrigin) {
  const accounts = await demoCall(demoOrigin, 'GET', '/demo/accounts');
  const account = accounts.find((a) => a.employeeId === EMPLOYEE.employeeId);
  const { token } = await demoCall(demoOrigin, 'POST', '/api/auth/authenticate', {
    EmpresaID: account.companyId,
    EmpleadoCedula: account.cedula,
    Password: account.password,
    AuthWithCedula: true,
  });
  const answer = await fetch(`${demoOrigin}/api/cumpleano?id=${EMPLOYEE.companyId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).birthdays;
}

const values = (runs, key) => runs.map((run) => run[key]);
const counts = (runs, key) => values(runs, key).join(', ');

/** Measures and prints the long lists' figures; the demo server is left with its own rows. */
export async function listFigures(url, chromePath, demoOrigin, runs) {
  await demoCall(demoOrigin, 'POST', '/demo/reset');
  const seeded = (await monthRows(demoOrigin)).length;
  await setLongLists(demoOrigin, { birthdays: BIRTHDAYS - seeded });
  const rows = await monthRows(demoOrigin);
  let birthdays;
  try {
    birthdays = await fromHomeTimings(
      url,
      chromePath,
      runs,
      birthdaysRun(url, rows.at(-1).NombreEmpleado),
    );
  } finally {
    await setLongLists(demoOrigin, {});
  }
  console.log(`\n"Cumpleaños" with ${rows.length} birthdays in the month, 4× CPU; ${runs} starts:`);
  console.log(
    timingLine(
      "from the answer, the month's cards painted",
      values(birthdays, 'cards'),
      millis,
      LIST_GOALS.answerToCardsMs,
    ),
  );
  const scrolls = [
    ['fling', 'a fling from the top to the end at 8,000 px/s, the fastest of a thumb'],
    ['screens', 'the same a screen a frame, six times as fast'],
  ];
  for (const [key, what] of scrolls) {
    const figures = values(birthdays, key);
    console.log(
      timingLine(
        `${what}: the longest task`,
        values(figures, 'longest'),
        millis,
        LIST_GOALS.scrollTaskMs,
      ),
    );
    console.log(
      `    tasks over 50 ms: ${counts(figures, 'longTasks')} (goal: none) in ${counts(figures, 'frames')} frames; ` +
        `the most cards in the page: ${counts(figures, 'most')} (goal: < 100); ` +
        `the last colleague on screen at the end: ${counts(figures, 'lastReached')}`,
    );
  }

  const long = await fromHomeTimings(url, chromePath, runs, longListsRun(url, demoOrigin));
  console.log(
    `\nThe long lists with ${LONG.toLocaleString('en')} rows, 4× CPU; ${runs} starts each:`,
  );
  const screens = [
    ['solicitudes', 'the requests ("Pendientes")'],
    ['types', "the request types: the form that loads them, then its sheet (from the field's tap)"],
    ['month', 'the birthdays of the month'],
    ['day', 'the birthdays of the day, after a tap on "DÍA"'],
    ['dependents', 'the dependents'],
    [
      'messages',
      `the messages, ${STORED_MESSAGES.toLocaleString('en')} stored (all the browser's store holds)`,
    ],
  ];
  for (const [key, what] of screens) {
    const figures = long.map((run) => run[key]);
    console.log(timingLine(`${what}: first rows on screen`, values(figures, 'visible'), millis));
    console.log(
      timingLine(
        '  the longest task meanwhile',
        values(figures, 'longest'),
        millis,
        LIST_GOALS.longListTaskMs,
      ),
    );
  }
  console.log('  the notifications: at most 3 entries, one of each kind, so never a long list');
}
