import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import {
  e2eBaseUrl,
  expect,
  fakeCameraArgs,
  filesHolding,
  freshProfileFolders,
  goBack,
  keptGlance,
  launchOnProfile,
  openApp,
  scanWifiFromFile,
  settingsButton,
  test,
  topPage,
  writeY4m,
} from "./support";

/** A returning user on a phone that lets the app read photos and keeps the camera to itself. */
const phone = { camera: "refused", photos: "granted" };

const folders = freshProfileFolders("storage");

/** Starts the browser on the test's own profile and opens the app unless told not to. */
async function launch(open = true): Promise<{ context: BrowserContext; page: Page }> {
  const launched = await launchOnProfile(folders.profile);
  if (open) await openMainScreen(launched.page);
  return launched;
}

/**
 * The settings button serves as the sign that the main screen is up.
 */
async function openMainScreen(page: Page): Promise<void> {
  await openApp(page, phone);
  await expect(settingsButton(page)).toBeVisible();
}

const scanFromFile = (page: Page, ssid: string, password: string) =>
  scanWifiFromFile(page, folders.images, ssid, password);

async function historyShows(page: Page, text: string): Promise<void> {
  await page.getByRole("tab", { name: "History", exact: true }).click();
  await expect(page.locator(".history-tab").getByText(text)).toBeVisible();
}

async function profileHolds(text: string): Promise<boolean> {
  return (await filesHolding(folders.profile, text)).length > 0;
}

/** Removes the history's entry of `network` through its menu, and waits for the removal to be said. */
async function removeFromHistory(page: Page, network: string) {
  await historyShows(page, network);
  const row = page.locator(".history-row", { hasText: network });
  await row.getByRole("button", { name: "More options", exact: true }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete", exact: true }).click();
  await expect(page.getByText("Code removed successfully")).toBeVisible();
}

/** Deletes every scanned code from the settings, and waits for it to be said. */
async function deleteScannedCodes(page: Page) {
  await settingsButton(page).click();
  await topPage(page).getByText("Delete scanned codes").click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete", exact: true }).click();
  await expect(page.getByText("All scanned codes have been removed successfully")).toBeVisible();
}

test.describe("a scan that reached the connect screen survives closing the page at once", () => {
  // Saving races against closing, so one pass would say little; each round is a test with its own
  // profile.
  for (let round = 1; round <= 20; round++) {
    test(`round ${round} of 20, in a fresh profile`, async () => {
      const first = await launch();
      await scanFromFile(first.page, "FirstScan", "first-password");
      // Closes without going back or waiting, leaving no extra time for a late write.
      await first.page.close();
      await first.context.close();

      const { context, page } = await launch();
      await historyShows(page, "FirstScan");
      await context.close();
    });
  }
});

// The camera's connect screen is drawn while its code is saved, and shown only once it is kept.
test.describe("a camera scan that reached the connect screen survives closing the page at once", () => {
  for (let round = 1; round <= 10; round++) {
    test(`round ${round} of 10, in a fresh profile`, async () => {
      const video = join(folders.images, "camera.y4m");
      await writeY4m(video, "WIFI:S:CameraScan;T:WPA;P:camera-password;;");
      const first = await launchOnProfile(
        folders.profile,
        { permissions: ["camera"] },
        fakeCameraArgs(video),
      );
      await openApp(first.page, { ...phone, camera: "granted" });
      await expect(first.page.locator(".connect-ssid", { hasText: "CameraScan" })).toBeVisible();
      await first.page.close();
      await first.context.close();

      const { context, page } = await launch();
      await historyShows(page, "CameraScan");
      await context.close();
    });
  }
});

test("removed entries leave no password in any file of the profile", async () => {
  let { context, page } = await launch();
  await scanFromFile(page, "Kept", "kept-passphrase-4711");
  await goBack(page);
  await scanFromFile(page, "Removed", "removed-passphrase-0815");
  await goBack(page);
  await removeFromHistory(page, "Removed");
  await context.close();

  // The kept password is found, so the search does read the database file.
  expect(await profileHolds("kept-passphrase-4711")).toBe(true);
  expect(await profileHolds("removed-passphrase-0815")).toBe(false);

  ({ context, page } = await launch());
  await deleteScannedCodes(page);
  await context.close();

  expect(await profileHolds("kept-passphrase-4711")).toBe(false);
});

test("a scan while another tab holds the storage says so, and the History tab says what to do", async () => {
  const { context } = await launch();
  // A page in the same context shares its storage. The first tab is already running, so it is the
  // one holding the history.
  const second = await context.newPage();
  await openMainScreen(second);

  await scanFromFile(second, "Busy", "busy-password");

  await expect(
    second.getByText("Not saved to the history: the history is in use in another tab of the app."),
  ).toBeVisible();
  await goBack(second);
  // The scan itself still worked; only the history tab asks for the other tab to be closed.
  await historyShows(second, "Close the other tab, then open this tab again.");
  await context.close();
});

test("a scan with the storage quota used up says the storage is full, and scanning goes on", async () => {
  // The quota is used up before the app starts, so the history's storage cannot grow at all,
  // whenever the app first opens it.
  const { context, page } = await launch(false);
  // An image from the same origin gives access to that origin's storage figures without starting
  // the app.
  await page.goto("/favicon.png");
  const cdp = await context.newCDPSession(page);
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // The quota equals the current usage, so with 5,000 bytes in use the limit is 5,000 and none are
  // free.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: e2eBaseUrl, quotaSize: usage });
  await openMainScreen(page);

  await scanFromFile(page, "Full", "full-password");

  await expect(page.getByText("Not saved to the history: the storage is full.")).toBeVisible();
  await goBack(page);
  // A second scan must still get through after the failed save.
  await scanFromFile(page, "Next", "next-password");
  await context.close();
});

test("a removed network's name leaves the history's glance and every other file of the profile", async () => {
  let { context, page } = await launch();
  await scanFromFile(page, "Glance Kept 4711", "kept-glance-password");
  await goBack(page);
  await scanFromFile(page, "Glance Gone 0815", "gone-glance-password");
  await goBack(page);
  // The glance follows the scans once the page is idle; it never holds a password.
  await expect.poll(() => keptGlance(page)).toContain("Glance Gone 0815");
  expect(await keptGlance(page)).not.toContain("glance-password");

  await removeFromHistory(page, "Glance Gone 0815");
  // Gone from the glance by the time the removal says so.
  const glance = await keptGlance(page);
  expect(glance).toContain("Glance Kept 4711");
  expect(glance).not.toContain("Glance Gone 0815");
  await context.close();

  expect(await profileHolds("Glance Kept 4711")).toBe(true);
  expect(await profileHolds("Glance Gone 0815")).toBe(false);

  ({ context, page } = await launch());
  await deleteScannedCodes(page);
  expect(await keptGlance(page)).not.toContain("Glance Kept 4711");
  await context.close();

  expect(await profileHolds("Glance Kept 4711")).toBe(false);
});
