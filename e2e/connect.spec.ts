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
  await seedPreferences(page, returningUser);
});

/** Opens the app on the given phone and reads `code` from an image through the File tab. */
async function openConnectScreen(page: Page, query: Record<string, string>, code = homeCode) {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  await openApp(page, { camera: "refused", photos: "granted", ...query });
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator(".connect-ssid")).toBeVisible();
}

const status = (page: Page) => page.locator(".connect-status");
const connectButton = (page: Page) =>
  page.locator(".connect-action").getByRole("button", { name: "Connect" });
const systemPrompt = (page: Page) => page.locator("[data-device-ui=prompt]");
const question = (page: Page) =>
  page.locator("ion-alert", { hasText: isolated("Could you connect to [network]?", "Home Net") });

async function answer(page: Page, text: "Yes" | "No") {
  await question(page).getByRole("button", { name: text }).click();
  await expect(question(page)).toHaveCount(0);
}

/** Records, in order, when the phone's join notice comes and goes and when an alert opens. */
async function recordJoinAndQuestions(page: Page) {
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { joinLog: string[] }).joinLog = log;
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

test("Android 9: the phone joins on its own and asks once the join is over, and not again on a return", async ({
  page,
}) => {
  await openConnectScreen(page, { device: "android-28" });
  await expect(page.locator(".connect-network")).toHaveText(/Home Net.*s3cret-pass/);
  const joinLog = await recordJoinAndQuestions(page);

  await connectButton(page).click();
  await expect(page.locator("[data-device-ui=notice]")).toHaveText("Connecting to “Home Net”…");
  await expect(question(page)).toBeVisible();
  // The user leaves the app and comes back while asked: the native side's call was the question.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await answer(page, "Yes");

  expect(await joinLog()).toEqual(["notice shown", "notice gone", "alert shown", "alert gone"]);
  await expect(status(page)).toHaveText("Connection successfully established.");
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
  await expect(wifiList.getByPlaceholder("Password")).toHaveValue(password);
  await wifiList.getByRole("button", { name: "Connect" }).click();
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
  await answer(page, "Yes");

  await expect(status(page)).toHaveText("Connection successfully established.");
});

test("WiFi switched off: the dialog and nothing else", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34", wifi: "off" });

  await connectButton(page).click();
  const dialog = page.locator("ion-alert", { hasText: "WiFi is disabled" });
  await dialog.getByRole("button", { name: "Accept" }).click();

  await expect(systemPrompt(page)).toHaveCount(0);
  await expect(status(page)).toHaveText("Click on the button below to connect to this network.");
});

test("iOS: the join alert, then the question after a few seconds", async ({ page }) => {
  await openConnectScreen(page, { device: "ios" });

  await connectButton(page).click();
  await expect(status(page)).toHaveText("Establishing connection…");
  await systemPrompt(page).getByRole("button", { name: "Join" }).click();
  await answer(page, "Yes");

  await expect(status(page)).toHaveText("Connection successfully established.");
});

test.describe("iOS failures", () => {
  for (const [name, code, text] of [
    [
      "a short WPA password",
      "WIFI:S:Home Net;T:WPA;P:short;;",
      "The password in the QR code is invalid.",
    ],
    ["a cancelled alert", homeCode, "You have denied the connection."],
  ] as const) {
    test(`${name} shows its text`, async ({ page }) => {
      await openConnectScreen(page, { device: "ios" }, code);

      await connectButton(page).click();
      if (code === homeCode)
        await systemPrompt(page).getByRole("button", { name: "Cancel" }).click();

      await expect(status(page)).toHaveText(text);
      await expect(
        page.locator(".connect-action").getByRole("button", { name: "Scan QR again" }),
      ).toBeVisible();
    });
  }
});

test("the code can be watched and shared as an image", async ({ page }) => {
  await openConnectScreen(page, { device: "android-34" });

  await page.getByRole("button", { name: "Watch QR code" }).click();
  const dialog = page.locator("ion-alert.qr-code-dialog");
  await expect(dialog.getByRole("img", { name: "QR code" })).toBeVisible();
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);

  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Share QR code" }).click();
  const shareSheet = page.getByRole("alertdialog", { name: "Share with" });
  await expect(shareSheet.getByText("qr-code-for_HomeNet.png")).toBeVisible();
  await shareSheet.getByRole("button", { name: "Save image" }).click();
  expect((await download).suggestedFilename()).toBe("qr-code-for_HomeNet.png");
});
