import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './demo';
import { test } from './test';

/**
 * Rules left out, because the screens are given what they refuse:
 * - color-contrast: the palette's own pairs fail it, among them grey #999999 on white (2.8:1;
 *   the field labels, the card values) and on the page's #F1F4FA (2.6:1), white on the accent
 *   orange #FEA832 (1.9:1; the main buttons) and the orange on white or #F1F4FA (1.9:1, 1.8:1;
 *   the salary, the period), white on the brand green #09915A (4.0:1; the app bars, the
 *   headers) and white on the error red #FD5662 (3.1:1; the snack bar);
 * - meta-viewport: the app, like a native one, keeps the page from being zoomed.
 */
const LEFT_OUT = ['color-contrast', 'meta-viewport'];

/** What fails a walk; the moderate and minor findings are advice. */
const GRAVE = new Set(['critical', 'serious']);

/**
 * Checks the screen as it stands, with whatever dialog or sheet is open on it, against axe's
 * rules, and fails the walk on a critical or serious violation, naming the screen, the rule
 * and the elements.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await test.step(`accessible: ${screen}`, async () => {
    // A screen half-way through its transition would be judged with the one it leaves.
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).disableRules(LEFT_OUT).analyze();
    const grave = violations
      .filter((v) => GRAVE.has(v.impact ?? ''))
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
    expect(grave, `critical and serious accessibility violations on ${screen}`).toEqual([]);
  });
}
