/*
 * Reads codes from picked files and checks where the app goes afterwards. Each test starts with
 * the app open and the camera refused for good, and hands its file over through the File tab. One
 * covers vector images; the other holds back the decoder to see what happens when the user has
 * moved on before the result arrives.
 */
import { writeFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import QRCode from "qrcode";
import { expect, openApp, returningUser, seedPreferences, test, writeQrPng } from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
  await openApp(page, { camera: "refused-for-good", photos: "granted" });
});

async function pickFile(page: Page, file: string): Promise<void> {
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

const connectedNetwork = (page: Page, ssid: string) =>
  page.locator(".connect-ssid", { hasText: ssid });

test("an SVG image of a WiFi code opens its connect screen", async ({ page }) => {
  const file = test.info().outputPath("code.svg");
  const svg = await QRCode.toString("WIFI:S:Vector Net;T:WPA;P:drawn-not-painted;;", {
    type: "svg",
    errorCorrectionLevel: "L",
  });
  await writeFile(file, svg);
  await pickFile(page, file);
  await expect(connectedNetwork(page, "Vector Net")).toBeVisible();
});

test("a file read after the user turned to History opens nothing over it", async ({ page }) => {
  // Image requests to the decoder wait until the test lets them go: the file is "slow".
  await page.evaluate(() => {
    const held: Array<() => void> = [];
    const post = Worker.prototype.postMessage;
    // A plain `function` is needed, since `this` must be the worker the message is meant for.
    // Replacing the prototype's method also reaches workers that already exist.
    Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
      const send = () => post.apply(this, args as Parameters<Worker["postMessage"]>);
      if ((args[0] as { kind?: string } | null)?.kind === "image") held.push(send);
      else send();
    };
    Object.assign(window, {
      releaseImageScans: () => {
        // `splice(0)` empties the queue while handing out its content, so a second release sends
        // nothing twice.
        for (const go of held.splice(0)) go();
      },
    });
  });
  const file = test.info().outputPath("slow.png");
  await writeQrPng(file, "WIFI:S:Slow Net;T:WPA;P:patience-pays;;");
  await pickFile(page, file);
  // Proves that the scan is under way and held before the user leaves the tab.
  await expect(page.getByLabel("Loading", { exact: true })).toBeVisible();

  await page.getByRole("tab", { name: "History" }).click();
  await page.evaluate(() =>
    (window as unknown as { releaseImageScans: () => void }).releaseImageScans(),
  );
  // The code is still kept in the history, which the tab shows once opened anew (through the
  // Scanner tab, so the File tab is never shown again); the connect screen stays closed.
  await expect(async () => {
    await page.getByRole("tab", { name: "Scanner" }).click();
    await page.getByRole("tab", { name: "History" }).click();
    await expect(page.locator(".main-page").getByText("Slow Net", { exact: true })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  // Meaningful only after the entry has been seen: by then the scan is complete, so a connect
  // screen is not just late.
  await expect(connectedNetwork(page, "Slow Net")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "History" })).toHaveAttribute("aria-selected", "true");
});
