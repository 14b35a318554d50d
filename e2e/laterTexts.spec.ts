import type { Page } from "@playwright/test";
import { expect, openApp, returningUser, seedPreferences, settingsButton, test } from "./support";

// The first screen starts with its own texts only; those of every other screen follow in a chunk of
// their own per language. Holding that chunk back shows what a screen opened before it arrives draws.

/** Holds back the later texts of `language` until the returned function is called. */
async function holdLaterTexts(page: Page, language: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${language}-later-[\\w-]+\\.js$`), async (route) => {
    asked.push(route.request().url());
    await released;
    await route.continue();
  });
  return { asked, release };
}

test.describe("texts of the screens loaded later, in French", () => {
  test.use({ locale: "fr-FR" });

  test("settings opened as soon as the first screen is up show their French texts, never a missing one", async ({
    page,
  }) => {
    const held = await holdLaterTexts(page, "fr");
    await seedPreferences(page, returningUser);
    await openApp(page, { camera: "refused" });

    await expect(page.getByRole("tab", { name: "Historique", exact: true })).toBeVisible();
    await settingsButton(page, "Paramètres").click();
    await expect.poll(() => held.asked.length).toBe(1);
    await expect(page.locator(".settings-screen")).toHaveCount(0);

    held.release();
    const settings = page.locator(".settings-screen");
    await expect(settings.locator("ion-header")).toContainText("Paramètres");
    for (const text of ["Général", "Notes de version", "Apparence", "Langue"]) {
      await expect(settings.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(settings).not.toContainText("undefined");
  });

  test("a first start's onboarding waits for its French texts", async ({ page }) => {
    const held = await holdLaterTexts(page, "fr");
    await openApp(page);

    await expect.poll(() => held.asked.length).toBe(1);
    await expect(
      page.getByRole("heading", { name: "Bienvenue sur Netlatch", exact: true }),
    ).toHaveCount(0);
    await expect(page.locator("body")).not.toContainText("undefined");

    held.release();
    await expect(
      page.getByRole("heading", { name: "Bienvenue sur Netlatch", exact: true }),
    ).toBeVisible();
  });
});
