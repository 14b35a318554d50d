import type { Page } from "@playwright/test";

/** The history's glance as the app keeps it in the origin-private file system ("" while none). */
export const keptGlance = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle("netlatch-history-glance.json");
      return await (await file.getFile()).text();
    } catch {
      return "";
    }
  });
