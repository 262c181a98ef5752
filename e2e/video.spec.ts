/*
 * Plays the instruction videos of one employee in a single long walk, from the cards to the dialog
 * and its player, then through the lock, the forms of address and the failures. The demo server
 * decides which addresses the cards lead to, and the videos screen reads them when it opens, so
 * each change of addresses is followed by opening it again from the home. One list gathers the
 * media requests of the whole walk, and later steps draw on it. The steps run in order on one
 * page, each starting on the screen where the last one ended.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/test';

import { expectAccessible } from './support/accessible';
import {
  ACCOUNTS,
  DEMO,
  openDrawerEntry,
  setVisibility,
  settled,
  signInToHome,
  skipHomeAlerts,
} from './support/demo';

const carlos = ACCOUNTS.carlosSanchez;
/**
 * Created at the sign-in and typed again after the lock, so both have to use the same value.
 */
const PIN = '2580';
const CANT_PLAY = 'No se puede reproducir el video';

const dialog = (page: Page) => page.getByTestId('video_dialog');
const video = (page: Page) => dialog(page).locator('video');
const controller = (page: Page) => dialog(page).locator('media-controller');

/** The playing position of the dialog's video, in seconds. */
const position = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/** The dialog opened from a card plays: its time advances. */
async function expectPlaying(page: Page) {
  // A position above zero alone could belong to a video that has stopped, so a second, later
  // position must exceed the first: after 0.4 s, anything above 0.4 will do.
  await expect(dialog(page)).toBeVisible();
  await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(0);
  const first = await position(page);
  await expect.poll(() => position(page)).toBeGreaterThan(first);
}

/** Closes the dialog with a tap outside it. */
async function tapOutside(page: Page) {
  // The position is counted from the barrier's top left corner, low on the left edge and away from
  // the middle. Playwright clicks only if the barrier itself is hit there.
  await page.getByTestId('overlay_barrier').click({ position: { x: 20, y: 780 } });
  await expect(dialog(page)).toHaveCount(0);
}

/** What the company server answers employee 2001 from now on. */
async function answerVideos(
  page: Page,
  answer: { institucionUrl: string | null; posicionUrl: string | null },
) {
  // Changes only what the server will say: a videos screen already open keeps the addresses it
  // has.
  const response = await page.request.post(`${DEMO}/demo/videos`, {
    data: { employeeId: carlos.employeeId, ...answer },
  });
  expect(response.ok()).toBe(true);
}

