import { test as base, expect } from "@playwright/test";
import { cspViolations, watchCsp } from "./csp";

/**
 * Playwright's `test`, failing any test in which a page broke the Content-Security-Policy. Every
 * spec takes `test` and `expect` from here.
 */
export const test = base.extend<{ cspGuard: undefined }>({
  cspGuard: [
    async ({ context }, use) => {
      cspViolations.length = 0;
      await watchCsp(context);
      await use(undefined);
      expect(cspViolations, "Content-Security-Policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
