/*
 * Drives the settings screen and the screens reached from it through Playwright: language and
 * theme, history, privacy, terms, feedback, problem report and licenses. A test seeds preferences,
 * loads the app with query values that set up the simulated phone, opens settings and then works
 * through visible text as a user would. Results are read from the page and, where the screen can't
 * show them, from localStorage or the local records. The order seed, open, act matters, and
 * one-shot reads such as evaluate or storedDocuments come after a waiting assertion, because they
 * don't retry.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import {
  expect,
  goBack,
  localRecords,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
  topPage,
  writeQrPng,
} from "./support";

/** A returning user with every consent answered "no". */
const answeredUser = {
  ...returningUser,
  is_under_gdpr_v3: true,
  is_analytics_consent_v3: false,
  is_crashlytics_consent_v3: false,
  is_personalized_ads_consent_v3: false,
};

/**
 * Query values shared by start and by the privacy test that calls openApp itself. Scans here go
 * through an image file, so no test in this suite needs a working camera.
 */
const phone = { camera: "refused", photos: "granted" };

/**
 * Preferences are seeded before the app opens, so that it starts with the consents already
 * answered. The query is spread last and wins over the phone defaults: { mail: "no" } gives camera
 * refused, photos granted, mail no.
 */
async function start(page: Page, query: Record<string, string> = {}) {
  await seedPreferences(page, answeredUser);
  await openApp(page, { ...phone, ...query });
}

/**
 * Returns only once the settings screen is visible, so callers can tap its rows straight away.
 */
async function openSettings(page: Page, label = "Settings") {
  await settingsButton(page, label).click();
  await expect(page.locator(".settings-screen")).toBeVisible();
}

/**
 * Locators are looked up again at each use, so these helpers keep working after the texts change
 * language or a sheet is closed and reopened.
 */
const settingsPage = (page: Page) => page.locator(".settings-screen");
const sheet = (page: Page) => page.locator("ion-modal.bottom-sheet");

/** Taps the dimmed screen above the open sheet, once its backdrop takes taps (Playwright waits for that). */
async function tapOutsideSheet(page: Page) {
  // The position counts from the backdrop's top left corner. A plain click would aim at the
  // centre, which the sheet may cover.
  await sheet(page)
    .locator("ion-backdrop")
    .click({ position: { x: 20, y: 20 } });
}

/** The documents the local stand-in of the cloud database holds. */
async function storedDocuments(page: Page) {
  // Other kinds of record share the same list, so they are dropped first. The cast checks nothing
  // at run time; with no document written the result is an empty array, which the feedback tests
  // compare against.
  return (await localRecords(page))
    .filter((record) => record.kind === "document")
    .map((record) => record.data as { collection: string; fields: Record<string, unknown> });
}

/** Scans a WiFi code from an image file and comes back from the connect screen. */
async function scanWifiImage(page: Page, ssid: string) {
  // A fresh directory for each call keeps tests that run in parallel from overwriting each other's
  // image.
  const dir = await mkdtemp(join(tmpdir(), "netlatch-e2e-"));
  try {
    const file = join(dir, `${ssid}.png`);
    // For "Cafe" the code holds WIFI:S:Cafe;T:WPA;P:secret-Cafe;; and the file is Cafe.png. The
    // name goes in unescaped, so pass one without semicolons, colons, commas, backslashes, quotes
    // or slashes.
    await writeQrPng(file, `WIFI:S:${ssid};T:WPA;P:secret-${ssid};;`);
    await page.getByRole("tab", { name: "File" }).click();
    // The wait starts before the tap and is awaited after it; listening only after the tap could
    // miss the event and hang until the timeout.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Scan file" }).click();
    await (await chooser).setFiles(file);
    // The name may appear more than once on the connect screen, and Playwright rejects an
    // assertion of visibility on several matches, hence first().
    await expect(topPage(page).getByText(ssid, { exact: true }).first()).toBeVisible();
    await goBack(page);
    // The connect screen has played its way out.
    await expect(page.locator(".connect-ssid")).toHaveCount(0);
  } finally {
    // Runs after a failed step too, so no image is left behind.
    await rm(dir, { recursive: true, force: true });
  }
}

