import { expect, test as base } from '@playwright/test';

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: string) => void;
  }
}

/**
 * Playwright's `test`, failing a walk in which any page of its browser context met a refusal
 * of the content security policy: the policy must hold over every road the app takes.
 */
export const test = base.extend<{ contentPolicyHolds: void }>({
  contentPolicyHolds: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', ({ page }, violation: string) => {
        violations.push(`${page.url()}: ${violation}`);
      });
      await context.addInitScript(() => {
        // On the window, in the capture phase: it sees the refusals fired at the document and
        // those fired at elements, shadow roots' included.
        window.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
            window.__reportPolicyViolation?.(
              `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}${where}`,
            );
          },
          true,
        );
      });
      await use();
      // A report still on its way from a page arrives before an answer to a later call.
      for (const page of context.pages()) await page.evaluate(() => 0).catch(() => undefined);
      expect(violations, 'refusals of the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});
