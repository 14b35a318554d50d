/*
 * Walks the app through its screens in a browser and runs axe on each, in eight combinations of
 * device, theme and main colour, then covers the refused permissions, the storage held by another
 * tab and the naming of the chooser rows. The accessibility tests share one pattern: bring a
 * screen up, wait until something on it is visible, pass the page to `findings`, and gather its
 * strings in a list that must be empty at the end. The steps of a walk depend on each other, since
 * each starts from the screen and the stored data the previous one left. The small locator and
 * closing helpers keep an overlay from one step out of the next reading.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import {
  animationsSettled,
  expect,
  goBack,
  isolated,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
  topPage,
  writeQrPng,
} from "./support";

/** The findings axe rates moderate or worse fail the check; minor ones are left to review. */
const failingImpacts = new Set(["moderate", "serious", "critical"]);

/** In the page: whether each snack bar shown is fully drawn, not fading in or out. */
function snackBarsDrawn(): boolean[] {
  // The spread turns the NodeList into an array, which has `map`. With no snack bar on screen the
  // result is an empty list, and callers treat that as nothing to wait for.
  return [...document.querySelectorAll("ion-toast")].map((toast) => {
    const wrapper = toast.shadowRoot?.querySelector(".toast-wrapper");
    // A toast whose wrapper is not rendered yet counts as not drawn, so the caller goes on waiting
    // instead of reading it half built. Computed opacity is a string, hence the comparison with
    // "1": halfway through a fade it would be "0.5" and give false.
    return wrapper ? getComputedStyle(wrapper).opacity === "1" : false;
  });
}

