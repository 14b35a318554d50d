import type { Page } from "@playwright/test";

/** Waits until nothing on the page animates: pages, overlays and transitions have come to rest. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
}
