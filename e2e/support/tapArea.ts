import { expect, type Locator } from '@playwright/test';
import { settled } from './demo';
import { test } from './test';

/** The least a thumb hits reliably, across and down, in CSS pixels. */
const TAP_SIZE = 44;

/** Where a tap reaches a control, as the browser's own hit test finds it. */
interface HitArea {
  /** How far across and down, on the lines through the control's centre, a tap still reaches it. */
  width: number;
  height: number;
  /** Points on the edges of the 44×44 square centred on the control that reach something else. */
  misses: number;
}

/**
 * Probes with `elementFromPoint` around the control's centre: the answer includes what a
 * transparent pseudo-element adds and leaves out what a neighbour painted above takes away.
 */
async function hitArea(control: Locator): Promise<HitArea> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element, size) => {
    // Inside a shadow root only the root's own hit test names the element, not its host.
    const root = element.getRootNode() as Document | ShadowRoot;
    // At whole pixels: the hit test rounds a point given in fractions.
    const reaches = (x: number, y: number) => {
      const found = root.elementFromPoint(x, y);
      return found !== null && element.contains(found);
    };
    const box = element.getBoundingClientRect();
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    const x = Math.round(centreX);
    const y = Math.round(centreY);
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 200 && reaches(x + (d + 1) * dx, y + (d + 1) * dy)) d++;
      return d;
    };
    // The square in whole pixels, `size` of them each way. A box at a half pixel is snapped to
    // whole ones by the hit test, one way or the other: the better of the two placements counts.
    const missesFrom = (left: number, top: number) => {
      const [right, bottom] = [left + size - 1, top + size - 1];
      let missed = 0;
      for (let t = 0; t < size; t++) {
        for (const [px, py] of [
          [left + t, top],
          [left + t, bottom],
          [left, top + t],
          [right, top + t],
        ]) {
          if (!reaches(px, py)) missed++;
        }
      }
      return missed;
    };
    const lefts = [Math.floor(centreX - size / 2), Math.ceil(centreX - size / 2)];
    const tops = [Math.floor(centreY - size / 2), Math.ceil(centreY - size / 2)];
    const misses = Math.min(...lefts.flatMap((l) => tops.map((t) => missesFrom(l, t))));
    if (!reaches(x, y)) return { width: 0, height: 0, misses };
    return {
      width: reach(-1, 0) + 1 + reach(1, 0),
      height: reach(0, -1) + 1 + reach(0, 1),
      misses,
    };
  }, TAP_SIZE);
}

/**
 * Fails unless taps all along the edges of the 44×44 square centred on each named control, and
 * 44 px across and down through its centre, reach that control; the areas measured go with the
 * walk's report. It waits for the screen to settle
 * first: a dialog still growing is smaller than it will be.
 */
export async function expectTapAreas(controls: Record<string, Locator>): Promise<void> {
  const [first] = Object.values(controls);
  if (first) await settled(first.page());
  const areas: Record<string, HitArea> = {};
  for (const [name, control] of Object.entries(controls)) areas[name] = await hitArea(control);
  await test.info().attach('tap areas', {
    body: JSON.stringify(areas, null, 2),
    contentType: 'application/json',
  });
  const small = Object.entries(areas).filter(
    ([, area]) => area.misses > 0 || area.width < TAP_SIZE || area.height < TAP_SIZE,
  );
  expect(Object.fromEntries(small), `tap areas under ${TAP_SIZE}×${TAP_SIZE}`).toEqual({});
}
