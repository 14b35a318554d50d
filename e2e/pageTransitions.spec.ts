import type { Page } from "@playwright/test";
import { expect, openApp, returningUser, seedPreferences, settingsButton, test } from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

const settingsPage = (page: Page) =>
  page.locator(".nav-page", { has: page.locator(".settings-screen") });

async function openSettings(page: Page, device: string) {
  await openApp(page, { device, camera: "refused" });
  await settingsButton(page).click();
  await expect(page.locator(".settings-screen")).toBeVisible();
  // The page has come in: its transition is over.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/** A finger from `fromX` to `toX` at height `y` (the middle of the screen), in small steps. */
async function swipe(
  page: Page,
  fromX: number,
  toX: number,
  y = (page.viewportSize()?.height ?? 800) / 2,
) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
  }
  await page.mouse.up();
}

test("on iOS a swipe from the left edge goes back, and a short one stays", async ({ page }) => {
  await openSettings(page, "ios");
  const width = page.viewportSize()?.width ?? 390;

  await swipe(page, 5, width * 0.2);
  await expect(page.locator(".settings-screen")).toBeVisible();
  // The finger let go over the page: no tap reached what lay under it.
  await expect(page.locator("ion-alert, ion-modal")).toHaveCount(0);
  await expect(settingsPage(page)).not.toHaveAttribute("inert");

  await swipe(page, 5, width * 0.8);
  await expect(page.locator(".settings-screen")).toHaveCount(0);
  await expect(settingsButton(page)).toBeVisible();
  await expect(page.locator("ion-alert, ion-modal")).toHaveCount(0);
  // The main screen is left as it was, with no trace of the swipe on it.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  expect(
    await page.locator(".main-page").evaluate((node) => getComputedStyle(node).transform),
  ).toBe("none");
  await settingsButton(page).click();
  await expect(page.locator(".settings-screen")).toBeVisible();
});

test("on Android an edge swipe does nothing, and the back action still closes the page", async ({
  page,
}) => {
  await openSettings(page, "android-34");
  const width = page.viewportSize()?.width ?? 390;
  // Along the app bar, where a mouse's drag taps nothing (Android has no edge swipe to swallow it).
  const title = await settingsPage(page).locator("ion-title").boundingBox();
  if (!title) throw new Error("The settings page has no title");

  await swipe(page, 5, width * 0.8, title.y + title.height / 2);
  await expect(page.locator(".settings-screen")).toBeVisible();
  await expect(page.locator("ion-alert, ion-modal")).toHaveCount(0);

  await page.goBack();
  await expect(page.locator(".settings-screen")).toHaveCount(0);
  await expect(settingsButton(page)).toBeVisible();
});

for (const device of ["ios", "android-34"]) {
  test(`on ${device} a page comes in and goes out with the platform's transition`, async ({
    page,
  }) => {
    await openApp(page, { device, camera: "refused" });
    // Every transform a page's element is animated through, on its way in and out.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { moves: string[] }).moves = seen;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        if (this.closest(".nav-page") && Array.isArray(keyframes)) {
          for (const frame of keyframes) if (frame.transform) seen.push(String(frame.transform));
        }
        return animate.call(this, keyframes, options);
      };
    });
    await settingsButton(page).click();
    await expect(page.locator(".settings-screen")).toBeVisible();
    await page.goBack();
    await expect(page.locator(".settings-screen")).toHaveCount(0);

    const moves = await page.evaluate(() => (window as unknown as { moves: string[] }).moves);
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.join(" ")).toContain(device === "ios" ? "translateX" : "translateY");
  });
}
