import type { Page } from "@playwright/test";

/**
 * How many times slower than this machine the pages run: E2E_CPU_THROTTLE=4 runs the suite as on a
 * slow phone (Chromium's own CPU throttling), to show that no test depends on the machine's speed.
 */
export const cpuThrottleRate = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

const throttled = new WeakSet<Page>();

/** Slows the page's CPU by `cpuThrottleRate`, once per page; it lasts across reloads. */
export async function throttleCpu(page: Page): Promise<void> {
  if (cpuThrottleRate === 1 || throttled.has(page)) return;
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottleRate });
  throttled.add(page);
}
