/*
 * Checks how long a copied network password stays on the clipboard: it is there right after the
 * copy, and gone two minutes later or once its history entry is removed. Each test calls `launch`,
 * reads a code from an image, copies its password and then follows the clipboard through
 * `clipboardText`. Both work on the same password and folders, and each closes its own context at
 * the end.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  freshProfileFolders,
  goBack,
  launchOnProfile,
  openApp,
  scanWifiFromFile,
  settingsButton,
  test,
} from "./support";

const folders = freshProfileFolders("clipboard");

const password = "copied-passphrase-2718";

/** The app on a phone whose clipboard the test may read, with the page's clock in the test's hands. */
async function launch() {
  const launched = await launchOnProfile(folders.profile);
  await launched.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The clock must be installed before the app opens, so that timers the app sets later run on it
  // and `fastForward` can move them.
  await launched.page.clock.install();
  await openApp(launched.page, { camera: "refused", photos: "granted" });
  await expect(settingsButton(launched.page)).toBeVisible();
  return launched;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function copyPassword(page: Page): Promise<void> {
  await page.locator(".connect-password").getByRole("button", { name: "Copy password" }).click();
  await expect(page.getByText("Network password copied to your clipboard")).toBeVisible();
  expect(await clipboardText(page)).toBe(password);
}

test("a copied password leaves the clipboard two minutes after the copy", async () => {
  const { context, page } = await launch();
  await scanWifiFromFile(page, folders.images, "Copied", password);
  await copyPassword(page);

  await page.clock.fastForward("01:50");
  expect(await clipboardText(page)).toBe(password);
  await page.clock.fastForward("00:11");
  // 1:50 plus 0:11 is 2:01, just past the limit. Polling allows for a clipboard write that ends
  // after `fastForward` has returned.
  await expect.poll(() => clipboardText(page)).toBe("");
  await context.close();
});

test("a copied password leaves the clipboard as soon as its entry is removed", async () => {
  const { context, page } = await launch();
  await scanWifiFromFile(page, folders.images, "Copied", password);
  await copyPassword(page);
  await goBack(page);

  await page.getByRole("tab", { name: "History" }).click();
  const row = page.locator(".history-row", { hasText: "Copied" });
  await row.getByRole("button", { name: "More options" }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("Code removed successfully")).toBeVisible();

  // The clock is not moved forward here, so the two-minute limit cannot be what empties the
  // clipboard.
  await expect.poll(() => clipboardText(page)).toBe("");
  await context.close();
});
