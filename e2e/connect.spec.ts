/*
 * Drives the connect screen on simulated phones and checks which road each one takes to join a
 * network and what the screen then says. `openConnectScreen` gets every connect test but the
 * demo-picture one to its start: it writes a code to an image, opens the app with the phone
 * described in the query, and reads the image through the File tab. From there the tests press the
 * app's own buttons and answer the simulated phone's prompts, WiFi list and notices, which carry
 * `data-device-ui` attributes, while the app's own dialogs are `ion-alert` elements. Where the
 * order or the absence of a dialog matters, `recordJoinAndQuestions` must be started before
 * Connect is pressed.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  isolated,
  openApp,
  returningUser,
  seedPreferences,
  test,
  writeQrPng,
} from "./support";

const password = "s3cret-pass";
const homeCode = `WIFI:S:Home Net;T:WPA;P:${password};;`;

test.beforeEach(async ({ page }) => {
  // Preferences are seeded before a test opens the app, so that they are in place when it starts.
  await seedPreferences(page, returningUser);
});

/** Opens the app on the given phone and reads `code` from an image through the File tab. */
async function openConnectScreen(page: Page, query: Record<string, string>, code = homeCode) {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  // `query` is spread last, so a test can override the camera and photos answers as well as choose
  // the device.
  await openApp(page, { camera: "refused", photos: "granted", ...query });
  await page.getByRole("tab", { name: "File" }).click();
  // The wait for the chooser starts before the click. Started afterwards, it could miss an event
  // that had already fired and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
  // Returning only once the network name is visible lets callers press Connect at once, without a
  // wait of their own.
  await expect(page.locator(".connect-ssid")).toBeVisible();
}

const status = (page: Page) => page.locator(".connect-status");
const connectButton = (page: Page) =>
  page.locator(".connect-action").getByRole("button", { name: "Connect" });
const systemPrompt = (page: Page) => page.locator("[data-device-ui=prompt]");
/**
 * The text filter keeps this locator from matching other alerts, such as the one about disabled
 * WiFi. It is bound to "Home Net", so a test with another network name needs its own locator.
 */
const question = (page: Page) =>
  page.locator("ion-alert", { hasText: isolated("Could you connect to [network]?", "Home Net") });

async function answer(page: Page, text: "Yes" | "No") {
  await question(page).getByRole("button", { name: text }).click();
  // The closed alert must be gone from the page before the test goes on, or a later check for a
  // question could match the old one.
  await expect(question(page)).toHaveCount(0);
}

/** Records, in order, when the phone's join notice comes and goes and when an alert opens. */
async function recordJoinAndQuestions(page: Page) {
  // The log lives on the page's `window`, because the observer runs in the page and a later
  // `evaluate` has to find it again. A reload would lose it, so the recording has to start after
  // the app is open and cover a single page load.
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { joinLog: string[] }).joinLog = log;
    // Gives undefined for text nodes and unrelated elements, which the observer then skips. Only
    // the node that was added or removed is looked at, not its descendants.
    const name = (node: Node) =>
      node instanceof HTMLElement
        ? node.dataset.deviceUi === "notice"
          ? "notice"
          : node.tagName === "ION-ALERT"
            ? "alert"
            : undefined
        : undefined;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) if (name(node)) log.push(`${name(node)} shown`);
        for (const node of change.removedNodes) if (name(node)) log.push(`${name(node)} gone`);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { joinLog: string[] }).joinLog);
}

