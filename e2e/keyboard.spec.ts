import type { Locator, Page } from "@playwright/test";
import { expect, isolated, openApp, settingsButton, test, topPage, writeQrPng } from "./support";

/** Whether keyboard focus is on `target` or inside it (in its shadow root too). */
const holdsFocus = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    let active = document.activeElement;
    while (active) {
      if (active === element || element.contains(active)) return true;
      active = active.shadowRoot?.activeElement ?? null;
    }
    return false;
  });

/** Waits until keyboard focus is on `target` (an element inside a shadow root too). */
async function expectFocusOn(target: Locator): Promise<void> {
  await expect.poll(() => holdsFocus(target), { message: `focus on ${target}` }).toBe(true);
}

/** Presses Tab (Shift+Tab `backwards`) until focus reaches `target`; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, backwards = false, limit = 40): Promise<void> {
  await expect(target).toBeVisible();
  for (let pressed = 0; pressed < limit; pressed++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The title heading of the top page (or of the main screen), where an opened page puts focus. */
const pageTitle = (scope: Locator): Locator => scope.locator("[data-page-title]");
const tabButton = (page: Page, tab: string): Locator =>
  page.locator(`ion-tab-button[tab="${tab}"]`);
const selectedTab = (page: Page): Locator => page.getByRole("tab", { selected: true });
const systemPrompt = (page: Page): Locator => page.locator("[data-device-ui=prompt]");

for (const device of ["android-30", "ios"]) {
  test(`the keyboard alone goes from the first start to a joined code, History and settings on ${device}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const file = test.info().outputPath("code.png");
    await writeQrPng(file, "WIFI:S:Cafe;T:WPA;P:espresso-42;;");
    await openApp(page, { device, camera: "refused-for-good", photos: "granted" });

    for (let page_ = 0; page_ < 3; page_++) {
      await tabTo(page, page.getByRole("button", { name: "Next", exact: true }));
      await page.keyboard.press("Enter");
    }
    await tabTo(page, page.getByRole("button", { name: "Got it", exact: true }));
    await page.keyboard.press("Enter");

    const consent = topPage(page);
    await expect(pageTitle(consent)).toHaveText("Privacy choices");
    await expectFocusOn(pageTitle(consent));
    await tabTo(page, consent.getByRole("button", { name: "I agree", exact: true }));
    await page.keyboard.press("Enter");
    if (device === "ios") {
      await tabTo(page, systemPrompt(page).getByRole("button", { name: "Ask App Not to Track" }));
      await page.keyboard.press("Enter");
    }
    // The consent page has gone: focus is on the main screen's title, not dropped on the body.
    await expectFocusOn(pageTitle(page.locator("ion-header.main-header")));

    // The tab bar is one Tab stop, its selected tab; the arrow keys move along it and select.
    await tabTo(page, tabButton(page, "scanner"));
    await page.keyboard.press("ArrowRight");
    await expect(selectedTab(page)).toHaveAccessibleName("File");
    await expectFocusOn(tabButton(page, "file"));
    const scanFile = page.getByRole("button", { name: "Scan file", exact: true });
    await tabTo(page, scanFile, true);
    const chooser = page.waitForEvent("filechooser");
    await page.keyboard.press("Enter");
    await (await chooser).setFiles(file);

    const connect = topPage(page);
    await expect(connect.locator(".connect-ssid")).toHaveText("Cafe");
    await expectFocusOn(pageTitle(connect));
    await tabTo(page, connect.locator(".connect-action").getByRole("button", { name: "Connect" }));
    await page.keyboard.press("Enter");
    await tabTo(
      page,
      systemPrompt(page).getByRole("button", { name: device === "ios" ? "Join" : "Save" }),
    );
    await page.keyboard.press("Enter");
    if (device === "ios") {
      // iOS tells which network the phone is on: nobody is asked.
      await expect(connect.getByRole("status")).toHaveText(
        isolated("Connected to [network].", "Cafe"),
      );
    } else {
      const question = page.locator("ion-alert");
      await tabTo(page, question.getByRole("button", { name: "Yes" }));
      await page.keyboard.press("Enter");
      await expect(question).toHaveCount(0);
      await expect(connect.getByRole("status")).toHaveText("Connection successfully established.");
    }

    // Escape closes the page as Back does, and focus returns to the button that opened it.
    await page.keyboard.press("Escape");
    await expect(page.locator(".nav-page")).toHaveCount(0);
    await expectFocusOn(scanFile);

    await tabTo(page, tabButton(page, "file"));
    await page.keyboard.press("End");
    await expect(selectedTab(page)).toHaveAccessibleName("History");
    await expect(page.locator(".history-row .history-ssid")).toHaveText("Cafe");
    await page.keyboard.press("Home");
    await expectFocusOn(tabButton(page, "scanner"));
    await page.keyboard.press("ArrowLeft");
    await expectFocusOn(tabButton(page, "history"));
    await page.keyboard.press(" ");
    await expect(selectedTab(page)).toHaveAccessibleName("History");

    await tabTo(page, settingsButton(page), true);
    await page.keyboard.press("Enter");
    const settings = topPage(page);
    await expect(pageTitle(settings)).toHaveText("Settings");
    await expectFocusOn(pageTitle(settings));
    const themeRow = settings.locator("ion-item", { hasText: "App theme" });
    await tabTo(page, themeRow);
    await page.keyboard.press("Enter");
    const sheet = page.locator("ion-modal.bottom-sheet");
    await tabTo(page, sheet.locator("ion-item", { hasText: "Dark theme" }));
    await page.keyboard.press("Enter");
    await expect(sheet).toHaveCount(0);
    await expect(settings.getByText("The app will always show a dark theme")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.locator(".nav-page")).toHaveCount(0);
    await expectFocusOn(settingsButton(page));
  });
}