test.describe("appearance", () => {
  test("French applies at once, survives closing the sheet outside and reaches the main screen", async ({
    page,
  }) => {
    await start(page);
    await openSettings(page);
    await settingsPage(page).getByText("Language", { exact: true }).click();
    await sheet(page).getByText("French").click();
    await expect(settingsPage(page).getByText("Langue", { exact: true })).toBeVisible();
    await expect(
      settingsPage(page).getByText("Les textes seront affichés en français"),
    ).toBeVisible();

    // The row is now found by its French label. The exact match keeps it apart from longer texts
    // that contain the same word.
    await settingsPage(page).getByText("Langue", { exact: true }).click();
    await expect(sheet(page).getByText("Langue de l'appareil")).toBeVisible();
    await tapOutsideSheet(page);
    await expect(sheet(page)).toHaveCount(0);
    // Leaving the sheet without a choice must keep French rather than fall back to the device
    // language.
    await expect(
      settingsPage(page).getByText("Les textes seront affichés en français"),
    ).toBeVisible();

    // The back button is looked up by its translated label as well.
    await goBack(page, "Retour");
    await expect(page.getByRole("tab", { name: "Historique" })).toBeVisible();
  });

  test("the dark theme and another main colour apply at once and survive a reload", async ({
    page,
  }) => {
    await start(page);
    await openSettings(page);
    await settingsPage(page).getByText("App theme").click();
    await sheet(page).getByText("Dark theme").click();
    // A pattern is used because a plain string would have to equal the whole class attribute.
    await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
    await expect(
      settingsPage(page).getByText("The app will always show a dark theme"),
    ).toBeVisible();

    await settingsPage(page).getByText("Main color", { exact: true }).click();
    await sheet(page).locator('[data-color="red"]').click();
    await expect(
      settingsPage(page).locator('.settings-color-mark[data-color="red"]'),
    ).toBeVisible();
    // Reads the inline style of the root element, not the computed one, so a colour that came only
    // from a style sheet would give an empty string.
    const primary = () =>
      page.evaluate(() => document.documentElement.style.getPropertyValue("--ion-color-primary"));
    // This read does not retry; the visible red mark above is what shows that the choice has been
    // applied. The value is kept for the comparison after the reload.
    const darkRed = await primary();
    expect(darkRed.toUpperCase()).toBe("#E57373");

    await page.reload();
    // Waits until the app has rendered again, since the colour below is read just once.
    await expect(settingsButton(page)).toBeVisible();
    await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
    expect(await primary()).toBe(darkRed);
  });
});

test.describe("history settings", () => {
  test("'Delete scanned codes' empties the History tab", async ({ page }) => {
    await start(page);
    await scanWifiImage(page, "Cafe");
    await page.getByRole("tab", { name: "History" }).click();
    // Seeing the entry first is what gives its absence at the end a meaning.
    await expect(page.getByText("Cafe")).toBeVisible();

    await openSettings(page);
    await settingsPage(page).getByText("Delete scanned codes").click();
    await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
    await expect(page.getByText("All scanned codes have been removed successfully")).toBeVisible();
    await goBack(page);
    await page.getByRole("tab", { name: "History" }).click();
    await expect(
      page.getByText("Here you can see all the codes you have scanned.", { exact: false }),
    ).toBeVisible();
    // A count of zero also holds on a list that has not rendered yet, so the check for the
    // empty-history text has to come first.
    await expect(page.getByText("Cafe")).toHaveCount(0);
  });

  test("turning 'Save scanned codes' off stops new entries", async ({ page }) => {
    await start(page);
    await openSettings(page);
    await settingsPage(page).locator("ion-toggle").click();
    // Waits for the new state to show before leaving, so the scan that follows happens with saving
    // off.
    await expect(settingsPage(page).getByText("Scanned codes will not be saved")).toBeVisible();
    await goBack(page);

    await scanWifiImage(page, "Library");
    await page.getByRole("tab", { name: "History" }).click();
    await expect(
      page.getByText(
        'Scanned codes are not being saved. Turn on "Save scanned codes" in Settings to find the codes you scan here later.',
      ),
    ).toBeVisible();
    await expect(page.getByText("Library")).toHaveCount(0);
  });
});