test("Android 9: the phone joins on its own and says connected once the join is over, asking nothing, not even on a return", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "android-28" });
  await expect(page.locator(".connect-network")).toHaveText(/Home Net.*s3cret-pass/);
  // The recording starts after the screen is open and before Connect, so the log holds what this
  // join causes and nothing from the start of the app.
  const joinLog = await recordJoinAndQuestions(page);

  await connectButton(page).click();
  await expect(page.locator("[data-device-ui=notice]")).toHaveText("Connecting to “Home Net”…");
  await expect(status(page)).toHaveText(isolated("Connected to [network].", "Home Net"));
  // The user leaves the app and comes back: the join's end was told, so nothing is asked.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));

  // The exact list proves more than a count at the end: an alert that opened and closed again
  // during the join would also have left an entry.
  expect(await joinLog()).toEqual(["notice shown", "notice gone"]);
  await expect(question(page)).toHaveCount(0);
  await expect(page.locator("[data-device-ui=badge]")).toContainText("Home Net");
  await page.locator(".connect-action").getByRole("button", { name: "Scan QR again" }).click();
  await expect(page.locator(".connect-ssid")).toHaveCount(0);
});

test("Android 10: the password is pasted in the WiFi list, and a No shows the checks", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "android-29" });
  await expect(status(page)).toContainText(
    isolated("Search for the network [network] and press on it", "Home Net"),
  );

  await connectButton(page).click();
  const wifiList = page.locator("[data-device-ui=screen]");
  await wifiList.locator("[data-device-ui=wifi-add-network]").click();
  await wifiList.getByPlaceholder("Network name").fill("Home Net");
  await wifiList.getByRole("button", { name: "Paste" }).click();
  // The test never presses "Copy password", so a filled field shows that Connect itself put the
  // password on the clipboard.
  await expect(wifiList.getByPlaceholder("Password")).toHaveValue(password);
  await wifiList.getByRole("button", { name: "Connect" }).click();
  // Connecting inside the list does not bring up the question yet; the test first goes back to the
  // app, then answers.
  await wifiList.getByRole("button", { name: "Back" }).click();
  await answer(page, "No");

  await expect(status(page)).toContainText("Please ensure that:");
  await expect(status(page)).toContainText(isolated("[network] is within range.", "Home Net"));
});

test("Android 11 and higher: the save sheet, then the native side's call asks", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "android-34" });

  await connectButton(page).click();
  await systemPrompt(page).getByRole("button", { name: "Save" }).click();
  // The Yes leads to a text without the network's name, unlike the "Connected to" text of the
  // phones that report the join themselves.
  await answer(page, "Yes");

  await expect(status(page)).toHaveText("Connection successfully established.");
});

test("Android 11 and higher: Cancel on the save sheet says cancelled and asks nothing", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "android-30" });
  const joinLog = await recordJoinAndQuestions(page);

  await connectButton(page).click();
  await systemPrompt(page).getByRole("button", { name: "Cancel" }).click();

  await expect(status(page)).toHaveText(
    isolated("Cancelled: [network] was not saved.", "Home Net"),
  );
  await expect(
    page.locator(".connect-action").getByRole("button", { name: "Scan QR again" }),
  ).toBeVisible();
  // The log is read after the cancelled text has appeared. Empty means that neither a join notice
  // nor an alert was added on the way there.
  expect(await joinLog()).toEqual([]);
  await expect(page.locator("[data-device-ui=badge]")).not.toContainText("Home Net");
});

test("Android 11 and higher: a 64-digit key takes the WiFi settings road, with the reason", async ({
  page,
}) => {
  // Sixteen hexadecimal digits repeated four times make the 64 characters that mark a raw key
  // instead of a passphrase.
  const rawKey = "0123456789abcdef".repeat(4);
  await openConnectScreen(page, { device: "android-30" }, `WIFI:S:Home Net;T:WPA;P:${rawKey};;`);

  await connectButton(page).click();

  await expect(status(page)).toContainText("The password in the QR code is a 64-digit key");
  // Checked after the reason is on screen, so the app has already chosen its road and a save sheet
  // would be a wrong turn, not merely late.
  await expect(systemPrompt(page)).toHaveCount(0);
  // The first press only explained the reason; this second one opens the WiFi list.
  await connectButton(page).click();
  const wifiList = page.locator("[data-device-ui=screen]");
  await wifiList.locator("[data-device-ui=wifi-add-network]").click();
  await wifiList.getByRole("button", { name: "Paste" }).click();
  // The full 64 digits must arrive in the field, so the key is pasted neither shortened nor
  // converted.
  await expect(wifiList.getByPlaceholder("Password")).toHaveValue(rawKey);
});

