import { expect, type Page, test } from "@playwright/test";
import { openApp } from "./support";

/** A returning user: onboarding done and a consent answer stored, so the app opens on the main screen. */
async function asReturningUser(
  page: Page,
  extra: Record<string, { type: string; value: unknown }> = {},
) {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`netlatch.preferences.${key}`, JSON.stringify(value));
      }
    },
    {
      show_onboarding: { type: "bool", value: false },
      is_consent_given_v3: { type: "bool", value: true },
      ...extra,
    },
  );
}

test.describe("main screen", () => {
  test.use({ locale: "de-DE" });

  test("opens with its three tabs, in English on a German browser", async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await expect(page.getByText("Netlatch", { exact: true }).first()).toBeVisible();
    for (const tab of ["Scanner", "File", "History"]) {
      await expect(page.getByRole("tab", { name: tab })).toBeVisible();
    }
    await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  });
});

test.describe("languages and appearance", () => {
  test.use({ locale: "es-ES" });

  test("follows the browser's language when none is stored", async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await expect(page.getByText("Historial", { exact: true })).toBeVisible();
  });

  test("stored language, theme mode and colour survive a reload", async ({ page }) => {
    await asReturningUser(page, {
      language: { type: "string", value: "it" },
      theme_mode: { type: "int", value: 2 },
      color: { type: "int", value: 6 },
    });
    await openApp(page);
    await expect(page.getByText("Cronologia", { exact: true })).toBeVisible();
    const theme = () =>
      page.evaluate(() => ({
        dark: document.documentElement.classList.contains("ion-palette-dark"),
        primary: document.documentElement.style.getPropertyValue("--ion-color-primary"),
      }));
    const before = await theme();
    expect(before.dark).toBe(true);
    await page.reload();
    await expect(page.getByText("Cronologia", { exact: true })).toBeVisible();
    expect(await theme()).toEqual(before);
  });
});

test("no torch button on a phone without a torch", async ({ page }) => {
  await asReturningUser(page);
  await openApp(page, { torch: "no" });
  await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  await expect(page.getByRole("button", { name: /torch/i })).toHaveCount(0);
});