test("'Privacy' opens the preferences and confirms a changed answer", async ({ page }) => {
  await start(page);
  await openSettings(page);
  await settingsPage(page).getByText("Privacy", { exact: true }).click();
  // Ionic can keep earlier pages in the DOM, and the last match is the one opened most recently.
  const preferences = page.locator(".ion-page", { hasText: "Privacy preferences" }).last();
  await preferences.getByRole("checkbox", { name: /^Product analytics:/ }).click();
  await preferences.getByRole("button", { name: "Accept selected" }).click();
  await expect(page.getByText("Your preferences have been successfully updated")).toBeVisible();
});

test("the privacy preferences ask only what the app collects and keep the stored ads answer", async ({
  page,
}) => {
  // Skips start because the ads answer has to be true here; the later property overrides the false
  // in answeredUser.
  await seedPreferences(page, { ...answeredUser, is_personalized_ads_consent_v3: true });
  await openApp(page, phone);
  await openSettings(page);
  await settingsPage(page).getByText("Privacy", { exact: true }).click();
  const preferences = page.locator(".ion-page", { hasText: "Privacy preferences" }).last();
  await expect(preferences.getByRole("button", { name: "Accept selected" })).toBeVisible();

  const boxes = preferences.getByRole("checkbox");
  await expect(boxes).toHaveCount(2);
  await expect(boxes.nth(0)).toHaveAccessibleName(/^Product analytics:/);
  await expect(boxes.nth(1)).toHaveAccessibleName(/^Error reporting:/);
  // The word boundaries let "add" or "loads" pass while "ad" and "ads" fail, in upper or lower
  // case.
  await expect(preferences).not.toContainText(/\bads?\b|AdMob/i);
  await expect(preferences.getByText(/^Settings and history:/)).toBeVisible();

  // Turns analytics from false to true, so the save has a real change to write next to the
  // untouched ads answer.
  await boxes.nth(0).click();
  await preferences.getByRole("button", { name: "Accept selected" }).click();
  await expect(page.getByText("Your preferences have been successfully updated")).toBeVisible();
  const stored = await page.evaluate(() => ({
    analytics: localStorage.getItem("netlatch.preferences.is_analytics_consent_v3"),
    ads: localStorage.getItem("netlatch.preferences.is_personalized_ads_consent_v3"),
  }));
  // Values are compared as raw strings, so the key order counts: {"type":"bool","value":true}. The
  // ads answer has no checkbox, and a save that wrote false for it would fail here.
  expect(stored).toEqual({
    analytics: JSON.stringify({ type: "bool", value: true }),
    ads: JSON.stringify({ type: "bool", value: true }),
  });
});

test("Terms that do not answer say so after a few seconds and load with Try again", async ({
  page,
  context,
}) => {
  const termsHost = "https://kelvory.com/netlatch/**";
  // The site takes the request and never answers.
  await page.route(termsHost, () => {});
  await start(page);
  await openSettings(page);

  // The connection is cut before the tap, so that the offline message is tested first and the
  // silent site second.
  await context.setOffline(true);
  await settingsPage(page).getByText("Terms and Conditions", { exact: true }).click();
  const terms = topPage(page);
  await expect(
    terms.getByText("An internet connection is required to perform this action."),
  ).toBeVisible();
  await context.setOffline(false);
  // The frame appears on reconnecting, without another tap.
  await expect(terms.locator("iframe.legal-frame")).toHaveCount(1);

  // The message comes only after the app has waited for the page itself, so this assertion gets up
  // to 20 seconds.
  await expect(
    terms.getByText("The page does not answer. Check your internet connection, then try again."),
  ).toBeVisible({ timeout: 20_000 });
  await expect(terms.locator("iframe")).toHaveCount(0);

  // The silent handler is replaced before the tap on "Try again", so that the new request gets a
  // page.
  await page.unroute(termsHost);
  await page.route(termsHost, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><h1>Terms of use</h1>" }),
  );
  await terms.getByRole("button", { name: "Try again" }).click();

  await expect(
    terms.frameLocator("iframe.legal-frame").getByRole("heading", { name: "Terms of use" }),
  ).toBeVisible();
  await expect(terms.getByText("The page does not answer.", { exact: false })).toHaveCount(0);
});

