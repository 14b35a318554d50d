import { join } from "node:path";
import {
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "@playwright/test";
import { chromiumArgs, e2eBaseUrl, findChromium, phoneViewport } from "./browser";
import { watchCsp } from "./csp";
import { returningUser, seedPreferences } from "./preferences";
import { writeQrPng } from "./qrImage";
import { expect } from "./test";

/**
 * Starts the browser on `profileDir`, a profile on disk that keeps localStorage and the SQLite file
 * (OPFS) across reloads and restarts, as a returning user. The app is not opened yet, so a test can
 * prepare the profile first.
 */
export async function launchOnProfile(
  profileDir: string,
  options: BrowserContextOptions = {},
  moreArgs: readonly string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: [...chromiumArgs, ...moreArgs],
    baseURL: e2eBaseUrl,
    viewport: phoneViewport,
    ...options,
  });
  await watchCsp(context);
  await seedPreferences(context, returningUser);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** Reads a WiFi code from an image written to `imageDir` through the File tab, up to its connect screen. */
export async function scanWifiFromFile(
  page: Page,
  imageDir: string,
  ssid: string,
  password: string,
): Promise<void> {
  const file = join(imageDir, `${ssid}.png`);
  await writeQrPng(file, `WIFI:S:${ssid};T:WPA;P:${password};;`);
  await page.getByRole("tab", { name: "File", exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file", exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator(".connect-ssid", { hasText: ssid })).toBeVisible();
}