test("WiFi switched off: the dialog, and nothing else on Cancel", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34", wifi: "off" });

  await connectButton(page).click();
  const dialog = page.locator("ion-alert", { hasText: "WiFi is disabled" });
  await dialog.getByRole("button", { name: "Cancel" }).click();

  await expect(systemPrompt(page)).toHaveCount(0);
  await expect(page.locator("[data-device-ui=screen]")).toHaveCount(0);
  // The starting text is back or still there, so a Cancel leaves the screen ready for another
  // press and does not count as a failed join.
  await expect(status(page)).toHaveText("Click on the button below to connect to this network.");
});

test("WiFi switched off: the dialog leads to the WiFi settings", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34", wifi: "off" });

  await connectButton(page).click();
  const dialog = page.locator("ion-alert", { hasText: "WiFi is disabled" });
  await dialog.getByRole("button", { name: "WiFi settings" }).click();

  await expect(page.locator("[data-device-ui=screen]")).toBeVisible();
  await expect(systemPrompt(page)).toHaveCount(0);
});

/**
 * The exact match matters because role names otherwise match as substrings regardless of case:
 * "Connect" would also find a longer label containing it.
 */
const actionButton = (page: Page, name: string) =>
  page.locator(".connect-action").getByRole("button", { name, exact: true });

test("Try again after a No asks the phone to join the same network again", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34" });

  await connectButton(page).click();
  await systemPrompt(page).getByRole("button", { name: "Save" }).click();
  await answer(page, "No");
  await expect(status(page)).toContainText("Please ensure that:");
  await expect(actionButton(page, "Scan QR again")).toBeVisible();

  await actionButton(page, "Try again").click();

  // The prompt shows up again without a new scan, so the screen has kept the network's details
  // after the No.
  await expect(systemPrompt(page)).toContainText("Home Net");
  await systemPrompt(page).getByRole("button", { name: "Save" }).click();
  await answer(page, "Yes");
  await expect(status(page)).toHaveText("Connection successfully established.");
  // The retry button belongs to the failed state and must go once the join has succeeded.
  await expect(actionButton(page, "Try again")).toHaveCount(0);
});

test("iOS: the join alert, then the system's word that the phone is on the network, and no question", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "ios" });
  const joinLog = await recordJoinAndQuestions(page);

  await connectButton(page).click();
  // This text is checked while the join alert is still open, so the screen must show progress
  // before the user has answered.
  await expect(status(page)).toHaveText("Establishing connection…");
  await systemPrompt(page).getByRole("button", { name: "Join" }).click();

  await expect(status(page)).toHaveText(isolated("Connected to [network].", "Home Net"));
  // The system's join alert is matched by `data-device-ui=prompt` and is not an `ion-alert`, so it
  // leaves no entry. An empty list therefore means that the app asked no question.
  expect(await joinLog()).toEqual([]);
  await expect(page.locator("[data-device-ui=badge]")).toContainText("Home Net");
});

test.describe("iOS failures", () => {
  // A password the phone refuses never reaches the join: e2e/refusedCodes.spec.ts.
  for (const [name, code, text] of [
    ["a cancelled alert", homeCode, "You have denied the connection."],
  ] as const) {
    // Each row of the table becomes a test with its own title, so a new failure needs only a name,
    // a code and the expected text.
    test(`${name} shows its text`, async ({ page }) => {
      await openConnectScreen(page, { device: "ios" }, code);

      await connectButton(page).click();
      // Only the home code is expected to bring up the system alert. A row with another code goes
      // straight to its text, with no prompt to cancel.
      if (code === homeCode)
        await systemPrompt(page).getByRole("button", { name: "Cancel" }).click();

      await expect(status(page)).toHaveText(text);
      await expect(actionButton(page, "Scan QR again")).toBeVisible();
      await expect(actionButton(page, "Try again")).toBeVisible();
    });
  }

  test("Try again after a Cancel shows the join alert again", async ({ page }) => {
    await openConnectScreen(page, { device: "ios" });
    await connectButton(page).click();
    await systemPrompt(page).getByRole("button", { name: "Cancel" }).click();
    await expect(status(page)).toHaveText("You have denied the connection.");

    await actionButton(page, "Try again").click();

    // Seeing the progress text again proves that the denied state was cleared, not just that the
    // button could be pressed.
    await expect(status(page)).toHaveText("Establishing connection…");
    await systemPrompt(page).getByRole("button", { name: "Join" }).click();
    await expect(status(page)).toHaveText(isolated("Connected to [network].", "Home Net"));
    await expect(actionButton(page, "Try again")).toHaveCount(0);
  });
});

