/*
 * Checks what a user meets before the main screen: the onboarding pages, the consent question and
 * the release notes. The tests seed stored preferences or leave them out, open the app, click
 * through its screens, and compare what is shown with what `storedValue` reads back from local
 * storage. Several then reload or go back, to see whether an answer lasts or a missing one is
 * asked for again. What has been collected is read through `localRecords`.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  localRecords,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
} from "./support";

const preference = (key: string) => `netlatch.preferences.${key}`;

/**
 * Holds an answer for each consent setting, so the tests built on it reach the main screen without
 * passing the gate.
 */
const storedConsent = {
  ...returningUser,
  is_under_gdpr_v3: true,
  is_analytics_consent_v3: false,
  is_crashlytics_consent_v3: false,
  is_personalized_ads_consent_v3: false,
};

async function storedValue(page: Page, key: string): Promise<unknown> {
  // The full key is worked out here and passed in, because a function run in the page cannot see
  // this file's helpers.
  const raw = await page.evaluate((name) => localStorage.getItem(name), preference(key));
  // Values are stored wrapped in an object: `{"value":false}` gives false, while a key that was
  // never written gives null. This lets the tests tell a refusal from no answer at all.
  return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
}

const mainScreen = (page: Page) => settingsButton(page);
const privacyChoices = (page: Page) => page.getByText("Privacy choices", { exact: true });
const onboardingTitle = (page: Page, title: string) =>
  page.locator(".onboarding-page").filter({ hasText: title });
const onboardingButton = (page: Page, name: string) =>
  page.locator(".onboarding-screen").getByRole("button", { name, exact: true });

test.describe("first start", () => {
  test("walks through onboarding, asks for consent and collects nothing after a refusal", async ({
    page,
  }) => {
    await openApp(page, { consent: "required", camera: "refused" });

    for (const title of ["Welcome to Netlatch", "How to use it", "Where can I find a code?"]) {
      // At least nine tenths of the page must be in view, so the slide has all but ended before
      // the next click. Visibility alone would not tell the current page from its neighbours.
      await expect(onboardingTitle(page, title)).toBeInViewport({ ratio: 0.9 });
      await onboardingButton(page, "Next").click();
    }
    await expect(onboardingTitle(page, "Recover past codes")).toBeInViewport({ ratio: 0.9 });
    await onboardingButton(page, "Got it").click();

    await expect(privacyChoices(page)).toBeVisible();
    // Finishing the onboarding is not stored yet while the consent question is open; the value
    // becomes false only after the answer below.
    expect(await storedValue(page, "show_onboarding")).toBeNull();
    // The app shows no advertising, and the consent says only what it collects.
    const choices = page.locator(".ion-page", { has: privacyChoices(page) }).last();
    await expect(choices).toContainText("This app shows no advertising");
    // The word boundaries catch "ad" and "ads" but not "advertising", so the sentence required
    // just above does not trip this check.
    await expect(choices).not.toContainText(/\bads?\b|AdMob|personali[sz]ed/i);
    await page.getByRole("button", { name: "I do not agree" }).click();

    await expect(mainScreen(page)).toBeVisible();
    await expect(privacyChoices(page)).toBeHidden();
    expect(await storedValue(page, "show_onboarding")).toBe(false);
    expect(await storedValue(page, "is_analytics_consent_v3")).toBe(false);
    expect(await storedValue(page, "is_crashlytics_consent_v3")).toBe(false);
    expect(await localRecords(page)).toEqual([]);

    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.getByText("Welcome to Netlatch")).toHaveCount(0);
    await expect(privacyChoices(page)).toHaveCount(0);
  });

  test('goes from "Got it" straight to the main screen where no consent is required', async ({
    page,
  }) => {
    await openApp(page, { consent: "not-required", camera: "refused" });

    // Skip jumps to the last onboarding page and does not leave it, so "Got it" is still needed.
    await onboardingButton(page, "Skip").click();
    await expect(onboardingTitle(page, "Recover past codes")).toBeInViewport({ ratio: 0.9 });
    await onboardingButton(page, "Got it").click();

    await expect(mainScreen(page)).toBeVisible();
    await expect(privacyChoices(page)).toHaveCount(0);
    expect(await storedValue(page, "is_under_gdpr_v3")).toBe(false);
    expect(await storedValue(page, "is_analytics_consent_v3")).toBe(true);
    // The event may be recorded after the main screen shows, hence the poll. Other kinds of record
    // are filtered out, and exactly one event must remain.
    await expect
      .poll(async () => (await localRecords(page)).filter((record) => record.kind === "event"))
      .toEqual([expect.objectContaining({ data: { name: "store_source_google_play" } })]);
  });
});

test("a start without an answer shows the consent gate, which asks again after a dismissal", async ({
  page,
}) => {
  await seedPreferences(page, { show_onboarding: false });
  await openApp(page, { consent: "required", camera: "refused" });

  await expect(privacyChoices(page)).toBeVisible();
  await expect(mainScreen(page)).toHaveCount(0);
  // Marks the element now on screen. A gate built anew lacks the mark, so the count of zero below
  // proves that the old one really went and the visible one is a second asking.
  await page.locator(".nav-page").evaluate((element) => {
    element.dataset.dismissed = "true";
  });
  await page.goBack();
  await expect(page.locator(".nav-page[data-dismissed]")).toHaveCount(0);
  await expect(privacyChoices(page)).toBeVisible();
  await page.getByRole("button", { name: "Adjust preferences" }).click();
  await page.getByRole("button", { name: "Accept selected" }).click();

  await expect(mainScreen(page)).toBeVisible();
  // This flag says that the question was answered, not that everything was accepted: nothing was
  // switched on, so analytics stays false beside it.
  expect(await storedValue(page, "is_consent_given_v3")).toBe(true);
  expect(await storedValue(page, "is_analytics_consent_v3")).toBe(false);
});

/** Waits until this start's release-notes check has ended (the main screen marks it). */
async function releaseNotesHandled(page: Page) {
  await page.waitForFunction(
    () => performance.getEntriesByName("netlatch:release-notes-handled").length > 0,
  );
}

test.describe("release notes", () => {
  test('an update from build 49 shows "Scan files" once', async ({ page }) => {
    await seedPreferences(page, { ...storedConsent, last_version_notified: 49 });
    await openApp(page, { camera: "refused" });

    const dialog = page.locator("ion-alert");
    await expect(dialog.getByText("News")).toBeVisible();
    await expect(dialog.getByText("Scan files")).toBeVisible();
    await dialog.getByRole("button", { name: "Accept" }).click();
    await expect(dialog).toHaveCount(0);
    // Accepting the notes moves the stored build from 49 to 50, which is what keeps the dialog
    // away after the reload.
    expect(await storedValue(page, "last_version_notified")).toBe(50);

    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    // Without this wait, the count of zero could pass simply because the dialog had not opened
    // yet.
    await releaseNotesHandled(page);
    await expect(page.locator("ion-alert")).toHaveCount(0);
  });

  test("a fresh installation shows none", async ({ page }) => {
    await seedPreferences(page, storedConsent);
    await openApp(page, { camera: "refused" });

    await expect(mainScreen(page)).toBeVisible();
    await releaseNotesHandled(page);
    // With no earlier build stored, the current one is noted without a dialog, so a later update
    // has something to compare with.
    expect(await storedValue(page, "last_version_notified")).toBe(50);
    await expect(page.locator("ion-alert")).toHaveCount(0);
  });
});