/** Moderate, serious and critical findings of axe's WCAG 2.x A and AA rules on what is shown now. */
async function findings(page: Page, screen: string): Promise<string[]> {
  // Overlays and pages animate in; axe reads colours, so it waits for them to settle, and for no
  // button to show the hover look of the pointer that pressed it.
  await page.mouse.move((page.viewportSize()?.width ?? 0) / 2, 1);
  await animationsSettled(page);
  // A snack bar fades in from its first frame on and out at the end of its time: it is read while
  // fully drawn, and the screen is read again when one began to fade or went while axe read it.
  const drawn = () => page.evaluate(snackBarsDrawn);
  // Declared outside the loop because the value is used after it; each new reading replaces the
  // one before, so findings from a disturbed reading are dropped, not added up.
  let violations: Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"];
  // The loop has no condition of its own and ends only through the `break` below, after one to
  // three readings.
  for (let reading = 1; ; reading++) {
    // `every` on an empty list is true, so a screen without snack bars passes at once. With one
    // fading in, the poll repeats until its opacity reaches 1, and fails the test if that does not
    // happen in time.
    await expect.poll(async () => (await drawn()).every(Boolean)).toBe(true);
    const before = await drawn();
    ({ violations } = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
      // The simulated phone's badge and system screens are the test bench, not the app.
      .exclude("[data-device-ui]")
      .analyze());
    const after = await drawn();
    // Compares the snack bars around the axe run. One drawn before and gone after gives lengths 1
    // and 0, and one that began to fade gives [true] and then [false]; both cause another reading.
    // None before and none after is steady.
    const steady = after.length === before.length && after.every(Boolean);
    // The third reading stands even if a snack bar changed during it, so a screen that keeps
    // showing new ones cannot hold the test here for ever.
    if (steady || reading === 3) break;
  }
  // Gives one string per offending element, not per rule: a rule broken by three elements yields
  // three entries, each with its own selector. A violation without an impact becomes "", which is
  // not in the set, and is left out.
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ""))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(" ")}: ${node.any[0]?.message ?? node.html}`,
      ),
    );
}

/**
 * Needs the File tab to be showing, since it presses that tab's button. The picture goes to the
 * running test's own output folder, so tests running in parallel do not overwrite each other's; a
 * second call in the same test replaces the first picture.
 */
async function scanImage(page: Page, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  // The wait starts before the click and is awaited after it: the event may fire during the click,
  // and a listener added later would miss it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

/**
 * These helpers return locators, which are looked up again at each use, so they also work for an
 * overlay that is not open yet.
 */
const sheet = (page: Page): Locator => page.locator("ion-modal.bottom-sheet");
const settings = (page: Page): Locator => page.locator(".settings-screen");
const alert = (page: Page): Locator => page.locator("ion-alert");
const snackBar = (page: Page): Locator => page.locator("ion-toast");
const systemPrompt = (page: Page): Locator => page.locator("[data-device-ui=prompt]");

/**
 * Waits until the sheet has left the DOM, not just for the key press, so that the next step
 * neither reads nor clicks into a sheet on its way out.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
}

async function closeAlert(page: Page, button: string): Promise<void> {
  await alert(page).getByRole("button", { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The default main colour and the lightest one, whose shades are darkened the most for text. */
const colours = [
  { name: "indigo", code: 1 },
  { name: "orange", code: 4 },
];

// Two devices, two themes and two colours make eight separate tests, each with its own page and
// its own walk from onboarding on.
for (const device of ["android-36", "ios"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    for (const colour of colours) {
      test(`every screen passes axe on ${device} in the ${colorScheme} theme in ${colour.name}`, async ({
        page,
      }) => {
        // One test runs axe several dozen times and waits for the animations before each, so it
        // gets four minutes.
        test.setTimeout(240_000);
        await page.emulateMedia({ colorScheme });
        const found: string[] = [];
        // Collects instead of asserting, so one failing screen does not hide the findings of those
        // after it. The screen's name goes into each string, because the final assertion can't
        // tell where a finding came from.
        const check = async (screen: string) => found.push(...(await findings(page, screen)));

        // A new user: onboarding, every page of it, then the consent question.
        await seedPreferences(page, { color: colour.code });
        await openApp(page, { device, camera: "refused", photos: "granted" });
        for (const title of [
          "Welcome to Netlatch",
          "How to use it",
          "Where can I find a code?",
          "Recover past codes",
        ]) {
          await expect(
            page.locator(".onboarding-page:not([aria-hidden])").getByText(title),
          ).toBeVisible();
          await check(`onboarding: ${title}`);
          // The last page has no step forward within onboarding; it is left with "Got it" after
          // the loop.
          if (title !== "Recover past codes") {
            await page.getByRole("button", { name: "Next", exact: true }).click();
          }
        }
        await page.getByRole("button", { name: "Got it", exact: true }).click();
        await expect(topPage(page).getByRole("button", { name: "I agree" })).toBeVisible();
        await check("consent question");
        await topPage(page).getByRole("button", { name: "Adjust preferences" }).click();
        await expect(topPage(page).getByRole("button", { name: "Accept selected" })).toBeVisible();
        await check("consent preferences");
        await goBack(page);
        await topPage(page).getByRole("button", { name: "I agree" }).click();
        if (device === "ios") {
          // iOS asks for tracking after the consent: the simulated system's own prompt.
          await systemPrompt(page).getByRole("button", { name: "Allow" }).click();
        }
        await expect(settingsButton(page)).toBeVisible();
        await check("camera tab, permission refused");

        await page.getByRole("tab", { name: "File" }).click();
        await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
        await check("file tab");

        await page.getByRole("tab", { name: "History" }).click();
        await expect(page.getByText("Here you can see all the codes")).toBeVisible();
        await check("empty history");

        // The history has to be checked while empty, before this first scan; the list check
        // further down then expects exactly one row, from the "Home Net" code.
        await page.getByRole("tab", { name: "File" }).click();
        await scanImage(page, "WIFI:S:;T:WPA;P:s3cret-pass;;");
        await expect(alert(page).getByText("Empty SSID")).toBeVisible();
        await check("empty-SSID dialog");
        await closeAlert(page, "Accept");

        await scanImage(page, "WIFI:S:Home Net;T:WPA;P:s3cret-pass;;");
        const connect = topPage(page);
        await expect(connect.locator(".connect-ssid")).toBeVisible();
        await check("connect screen");
        await connect.getByRole("button", { name: "Watch QR code" }).click();
        await expect(alert(page)).toBeVisible();
        await check("QR code dialog");
        await closeAlert(page, "Close");
        await connect.getByRole("button", { name: "Copy password" }).first().click();
        await expect(snackBar(page)).toBeVisible();
        await check("snack bar");
        await connect.locator(".connect-action").getByRole("button", { name: "Connect" }).click();
        await systemPrompt(page).locator("button[data-primary=true]").click();
        if (device === "ios") {
          // iOS tells which network the phone is on: nobody is asked.
          await expect(connect.getByRole("status")).toHaveText(
            isolated("Connected to [network].", "Home Net"),
          );
          await check("connected");
        } else {
          await expect(alert(page).getByText("Could you connect to")).toBeVisible();
          await check("the question");
          await closeAlert(page, "Yes");
          await expect(connect.getByRole("status")).toHaveText(
            "Connection successfully established.",
          );
          await check("connection success");
        }
        await goBack(page);

        await page.getByRole("tab", { name: "History" }).click();
        await expect(page.locator(".history-row")).toHaveCount(1);
        await check("history list");
        await page.locator(".history-row").getByRole("button", { name: "More options" }).click();
        // The entry menu is a different Ionic element on each platform, so the locator follows the
        // device.
        const menu = page.locator(device === "ios" ? "ion-action-sheet" : "ion-popover");
        await expect(menu.getByText("Remove", { exact: true })).toBeVisible();
        await check("entry menu");
        await menu.getByText("Remove", { exact: true }).click();
        await expect(alert(page)).toBeVisible();
        await check("remove dialog");
        await closeAlert(page, "Cancel");

        await page.getByRole("tab", { name: "File" }).click();
        await scanImage(page, "https://example.org/menu");
        await expect(topPage(page).getByText("Download Brelvo", { exact: true })).toBeVisible();
        await check("other code screen");
        await goBack(page);

        // `dppCode` is declared further down the module. That works because test bodies run only
        // after the whole module has been evaluated.
        await scanImage(page, dppCode);
        await expect(topPage(page).getByText("Wi-Fi Easy Connect").first()).toBeVisible();
        await expect(topPage(page).locator(".easy-connect-status")).toBeVisible();
        await check("Easy Connect screen");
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
          await closeSheet(page);
        }
        for (const [option, name] of [
          ["I want to report an error or malfunction", "error report"],
          ["I want to send my opinion or offer a suggestion", "feedback"],
          ["I want to report a misspelled text", "text correction"],
        ] as const) {
          // Each form is reached through the contact sheet, which is opened anew every round
          // because going back from a form leads to the settings.
          await settings(page).getByText("Contact", { exact: true }).click();
          await sheet(page).getByText(option).click();
          const form = topPage(page);
          await expect(form.locator("textarea").first()).toBeVisible();
          await check(name);
          // Pressed with nothing filled in, to bring up the error messages that the second check
          // reads.
          await form.locator(".form-send, .form-page-content").getByRole("button").last().click();
          await expect(form.locator(".form-error").first()).toBeVisible();
          await check(`${name} with errors`);
          await goBack(page);
        }
        for (const [entry, name] of [
          ["Privacy", "privacy preferences"],
          ["Open source licenses", "licences"],
          ["Terms and Conditions", "terms"],
          ["Copyright information", "copyright"],
        ] as const) {
          await settings(page).getByText(entry, { exact: true }).click();
          // Waits until the page on top is no longer the settings, so that axe does not read the
          // old screen under the new name.
          await expect(topPage(page).locator(".settings-screen")).toHaveCount(0);
          await check(name);
          await goBack(page);
        }
        await settings(page).getByText("Delete scanned codes", { exact: true }).click();
        await expect(alert(page)).toBeVisible();
        await check("delete-all dialog");
        await closeAlert(page, "Cancel");

        // An update: the release notes on the next start.
        await page.evaluate(() =>
          localStorage.setItem(
            "netlatch.preferences.last_version_notified",
            JSON.stringify({ type: "int", value: 49 }),
          ),
        );
        // The lowered version number has to be stored before the reload, as the notes are expected
        // from the start that follows.
        await page.reload();
        await expect(alert(page).getByText("News")).toBeVisible();
        await check("release notes");

        // Comparing with an empty list, not a length of zero, makes a failure print every finding.
        expect(found).toEqual([]);
      });
    }
  }
}

test("the permission states pass axe", async ({ page }) => {
  const found: string[] = [];
  await seedPreferences(page, returningUser);
  await openApp(page, { device: "android-30", camera: "refused-for-good", photos: "refused" });
  await expect(page.getByRole("button", { name: "Go to settings" })).toBeVisible();
  found.push(...(await findings(page, "camera refused for good")));
  await page.getByRole("tab", { name: "File" }).click();
  await page.getByRole("button", { name: "Scan file" }).click();
  await expect(page.getByText("Read files permission")).toBeVisible();
  found.push(...(await findings(page, "files permission refused")));
  expect(found).toEqual([]);
});

for (const device of ["android-36", "ios"]) {
  test(`the save-failure notice and the History error state pass axe on ${device}`, async ({
    page,
    context,
  }) => {
    const found: string[] = [];
    // Seeds the whole context, not one page, because the second tab opened below needs the same
    // returning user's preferences.
    await seedPreferences(context, returningUser);
    await openApp(page, { device, camera: "refused", photos: "granted" });
    await expect(settingsButton(page)).toBeVisible();
    // A second tab of the app while the first holds the history's storage.
    const second = await context.newPage();
    await openApp(second, { device, camera: "refused", photos: "granted" });
    await expect(settingsButton(second)).toBeVisible();
    await second.getByRole("tab", { name: "File" }).click();
    await scanImage(second, "WIFI:S:Busy;T:WPA;P:busy-password;;");
    await expect(second.getByText("Not saved to the history", { exact: false })).toBeVisible();
    found.push(...(await findings(second, "save-failure notice")));
    await goBack(second);
    await second.getByRole("tab", { name: "History" }).click();
    const failure = second.locator(".history-tab").getByRole("alert");
    await expect(failure).toContainText("Close the other tab, then open this tab again.");
    found.push(...(await findings(second, "History error state")));
    expect(found).toEqual([]);
  });
}

const dppCode =
  "DPP:V:2;K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgADM2206avxHJaHXgLMkq/24e0rsrfMP9K1Tm8gx+ovP0I=;;";

test("chooser rows are named in words and mark the current choice", async ({ page }) => {
  await seedPreferences(page, returningUser);
  await openApp(page);
  await settingsButton(page).click();

  await settings(page).getByText("Main color", { exact: true }).click();
  const colours = sheet(page).locator(".color-options button");
  // The comparison covers the order as well as the names, so a moved or added colour fails here
  // too.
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
  // The locator must match exactly one element for this assertion, so two rows marked as current
  // would fail it as well as a wrong one.
  await expect(sheet(page).locator("[aria-current=true]")).toHaveAccessibleName("Indigo");
  await sheet(page).getByRole("button", { name: "Teal" }).click();
  // Opens the chooser again after the choice, to see that the mark moved to the new colour and did
  // not stay on Indigo.
  await settings(page).getByText("Main color", { exact: true }).click();
  await expect(sheet(page).locator("[aria-current=true]")).toHaveAccessibleName("Teal");
  await closeSheet(page);

  await settings(page).getByText("App theme", { exact: true }).click();
  await expect(sheet(page).locator("[aria-current=true]")).toHaveText("Adjusted by the system");
});
