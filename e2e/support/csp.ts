import type { BrowserContext } from "@playwright/test";

/** Violations of the Content-Security-Policy reported in the current test, by any watched context. */
export const cspViolations: string[] = [];

const bindingName = "__netlatchCspViolation";

/**
 * Reports every Content-Security-Policy violation of the context's pages to `cspViolations`. The
 * shared `test` watches its own context; a test that starts a browser of its own watches it here.
 */
export async function watchCsp(context: BrowserContext): Promise<void> {
  await context.exposeBinding(bindingName, ({ page }, violation: string) => {
    cspViolations.push(`${page.url()}: ${violation}`);
  });
  await context.addInitScript((name) => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[name];
      report?.(
        `${event.effectiveDirective} blocked ${event.blockedURI || "inline"} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  }, bindingName);
}