/** From the home, the videos screen anew, so that it asks the server again. */
async function openVideos(page: Page) {
  // The drawer is the home's, so a caller on another screen has to go back first.
  await openDrawerEntry(page, 'Video Instructivo');
  await expect(page.getByText('VIDEO INSTRUCTIVO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('video_institutional_card')).toBeVisible();
}

test('the videos: playing, hiding controls, the lock in full screen, addresses and failures', async ({
  page,
  request,
  context,
}, testInfo) => {
  // One test holds all the steps, several of which wait for playback or for messages to vanish.
  test.setTimeout(120_000);
  expect((await request.post(`${DEMO}/demo/reset`)).ok()).toBe(true);
  const media: string[] = [];
  // Listens from before the sign-in, so no media request of the walk is missed. Addresses of the
  // `file:` scheme are kept too, for the check that none is asked for.
  page.on('request', (r) => {
    if (r.url().includes('/media/') || r.url().startsWith('file:')) media.push(r.url());
  });

  await test.step('the institutional video plays, and its controls hide after a second', async () => {
    await signInToHome(page, carlos, PIN);
    // A letter or invitation arriving later would lie over the home and get in the way of the
    // drawer.
    await skipHomeAlerts(page);
    await openVideos(page);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('video-cards.png') });
    await expectAccessible(page, 'the videos');

    await page.getByTestId('video_institutional_card').click();
    await expectPlaying(page);
    await expectAccessible(page, 'the video player');

    // Timed in the page: from the tap that brings the controls back to their hiding again.
    await expect(controller(page)).toHaveAttribute('userinactive', '');
    // Started without awaiting it, so that the observer is watching before the tap; the result is
    // collected further down.
    const hidden = controller(page).evaluate(
      (c) =>
        new Promise<number>((resolve) => {
          // Zero means the controls have not been shown yet. The attribute going away stamps the
          // time, and its coming back resolves with the difference: shown at 5000 ms and hidden at
          // 6050 ms gives 1050. Should they be shown anew meanwhile, the later time counts.
          let shown = 0;
          new MutationObserver(() => {
            if (!c.hasAttribute('userinactive')) shown = performance.now();
            else if (shown > 0) resolve(performance.now() - shown);
          }).observe(c, { attributes: true, attributeFilter: ['userinactive'] });
        }),
    );
    await video(page).tap();
    await expect(controller(page)).not.toHaveAttribute('userinactive');
    await page.screenshot({ path: testInfo.outputPath('video-playing.png') });
    const after = await hidden;
    // A range about the one second, as timers and rendering add some delay: 1050 ms passes, 2100
    // ms does not.
    expect(after).toBeGreaterThanOrEqual(800);
    expect(after).toBeLessThanOrEqual(2000);
  });

  await test.step('in full screen, the background locks the app and leaves full screen', async () => {
    await tapOutside(page);
    await page.getByTestId('video_position_card').click();
    await expectPlaying(page);
    // The tap brings the controls back first, since the full-screen button is one of them and they
    // hide by themselves.
    await video(page).tap();
    await controller(page).locator('media-fullscreen-button').click();
    // The browser enters full screen asynchronously, after the click has returned.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    await expect(page).toHaveURL(/\/pin_auth$/);
    await expect(dialog(page)).toHaveCount(0);
    await expectAccessible(page, 'the PIN sign-in');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    // Counts the videos still running, since one could go on playing after its dialog has closed.
    const playing = await page.evaluate(
      () => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused).length,
    );
    expect(playing).toBe(0);
  });

  await test.step('a raw and an encoded accented address ask for the same path', async () => {
    // Filling in the PIN is enough here: no button is pressed before the home opens.
    await page.getByLabel('Digite su PIN de seguridad').fill(PIN);
    await expect(page.getByTestId('home_page')).toBeVisible();
    // The same file written twice: once with its accent and space as they are, once
    // percent-encoded.
    await answerVideos(page, {
      institucionUrl: `${DEMO}/media/Inducción general.webm`,
      posicionUrl: `${DEMO}/media/Inducci%C3%B3n%20general.webm`,
    });
    await openVideos(page);
    // The same file played before, so the browser's media cache may answer without a
    // request: what it asks for is the element's resolved source, and every request of the walk.
    const asked = () =>
      video(page).evaluate((v: HTMLVideoElement) => new URL(v.currentSrc).pathname);

    await page.getByTestId('video_institutional_card').click();
    await expectPlaying(page);
    const raw = await asked();
    await tapOutside(page);

    await page.getByTestId('video_position_card').click();
    await expectPlaying(page);
    const encoded = await asked();
    await tapOutside(page);

    expect(raw).toBe('/media/Inducci%C3%B3n%20general.webm');
    expect(encoded).toBe(raw);
    const paths = new Set(media.map((url) => new URL(url).pathname));
    // Requests of the earlier steps count as well, which is why the list has not been emptied so
    // far.
    expect(paths).toContain(raw);
    // `%25` is an encoded percent sign. Encoding the second address once more would turn `%C3`
    // into `%25C3`, and its path would show up here.
    expect([...paths].filter((path) => path.includes('%25'))).toEqual([]);
  });

  await test.step('a missing video and a device file cannot be played', async () => {
    await page.getByLabel('Atrás').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await answerVideos(page, {
      institucionUrl: `${DEMO}/media/missing.webm`,
      posicionUrl: 'file:///x',
    });
    await openVideos(page);
    const snackBar = page.getByText(CANT_PLAY);

    await page.getByTestId('video_institutional_card').click();
    await expect(snackBar).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The message has to be gone before the next card is tapped, or the one left from this card
    // would satisfy the check for the second.
    await expect(snackBar).toBeHidden({ timeout: 10_000 });

    // Emptied in place, as the request listener goes on adding to this same array. From here it
    // holds only what the device file's card causes.
    media.length = 0;
    await page.getByTestId('video_position_card').click();
    await expect(snackBar).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(media).toEqual([]);
  });

  await test.step('offline, the no-connection page', async () => {
    await page.getByLabel('Atrás').click();
    await expect(page.getByTestId('home_page')).toBeVisible();
    await context.setOffline(true);
    // Not through `openVideos`, which waits for the cards: offline, the no-connection page is
    // expected in their place.
    await openDrawerEntry(page, 'Video Instructivo');
    await expect(page.getByText('No tienes conexión a Internet')).toBeVisible();
    await expectAccessible(page, 'the no-connection page');
    await context.setOffline(false);
  });
});
