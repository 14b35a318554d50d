import { expect, type Page, test } from "@playwright/test";
import { openApp, returningUser, seedPreferences, topPage, writeQrPng } from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

/** Opens the app on the given phone and reads `code` from an image through the File tab. */
async function scanImage(page: Page, query: Record<string, string>, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  await openApp(page, { consent: "not-required", camera: "refused", photos: "granted", ...query });
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

test("a password with an address-like value is a WiFi code, not a link", async ({ page }) => {
  await scanImage(page, {}, "WIFI:S:Home Net;T:WPA;P:me@home.net");

  await expect(page.locator(".connect-ssid")).toHaveText("Home Net");
  await expect(page.locator(".connect-network")).toContainText("me@home.net");
});

test("fields on their own lines keep the network name", async ({ page }) => {
  await scanImage(page, {}, "WIFI:\nS:Home Net;\nT:WPA2;\nP:pass word;;");

  await expect(page.locator(".connect-ssid")).toHaveText("Home Net");
  await expect(page.locator(".connect-network")).toContainText("pass word");
});

test("the other-codes screen shows the text to copy and never opens it", async ({ page }) => {
  const link = "https://example.com/menu?table=4";
  await scanImage(page, {}, link);

  const screen = topPage(page);
  await expect(screen.getByText("This code contains a link to a website")).toBeVisible();
  await expect(screen.locator(".brelvo-code-text-value")).toHaveText(link);
  await expect(screen.locator("a")).toHaveCount(0);
  await screen.getByRole("button", { name: "Copy text" }).click();
  await expect(page.getByText("Text copied to your clipboard")).toBeVisible();
  expect(page.url()).not.toContain("example.com");
});
