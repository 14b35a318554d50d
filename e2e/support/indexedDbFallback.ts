import type { BrowserContext } from "@playwright/test";

/**
 * Makes the app's database worker in `context` find no synchronous file access, as in a browser
 * without it (WebKitGTK), so the history runs on its IndexedDB fallback: the worker script is
 * served with a first line that takes the access handles away before the store is chosen.
 */
export async function onIndexedDbFallback(context: BrowserContext): Promise<void> {
  await context.route(/\/assets\/databaseWorker-[^/]*\.js$/, async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    await route.fulfill({
      response,
      body: `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${script}`,
    });
  });
}