test.describe("feedback", () => {
  // Returns the form's locator, which also lets a test check that the form has closed.
  async function openFeedback(page: Page) {
    await start(page);
    await openSettings(page);
    await settingsPage(page).getByText("Contact", { exact: true }).click();
    await sheet(page).getByText("I want to send my opinion or offer a suggestion").click();
    const form = page.locator(".ion-page", { hasText: "Send feedback" }).last();
    await expect(form).toBeVisible();
    return form;
  }

  const field = (form: ReturnType<Page["locator"]>) => form.locator("textarea");
  const sendButton = (form: ReturnType<Page["locator"]>) =>
    form.locator("ion-button", { hasText: "Send" });

  test("shorter than 30 characters asks for more", async ({ page }) => {
    const form = await openFeedback(page);
    await field(form).fill("Too short to be useful");
    await sendButton(form).click();
    await expect(form.getByText("30 characters minimum")).toBeVisible();
    await expect(page.getByText("Please correct the errors before submitting...")).toBeVisible();
    // Read once, after the error message has shown that the press was handled.
    expect(await storedDocuments(page)).toEqual([]);
  });

  test("offline shows only the internet message and writes nothing", async ({ page, context }) => {
    const form = await openFeedback(page);
    // Five characters break the length rule too, so the missing length message below shows that
    // the connection is checked first.
    await field(form).fill("short");
    await context.setOffline(true);
    await sendButton(form).click();
    await expect(
      page.getByText("An internet connection is required to perform this action."),
    ).toBeVisible();
    await expect(form.getByText("30 characters minimum")).toHaveCount(0);
    expect(await storedDocuments(page)).toEqual([]);
  });

  test("a valid feedback is written once even when 'Send' is pressed twice quickly", async ({
    page,
  }) => {
    const form = await openFeedback(page);
    const text = "I would love a widget that joins my home network in one tap.";
    await field(form).fill(text);
    // Both clicks happen inside one call in the page. Two Playwright clicks would each wait for
    // the button to be ready and leave the app time to react in between.
    await sendButton(form).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText("Thank you for sharing your thoughts!")).toBeVisible();
    await expect(form).toHaveCount(0);
    const documents = await storedDocuments(page);
    expect(documents).toHaveLength(1);
    expect(documents[0]?.collection).toBe("feedback");
    // Sorting makes the check independent of field order, and any extra field fails it. A missing
    // document gives an empty list and fails as well.
    expect(Object.keys(documents[0]?.fields ?? {}).sort()).toEqual([
      "appVersion",
      "feedback",
      "platform",
      "timestamp",
    ]);
    expect(documents[0]?.fields).toMatchObject({
      feedback: text,
      appVersion: "1.6.0",
      platform: "android",
    });
    // The time differs at each run, so only its ISO form is checked. A missing value becomes the
    // text "undefined" and does not match.
    expect(String(documents[0]?.fields.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT/);
  });
});

