/*
 * Checks the app's start state: its tabs, the choice of language, the stored appearance and the
 * torch button. Preferences are seeded before the app opens, because the tests look at what it
 * makes of them while starting.
 */
import { expect, openApp, returningUser, seedPreferences, settingsButton, test } from "./support";

test.describe("main screen", () => {
  test.use({ locale: "de-DE" });

  test("opens with its three tabs, in English on a German browser", async ({ page }) => {
    await seedPreferences(page, returningUser);
    await openApp(page);
    await expect(page.locator("ion-header.main-header ion-title")).toHaveText("Netlatch");
    for (const tab of ["Scanner", "File", "History"]) {
      await expect(page.getByRole("tab", { name: tab })).toBeVisible();
    }
    await expect(settingsButton(page)).toBeVisible();
  });
});

test.describe("languages and appearance", () => {
  // Spanish as the browser language makes both tests telling: "Historial" can only come from the
  // browser, and "Cronologia" only from the stored Italian.
  test.use({ locale: "es-ES" });

  test("follows the browser's language when none is stored", async ({ page }) => {
    await seedPreferences(page, returningUser);
    await openApp(page);
    await expect(page.getByText("Historial", { exact: true })).toBeVisible();
  });

  test("stored language, theme mode and colour survive a reload", async ({ page }) => {
    await seedPreferences(page, { ...returningUser, language: "it", theme_mode: 2, color: 6 });
    await openApp(page);
    await expect(page.getByText("Cronologia", { exact: true })).toBeVisible();
    const theme = () =>
      page.evaluate(() => ({
        dark: document.documentElement.classList.contains("ion-palette-dark"),
        primary: document.documentElement.style.getPropertyValue("--ion-color-primary"),
      }));
    // Read only after the Italian label shows, when the app has applied its preferences; the state
    // after the reload is compared with this one.
    const before = await theme();
    expect(before.dark).toBe(true);
    await page.reload();
    await expect(page.getByText("Cronologia", { exact: true })).toBeVisible();
    expect(await theme()).toEqual(before);
  });
});

test("no torch button on a phone without a torch", async ({ page }) => {
  await seedPreferences(page, returningUser);
  await openApp(page, { torch: "no" });
  // An absent button is also absent on a page still loading, so the main screen must be there
  // before the count of zero means anything.
  await expect(settingsButton(page)).toBeVisible();
  await expect(page.getByRole("button", { name: /torch/i })).toHaveCount(0);
});
