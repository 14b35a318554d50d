import type { Page } from "@playwright/test";
import { throttleCpu } from "./cpuThrottle";

/** Query of the simulated device, e.g. "device=android-29&wifi=off" or { device: "ios" }. */
export type DeviceQuery = string | Record<string, string>;

/**
 * Opens the app on the simulated device the query describes (no query: a current Android phone).
 * Every test opens the app here, so this is where E2E_CPU_THROTTLE slows the page.
 */
export async function openApp(page: Page, query: DeviceQuery = ""): Promise<void> {
  await throttleCpu(page);
  const search = typeof query === "string" ? query : new URLSearchParams(query).toString();
  await page.goto(search ? `/?${search}` : "/");
}
