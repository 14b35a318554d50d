/*
 * Walks one page through the app's screens on a simulated Android phone and an iPhone, in light
 * and dark, and runs axe at each stop. The walk is one long chain: the scan made from the File tab
 * supplies the entry that the history stop shows later, so stops cannot be reordered freely.
 * Findings pile up in one array that is asserted at the very end, so a single run reports the
 * problems of all screens instead of stopping at the first. A second test checks the accessible
 * names and the current-choice mark in the chooser sheets.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import {
  expect,
  goBack,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
  topPage,
  writeQrPng,
} from "./support";

/** Serious and critical findings of axe's WCAG 2.x A and AA rules on what the page shows now. */
async function findings(page: Page, screen: string): Promise<string[]> {
  // Overlays and pages animate in; axe reads colours, so it waits for them to settle.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== "running"),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    // The simulated phone's badge is the test bench, not the app.
    .exclude("[data-device-ui]")
    .analyze();
  // One violation gives one line per offending node, so a contrast rule broken by three elements
  // adds three strings. The node's HTML stands in when axe gives no message under `any`.
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(" ")}: ${node.any[0]?.message ?? node.html}`,
      ),
    );
}

/**
 * Needs the File tab to be open already, because it presses "Scan file" without switching tabs.
 * Both calls in a test write to the same output path.
 */
async function scanImage(page: Page, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

const sheet = (page: Page): Locator => page.locator("ion-modal.bottom-sheet");
const settings = (page: Page): Locator => page.locator(".settings-screen");

/**
 * Waits until the sheet has left the DOM, not just faded, so that the next `sheet(page)` cannot
 * match the one being closed.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
}

// Two devices times two colour schemes make four separate tests, each with its own page and
// storage.
for (const device of ["android-36", "ios"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    test(`every screen passes axe on ${device} in the ${colorScheme} theme`, async ({ page }) => {
      test.setTimeout(120_000);
      // Set before the app opens, so the first screen is already drawn in the scheme under test.
      await page.emulateMedia({ colorScheme });
      const found: string[] = [];
      const check = async (screen: string) => found.push(...(await findings(page, screen)));

      await openApp(page, { device, camera: "refused", photos: "granted" });
      await expect(page.getByText("Welcome to Netlatch")).toBeVisible();
      await check("onboarding");

      // Drops what the first start stored. With onboarding marked as done and no consent answer
      // present, the reload lands on the consent question.
      await page.evaluate(() => localStorage.clear());
      await seedPreferences(page, { show_onboarding: false });
      await page.reload();
      await expect(topPage(page).getByRole("button", { name: "I agree" })).toBeVisible();
      await check("consent question");
      await topPage(page).getByRole("button", { name: "I agree" }).click();
      if (device === "ios") {
        // iOS asks for tracking after the consent: the simulated system's own prompt.
        await page
          .locator("[data-device-ui=prompt]")
          .getByRole("button", { name: "Allow" })
          .click();
      }
      await expect(settingsButton(page)).toBeVisible();
      await check("camera tab");

      await page.getByRole("tab", { name: "File" }).click();
      await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
      await check("file tab");

      // This stop has to come before the first scan, as the history is empty only until then.
      await page.getByRole("tab", { name: "History" }).click();
      await expect(page.getByText("Here you can see all the codes")).toBeVisible();
      await check("empty history");

      await page.getByRole("tab", { name: "File" }).click();
      // Besides opening the connect screen, this scan leaves the single history entry that the
      // count of 1 further down relies on.
      await scanImage(page, "WIFI:S:Home Net;T:WPA;P:s3cret-pass;;");
      await expect(page.locator(".connect-ssid")).toBeVisible();
      await check("connect screen");
      await topPage(page).getByRole("button", { name: "Watch QR code" }).click();
      await expect(page.locator("ion-alert")).toBeVisible();
      await check("QR code dialog");
      await page.locator("ion-alert").getByRole("button", { name: "Close" }).click();
      // The dialog must be gone before going back, or the step back could meet the dialog instead
      // of the connect screen.
      await expect(page.locator("ion-alert")).toHaveCount(0);
      await goBack(page);

      await page.getByRole("tab", { name: "History" }).click();
      await expect(page.locator(".history-row")).toHaveCount(1);
      await check("history list");
      await page.locator(".history-row").getByRole("button", { name: "More options" }).click();
      // The entry's menu is an action sheet on iOS and a popover on Android, so the locator
      // follows the device.
      const menu = page.locator(device === "ios" ? "ion-action-sheet" : "ion-popover");
      await expect(menu.getByText("Remove", { exact: true })).toBeVisible();
      await check("entry menu");
      // Closes the menu without choosing "Remove", so the entry stays.
      await page.keyboard.press("Escape");
      await expect(menu).toHaveCount(0);

      await page.getByRole("tab", { name: "File" }).click();
      // A web address is not a WiFi code, so this scan leads to the screen for other codes instead
      // of the connect screen.
      await scanImage(page, "https://example.org/menu");
      await expect(topPage(page).getByText("Download Brelvo", { exact: true })).toBeVisible();
      await check("other code screen");
      await goBack(page);

      await settingsButton(page).click();
      await expect(settings(page)).toBeVisible();
      await check("settings");
      for (const [entry, name] of [
        ["Language", "language sheet"],
        ["App theme", "theme sheet"],
        ["Main color", "colour sheet"],
        ["Contact", "contact sheet"],
      ] as const) {
        await settings(page).getByText(entry, { exact: true }).click();
        await expect(sheet(page)).toBeVisible();
        await check(name);
        // Each sheet is closed before the next row is pressed, since an open sheet covers the
        // settings.
        await closeSheet(page);
      }
      for (const [option, name] of [
        ["I want to report an error or malfunction", "error report"],
        ["I want to send my opinion or offer a suggestion", "feedback"],
        ["I want to report a misspelled text", "text correction"],
      ] as const) {
        // The contact sheet is opened anew in each round: choosing an option leads to a page of
        // its own, and going back returns to the settings.
        await settings(page).getByText("Contact", { exact: true }).click();
        await sheet(page).getByText(option).click();
        await expect(topPage(page).locator("textarea").first()).toBeVisible();
        await check(name);
        await goBack(page);
      }
      for (const [entry, name] of [
        ["Privacy", "privacy preferences"],
        ["Open source licenses", "licences"],
        ["Terms and Conditions", "terms"],
      ] as const) {
        await settings(page).getByText(entry, { exact: true }).click();
        // Waits until the page on top is no longer the settings, so axe does not read the old
        // screen under the new name.
        await expect(topPage(page).locator(".settings-screen")).toHaveCount(0);
        await check(name);
        await goBack(page);
      }
      // Comes last because its dialog is left open; nothing after it needs the settings again.
      await settings(page).getByText("Delete scanned codes", { exact: true }).click();
      await expect(page.locator("ion-alert")).toBeVisible();
      await check("delete-all dialog");

      // Comparing with an empty array makes a failure print each collected finding with its
      // screen, rule and element.
      expect(found).toEqual([]);
    });
  }
}

test("chooser rows are named in words and mark the current choice", async ({ page }) => {
  await seedPreferences(page, returningUser);
  await openApp(page);
  await settingsButton(page).click();

  await settings(page).getByText("Main color", { exact: true }).click();
  const colours = sheet(page).locator(".color-options button");
  // The labels are compared in document order, so this fixes both the names and their sequence.
  expect(await colours.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel))).toEqual([
    "Indigo",
    "Blue",
    "Purple",
    "Teal",
    "Orange",
    "Pink",
    "Red",
    "Green",
  ]);
  await expect(sheet(page).locator("[aria-current=true]")).toHaveAccessibleName("Indigo");
  await sheet(page).getByRole("button", { name: "Teal" }).click();
  // The sheet is not closed by hand here: picking a colour has to dismiss it, or this row could
  // not be pressed. Opening it again shows that the mark moved from Indigo to Teal.
  await settings(page).getByText("Main color", { exact: true }).click();
  await expect(sheet(page).locator("[aria-current=true]")).toHaveAccessibleName("Teal");
  await closeSheet(page);

  await settings(page).getByText("App theme", { exact: true }).click();
  // No theme is picked in this test, so the mark is expected on the entry that follows the system.
  await expect(sheet(page).locator("[aria-current=true]")).toHaveText("Adjusted by the system");
});
