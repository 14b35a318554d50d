import type { Page } from "@playwright/test";

/** Query of the simulated device, e.g. "device=android-29&wifi=off" or { device: "ios" }. */
export type DeviceQuery = string | Record<string, string>;

/** Opens the app on the simulated device the query describes (no query: a current Android phone). */
export async function openApp(page: Page, query: DeviceQuery = ""): Promise<void> {
  const search = typeof query === "string" ? query : new URLSearchParams(query).toString();
  await page.goto(search ? `/?${search}` : "/");
}