test("the code can be watched and shared as an image", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34" });

  await page.getByRole("button", { name: "Watch QR code" }).click();
  const dialog = page.locator("ion-alert.qr-code-dialog");
  await expect(dialog.getByRole("img", { name: "QR code" })).toBeVisible();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);

  // The download wait is set up before sharing starts, for the same reason as the file chooser's:
  // the event could otherwise pass unnoticed.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Share QR code" }).click();
  const shareSheet = page.getByRole("alertdialog", { name: "Share with" });
  // The file name is built from the network name with its space left out, so "Home Net" becomes
  // "HomeNet".
  await expect(shareSheet.getByText("qr-code-for_HomeNet.png")).toBeVisible();
  await shareSheet.getByRole("button", { name: "Save image" }).click();
  expect((await download).suggestedFilename()).toBe("qr-code-for_HomeNet.png");
});

test("the password-copied snack bar leaves the screen's button free", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34" });

  await page.getByRole("button", { name: "Copy password" }).click();
  const snackBar = page.locator("ion-toast", {
    hasText: "Network password copied to your clipboard",
  });
  await expect(snackBar).toBeVisible();

  // Both boxes are measured together, since the snack bar may leave again after a while.
  const [bar, button] = await Promise.all([
    snackBar.locator(".toast-wrapper").boundingBox(),
    connectButton(page).boundingBox(),
  ]);
  // The y axis points down, so the bar's lower edge may at most touch the button's top: a bar at
  // 600 with height 48 ends at 648 and clears a button at 660. A missing box makes the expression
  // null, which fails as well.
  expect(bar && button && bar.y + bar.height <= button.y).toBe(true);
});

test("the networks the simulated phone saved are still saved after a reload", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34" });
  await connectButton(page).click();
  await systemPrompt(page).getByRole("button", { name: "Save" }).click();
  await answer(page, "Yes");
  const badge = page.locator("[data-device-ui=badge]");
  await expect(badge).toContainText("Home Net");

  // A reload drops everything held in the page's memory, so networks listed afterwards must have
  // come from storage.
  await page.reload();

  await expect(page.getByRole("tab", { name: "File" })).toBeVisible();
  await badge.click();
  // U+2068 and U+2069 are the invisible characters that isolate the name's text direction. They
  // are part of the text and must be in the pattern for it to match.
  await expect(badge).toContainText(/Saved networks:\s*• \u2068Home Net\u2069 \(WPA2\)/);
});

test("an unknown phone falls back to the default one and says so on the badge", async ({
  page,
}) => {
  await openApp(page, { device: "iphone", camera: "refused" });

  const badge = page.locator("[data-device-ui=badge]");
  await expect(badge).toContainText('Unknown device "iphone" · Android 16 (API 36)');
  // The `md` class is Ionic's Material Design mode, so the fallback has changed the look to
  // Android too, not just the label.
  await expect(page.locator("ion-tab-bar.md")).toBeVisible();
});

test("the README's demo picture, filmed by the camera feed, opens its network", async ({
  page,
}) => {
  // No tab is chosen and no file picked: the code comes in through the camera feed alone, which
  // needs the camera to be granted.
  await openApp(page, { camera: "granted", "camera-feed": "wifi-code.png" });

  await expect(page.locator(".connect-ssid")).toHaveText("Netlatch Demo");
});
