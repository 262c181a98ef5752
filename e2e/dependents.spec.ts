/*
 * Follows one employee through the letters about his dependents and the list of them, then
 * measures the letters' layout on a small phone. Expected dates, names and card counts come from
 * rows asked of the server directly, so they follow its data. Each test resets the server first,
 * which also ends its sessions, so tokens and sign-ins come after that. The letters open one after
 * the other through the same dialog, so each must be closed before the next can be checked.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  demoToken,
  openDrawerEntry,
  setVisibility,
  settled,
  signInToHome,
} from './support/demo';
import { expectTapAreas } from './support/tapArea';

const carlos = ACCOUNTS.carlosSanchez;
/**
 * Used to create the PIN and typed again on the return from the background, so both places have to
 * share it.
 */
const PIN = '1357';

interface Row {
  ID: number;
  Nombre: string;
  Fecha_Nacimiento: string;
  Genero: string;
}

/** Carlos's dependents as the server answers them, asked apart from the app. */
async function dependentRows(request: APIRequestContext): Promise<Row[]> {
  const token = await demoToken(request, carlos);
  const answer = await request.get(`${DEMO}/api/dependents?id=${carlos.employeeId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Row[];
}

/** The birthday on which a child born on `birthDate` turns `age`, as dd/MM/yyyy. */
function birthdayAt(birthDate: string, age: number): string {
  // Works on the text alone, so no time zone can shift the day: "2004-06-17T00:00:00" with age 21
  // gives "17/06/2025".
  const [year, month, day] = birthDate.slice(0, 10).split('-');
  return `${day}/${month}/${Number(year) + age}`;
}

/** The session record's sex as the app stored it in the browser. */
const storedSex = (page: Page) =>
  page.evaluate(() => {
    // Gives null both when nothing is stored and when the record has no sex yet, so a poll can go
    // on asking until a number appears.
    const text = localStorage.getItem('CapacitorStorage.chached_main_prefs');
    return text === null ? null : ((JSON.parse(text) as { sexo?: number }).sexo ?? null);
  });

/**
 * Looked up anew at each use, so it stands for whichever letter is open at the time.
 */
const letter = (page: Page) => page.getByTestId('dependent_dialog_alert');

test("the dependents: the son's and the daughter's letters, then the list", async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(120_000);
  // Comes before the token request and the sign-in, since a reset drops the sessions they open.
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  const rows = await dependentRows(request);
  const son = rows.find((r) => r.Nombre === 'Manuel Alejandro Sánchez Guzmán')!;
  const daughter = rows.find((r) => r.Nombre === 'Sofía Sánchez Guzmán')!;
  const child = rows.find((r) => r.Genero === '')!;

  await test.step('sign in and create the PIN: the home', async () => {
    await signInToHome(page, carlos, PIN);
    await expect(page.getByTestId('home_page')).toBeVisible();
  });

  await test.step('the 21-year letter about the son', async () => {
    await expect(letter(page)).toBeVisible({ timeout: 15_000 });
    const message = letter(page).getByTestId('dependent_message_21');
    await expect(message).toBeVisible();
    await expect(letter(page)).toContainText('Carlos Manuel Sánchez Báez');
    await expect(message.locator('strong').nth(0)).toHaveText(birthdayAt(son.Fecha_Nacimiento, 21));
    await expect(message.locator('strong').nth(1)).toHaveText(' MANUEL ALEJANDRO SÁNCHEZ GUZMÁN');
    await expect(message).toContainText('su hijo MANUEL ALEJANDRO SÁNCHEZ GUZMÁN cumplirá 21 años');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('letter.png') });
    await expectAccessible(page, 'the 21-year letter');
  });

  await test.step('"Proceso completado" once the photo has given the sex', async () => {
    // Waits for the stored sex before closing this letter, so it is known by the time the next one
    // opens and is checked for "Distinguido Sr.".
    await expect.poll(() => storedSex(page), { timeout: 15_000 }).toBe(1);
    await letter(page).getByRole('button', { name: 'PROCESO COMPLETADO' }).click();
    // Both letters match the same locator; without this wait the next step could find the son's
    // letter still open.
    await expect(letter(page)).toBeHidden();
  });

  await test.step('3 s later, the 18-year letter about the daughter; "OMITIR"', async () => {
    await expect(letter(page)).toBeVisible({ timeout: 10_000 });
    const message = letter(page).getByTestId('dependent_message_18');
    await expect(message).toContainText('su hija SOFÍA SÁNCHEZ GUZMÁN cumplirá 18 años');
    await expect(message.locator('strong').first()).toHaveText(
      birthdayAt(daughter.Fecha_Nacimiento, 18),
    );
    await expect(letter(page)).toContainText('Distinguido Sr.');
    await expectAccessible(page, 'the 18-year letter');
    await letter(page).getByRole('button', { name: 'OMITIR' }).click();
    await expect(letter(page)).toBeHidden();
  });

  await test.step('the drawer\'s "Dependientes": the list by age with its countdowns', async () => {
    await openDrawerEntry(page, 'Dependientes');
    await expect(page).toHaveURL(/\/dependents$/);
    await expect(page.getByText('Dependientes de Seguro de Salud')).toBeVisible();

    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(rows.length);
    // allTextContents does not wait for elements, so the count check above has to come first to
    // make sure the cards are there.
    const ages = (await cards.getByTestId('dependent_age').allTextContents()).map(Number);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Ages 21, 17, 4 pass; 17, 21, 4 fail.
    expect(ages).toEqual([...ages].sort((a, b) => b - a));

    const card = (name: string) => cards.filter({ hasText: name });
    await expect(card(son.Nombre).getByTestId('dependent_countdown')).toHaveCount(0);
    await expect(card(daughter.Nombre).getByTestId('dependent_countdown')).toHaveText(
      '28 Días para excluir del seguro',
    );
    await expect(card(child.Nombre).getByTestId('dependent_relationship')).toHaveText('Hijo(a)');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('dependents.png'), fullPage: true });
    await expectAccessible(page, 'the dependents');

    await page.getByLabel('Atrás').click();
    await expect(page).toHaveURL(/\/$/);
  });

  await test.step('back from the background with the PIN: no letter on the new home', async () => {
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page).toHaveURL(/\/pin_auth$/);
    await expectAccessible(page, 'the PIN sign-in');
    // Filling in the digits is enough; the home opens without a button being pressed.
    await page.getByLabel('Digite su PIN de seguridad').fill(PIN);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home_page')).toBeVisible();
    // An absence can't be waited for: a count of 0 would pass at once, before a letter had time to
    // open. Five seconds outlasts the 3 s after which the second letter came earlier.
    await page.waitForTimeout(5_000);
    await expect(letter(page)).toHaveCount(0);
    await expectAccessible(page, 'the home');
  });
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the letter stands as scrolled: the lines of its text that show through the scrolling
 * part, the close button's box, how far it can still scroll, and the lines of each button label.
 */
const letterLayout = (page: Page) =>
  letter(page).evaluate((dialog) => {
    // The callback runs in the browser and its result is sent back serialized. A DOMRect keeps its
    // numbers in inherited getters, which would be lost, so they are copied into a plain object.
    const box = (r: DOMRect): Box => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const scroller = dialog.querySelector<HTMLElement>('.dependent-dialog__scroll')!;
    const view = scroller.getBoundingClientRect();
    // A range over the contents gives rectangles for the separate lines of text, where the
    // element's own box would be one block including the empty space beside short lines.
    // Rectangles without area are dropped.
    const linesOf = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    };
    const texts = Array.from(scroller.querySelectorAll('p'));
    // A line partly in view still counts. With the view from 100 to 600, a line from 90 to 110
    // stays and one from 80 to 100 goes.
    const lines = texts
      .flatMap(linesOf)
      .filter((r) => r.bottom > view.top && r.top < view.bottom)
      .map(box);
    // Pieces of text on one line can differ by a fraction of a pixel, so lines are counted by
    // rounded top: 499.9 and 500.2 both give 500, one line.
    const labels = Array.from(scroller.querySelectorAll('button')).map((button) => ({
      text: button.textContent ?? '',
      lines: new Set(linesOf(button).map((r) => Math.round(r.top))).size,
    }));
    // The close button is taken to be the first button in the dialog, so its place in the markup
    // matters. "left" is the distance still to scroll: 900 high, 500 shown and 120 scrolled leaves
    // 280.
    return {
      close: box(dialog.querySelector('button')!.getBoundingClientRect()),
      lines,
      labels,
      left: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
    };
  });

/**
 * Strict comparisons, so boxes that only touch don't overlap: a line ending at 48 is clear of a
 * button starting at 48.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('on a 360×740 phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("the letters scroll under no close button, to buttons whose labels don't wrap", async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
    await signInToHome(page, carlos, PIN);

    // The order is the one in which the letters open: the daughter's comes only after the son's is
    // closed.
    for (const [who, message] of [
      ['son', 'dependent_message_21'],
      ['daughter', 'dependent_message_18'],
    ] as const) {
      await test.step(`the letter about the ${who}, scrolled to its end`, async () => {
        await expect(letter(page).getByTestId(message)).toBeVisible({ timeout: 15_000 });
        await expectTapAreas({ close: letter(page).getByRole('button', { name: 'Cerrar' }) });

        const scroller = letter(page).locator('.dependent-dialog__scroll');
        // Wheel events go to whatever is under the pointer, so it has to rest on the scrolling
        // part first.
        await scroller.hover();
        // Measures before each scroll, so the top and the end are both checked. The turn limit
        // stops a letter that never reaches its end after 21 scrolls of 120 px.
        for (let turn = 0; ; turn++) {
          const layout = await letterLayout(page);
          // Without enough lines in view, the overlap check below would pass on an empty list.
          expect(layout.lines.length, 'lines of the letter in view').toBeGreaterThan(3);
          const covered = layout.lines.filter((line) => overlaps(line, layout.close));
          expect(covered, `lines under the close button, turn ${turn}`).toEqual([]);
          if (turn === 1) {
            await page.screenshot({ path: testInfo.outputPath(`letter-${who}-scrolled.png`) });
          }
          if (layout.left <= 0 || turn > 20) break;
          await page.mouse.wheel(0, 120);
          // The wheel call returns before the scrolling is done, so the next turn waits until the
          // distance left has shrunk.
          await expect.poll(async () => (await letterLayout(page)).left).toBeLessThan(layout.left);
        }

        const { labels } = await letterLayout(page);
        expect(labels).toEqual([
          { text: 'OMITIR', lines: 1 },
          { text: 'PROCESO COMPLETADO', lines: 1 },
        ]);
        // A ratio of 1 asks for the whole button to be in the viewport, not just an edge of it.
        for (const name of ['OMITIR', 'PROCESO COMPLETADO']) {
          await expect(letter(page).getByRole('button', { name })).toBeInViewport({ ratio: 1 });
        }
        await page.screenshot({ path: testInfo.outputPath(`letter-${who}-end.png`) });
        await expectAccessible(page, `the letter about the ${who}, scrolled to its end`);
        await letter(page).getByRole('button', { name: 'OMITIR' }).click();
        await expect(letter(page)).toBeHidden();
      });
    }
  });
});