test("the composed report mail holds exactly the typed answers and the device lines", async ({
  page,
}) => {
  await start(page, { device: "android-33", mail: "yes" });
  await openSettings(page);
  await settingsPage(page).getByText("Contact", { exact: true }).click();
  await sheet(page).getByText("I want to report an error or malfunction").click();
  const form = page.locator(".ion-page", { hasText: "Report problem" }).last();
  // The answers mix characters that have a meaning in URLs (&, =, #, +, %) with a line break,
  // accents, Japanese and an emoji; each must reach the mail unchanged.
  const answers = [
    "Opened the app & scanned a code with key=value #1 + more",
    "It should join the network.\nSecond line of the expectation",
    "Ça n'a pas marché — 接続できません 😀 100% & nothing happened",
    "a+b=c & d#e",
  ];
  const fields = form.locator("textarea");
  // Waits for all four fields before filling them by index.
  await expect(fields).toHaveCount(4);
  for (const [index, answer] of answers.entries()) await fields.nth(index).fill(answer);
  await form.locator("ion-button", { hasText: "Send" }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Accept" }).click();

  const mail = page.locator('[data-device-ui="mail"]');
  await expect(mail).toBeVisible();
  await expect(mail.locator('[data-field="subject"]')).toHaveText("Problem using Netlatch");
  // Takes the raw text because toHaveText would collapse white space, while the comparison below
  // covers each space and line break. The Android 13 line goes with the android-33 device chosen
  // at the start.
  const body = await mail.locator('[data-field="body"]').evaluate((element) => element.textContent);
  expect(body).toBe(
    `Please indicate which steps did you follow before having the error, please add as many details as possible:\n    \n      - ${answers[0]}\n    \n    \n    ` +
      `What is the result that you expect from executing these steps?\n    \n      - ${answers[1]}\n    \n    \n    ` +
      `What is the actual result (the error) that you are experiencing when doing that?\n    \n      - ${answers[2]}\n    \n    \n    ` +
      `Do you want to add additional information? (optional)\n    \n      - ${answers[3]}` +
      "\n\n    \n    - Package name: com.kelvory.netlatch" +
      "\n    - Version name: 1.6.0" +
      "\n    - Version code: 50" +
      "\n    - Device model: Pixel (simulated)" +
      "\n    - OS version: Android 13 (API 33)" +
      "\n    - Platform: Android" +
      "\n    - Store source: google_play" +
      "\n    ",
  );
});

test("without a mail app the report ends in a dialog and stays filled in", async ({ page }) => {
  await start(page, { mail: "no" });
  await openSettings(page);
  await settingsPage(page).getByText("Contact", { exact: true }).click();
  await sheet(page).getByText("I want to report an error or malfunction").click();
  const form = page.locator(".ion-page", { hasText: "Report problem" }).last();
  const fields = form.locator("textarea");
  await expect(fields).toHaveCount(4);
  const answer = "The connect button did nothing at all when pressed.";
  // The fourth question is optional and stays empty, which must not stop the report.
  for (const index of [0, 1, 2]) await fields.nth(index).fill(answer);
  await form.locator("ion-button", { hasText: "Send" }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Accept" }).click();
  // The confirmation just accepted is an ion-alert too, so the text tells the two apart while the
  // first may still be closing.
  const dialog = page.locator("ion-alert", { hasText: "Could not complete action" });
  await expect(dialog).toContainText(
    "Couldn't find any available email app to use, please send us your error report at",
  );
  await dialog.getByRole("button", { name: "Accept" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-device-ui="mail"]')).toHaveCount(0);
  // The typed answers survive the failure, so the user need not write them again.
  await expect(fields.nth(2)).toHaveValue(answer);
});

test("a report with a short answer is not sent", async ({ page }) => {
  await start(page);
  await openSettings(page);
  await settingsPage(page).getByText("Contact", { exact: true }).click();
  await sheet(page).getByText("I want to report an error or malfunction").click();
  const form = page.locator(".ion-page", { hasText: "Report problem" }).last();
  const fields = form.locator("textarea");
  await fields.nth(0).fill("x".repeat(30));
  // One character below the limit, between two answers exactly on it. The single error expected
  // below shows that 30 is accepted, 29 is not, and the empty optional field raises none.
  await fields.nth(1).fill("x".repeat(29));
  await fields.nth(2).fill("x".repeat(30));
  await form.locator("ion-button", { hasText: "Send" }).click();
  await expect(form.getByText("Please enter a minimum of 30 characters")).toHaveCount(1);
  await expect(page.getByText("Please correct the errors before submitting...")).toBeVisible();
  // With an invalid answer the flow stops before the confirmation dialog.
  await expect(page.locator("ion-alert")).toHaveCount(0);
});

test("'Open source licenses' lists the bundled packages, workers' included, with their texts", async ({
  page,
}) => {
  await start(page);
  await openSettings(page);
  await settingsPage(page).getByText("Open source licenses").click();
  const licenses = page.locator(".ion-page", { hasText: "Open source licenses" }).last();
  await expect(licenses.getByRole("heading", { name: "Netlatch" })).toBeVisible();
  await expect(licenses.getByText("v1.6.0", { exact: true })).toBeVisible();
  await expect(licenses.getByText("zxing-wasm", { exact: true })).toBeVisible();
  // Picks the entry that contains exactly "qrcode", so packages whose names merely include that
  // word are left out.
  const qrcode = licenses
    .locator("li.license-entry")
    .filter({ has: page.getByText("qrcode", { exact: true }) });
  await qrcode.locator("summary").click();
  await expect(qrcode.locator("pre")).toContainText("Permission is hereby granted");
});
