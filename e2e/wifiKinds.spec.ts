import type { Page } from "@playwright/test";
import {
  expect,
  isolated,
  openApp,
  returningUser,
  seedPreferences,
  test,
  topPage,
  writeQrPng,
} from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

/** Opens the app on the given phone and reads `code` from an image through the File tab. */
async function scanImage(page: Page, query: Record<string, string>, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  await openApp(page, { consent: "not-required", camera: "refused", photos: "granted", ...query });
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
}

test("a password with an address-like value is a WiFi code, not a link", async ({ page }) => {
  await scanImage(page, {}, "WIFI:S:Home Net;T:WPA;P:me@home.net");

  await expect(page.locator(".connect-ssid")).toHaveText("Home Net");
  await expect(page.locator(".connect-network")).toContainText("me@home.net");
});

test("fields on their own lines keep the network name", async ({ page }) => {
  await scanImage(page, {}, "WIFI:\nS:Home Net;\nT:WPA2;\nP:pass word;;");

  await expect(page.locator(".connect-ssid")).toHaveText("Home Net");
  await expect(page.locator(".connect-network")).toContainText("pass word");
});

test("the other-codes screen shows the text to copy and never opens it", async ({ page }) => {
  const link = "https://example.com/menu?table=4";
  await scanImage(page, {}, link);

  const screen = topPage(page);
  await expect(screen.getByText("This code contains a link to a website")).toBeVisible();
  await expect(screen.locator(".brelvo-code-text-value")).toHaveText(link);
  await expect(screen.locator("a")).toHaveCount(0);
  await screen.getByRole("button", { name: "Copy text" }).click();
  await expect(page.getByText("Text copied to your clipboard")).toBeVisible();
  expect(page.url()).not.toContain("example.com");
});

const status = (page: Page) => page.locator(".connect-status");
const details = (page: Page) => page.locator(".connect-details");
const connectButton = (page: Page) =>
  page.locator(".connect-action").getByRole("button", { name: "Connect", exact: true });
const systemPrompt = (page: Page) => page.locator("[data-device-ui=prompt]");
const badge = (page: Page) => page.locator("[data-device-ui=badge]");

async function answerYes(page: Page, network: string): Promise<void> {
  const question = page.locator("ion-alert", {
    hasText: isolated("Could you connect to [network]?", network),
  });
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(status(page)).toHaveText("Connection successfully established.");
}

/** After the system's step: its own word where it tells (Android 9 and iOS), else the question. */
async function joinEnds(page: Page, device: string, network: string): Promise<void> {
  if (device === "android-28" || device === "ios") {
    await expect(status(page)).toHaveText(isolated("Connected to [network].", network));
    return;
  }
  await answerYes(page, network);
}

/** The system's own step: its sheet or alert on the phones that have one; Android 9 joins on its own. */
async function acceptSystemStep(page: Page, device: string): Promise<void> {
  if (device === "android-28") return;
  const label = device === "android-30" ? "Save" : "Join";
  await systemPrompt(page).getByRole("button", { name: label }).click();
}

const hiddenWpa3 = "WIFI:S:Lab Net;T:SAE;P:wpa3-only-pass;H:true;;";
const peap =
  "WIFI:S:Office;T:WPA2-EAP;E:PEAP;PH2:MSCHAPV2;A:anonymous;I:ada@corp.example;P:eap-pass;;";
const wep = "WIFI:S:Old Router;T:WEP;P:abcde;;";

test.describe("a hidden WPA3 network", () => {
  for (const device of ["android-30", "ios"]) {
    test(`is joined on ${device}`, async ({ page }) => {
      await scanImage(page, { device }, hiddenWpa3);
      await expect(details(page)).toHaveText(/Security: WPA3\s*Hidden network/);

      await connectButton(page).click();
      await acceptSystemStep(page, device);
      await joinEnds(page, device, "Lab Net");
      await expect(badge(page)).toContainText(isolated("[network] (WPA3 · hidden)", "Lab Net"));
    });
  }

  test("is joined by hand on android-28, which has no WPA3 for apps", async ({ page }) => {
    await scanImage(page, { device: "android-28" }, hiddenWpa3);
    await expect(status(page)).toContainText("This version of Android cannot join WPA3 networks");
    await expect(status(page)).toContainText(
      isolated('choose "Add network" and type the name [network]', "Lab Net"),
    );

    await connectButton(page).click();
    const wifiList = page.locator("[data-device-ui=screen]");
    await wifiList.locator("[data-device-ui=wifi-add-network]").click();
    await wifiList.getByPlaceholder("Network name").fill("Lab Net");
    await wifiList.getByRole("button", { name: "Paste" }).click();
    await expect(wifiList.getByPlaceholder("Password")).toHaveValue("wpa3-only-pass");
    await wifiList.getByRole("combobox", { name: "Security" }).selectOption("wpa3");
    await wifiList.getByRole("checkbox", { name: "Hidden network" }).check();
    await wifiList.getByRole("button", { name: "Connect" }).click();
    await wifiList.getByRole("button", { name: "Back" }).click();
    await answerYes(page, "Lab Net");
    await expect(badge(page)).toContainText(isolated("[network] (WPA3 · hidden)", "Lab Net"));
  });
});

test.describe("an enterprise PEAP network", () => {
  for (const device of ["android-28", "ios"]) {
    test(`is joined with its identity on ${device}`, async ({ page }) => {
      await scanImage(page, { device }, peap);
      await expect(details(page)).toHaveText(
        /Security: Enterprise \(PEAP, MSCHAPV2\)\s*Identity: ada@corp\.example/,
      );

      await connectButton(page).click();
      await acceptSystemStep(page, device);
      await joinEnds(page, device, "Office");
      await expect(badge(page)).toContainText(isolated("[network] (Enterprise PEAP)", "Office"));
    });
  }

  test("is joined by hand on android-30, as it needs a certificate", async ({ page }) => {
    await scanImage(page, { device: "android-30" }, peap);
    await expect(status(page)).toContainText("needs a certificate that the QR code does not carry");
    await expect(status(page)).toContainText("Enter the identity ada@corp.example");

    await connectButton(page).click();
    const wifiList = page.locator("[data-device-ui=screen]");
    await expect(wifiList).toBeVisible();
    await wifiList.getByRole("button", { name: "Back" }).click();
    await answerYes(page, "Office");
    await expect(systemPrompt(page)).toHaveCount(0);
  });
});

test.describe("a WEP network", () => {
  for (const device of ["android-28", "ios"]) {
    test(`is joined on ${device}`, async ({ page }) => {
      await scanImage(page, { device }, wep);
      await expect(details(page)).toHaveText("Security: WEP");

      await connectButton(page).click();
      await acceptSystemStep(page, device);
      await joinEnds(page, device, "Old Router");
      await expect(badge(page)).toContainText(isolated("[network] (WEP)", "Old Router"));
    });
  }

  test("is joined by hand on android-30, which cannot offer WEP, with the password copied", async ({
    page,
  }) => {
    await scanImage(page, { device: "android-30" }, wep);
    await expect(status(page)).toContainText("cannot offer WEP networks from an app");
    await expect(status(page)).toContainText(
      isolated("Search for the network [network] and press on it", "Old Router"),
    );

    await connectButton(page).click();
    const wifiList = page.locator("[data-device-ui=screen]");
    await wifiList.locator("[data-device-ui=wifi-add-network]").click();
    await wifiList.getByPlaceholder("Network name").fill("Old Router");
    await wifiList.getByRole("button", { name: "Paste" }).click();
    await expect(wifiList.getByPlaceholder("Password")).toHaveValue("abcde");
    await wifiList.getByRole("button", { name: "Connect" }).click();
    await wifiList.getByRole("button", { name: "Back" }).click();
    await answerYes(page, "Old Router");
    await expect(systemPrompt(page)).toHaveCount(0);
  });
});

const dpp =
  "DPP:V:2;K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgADM2206avxHJaHXgLMkq/24e0rsrfMP9K1Tm8gx+ovP0I=;;";

test("an Easy Connect code on android-30 shares a saved network through the system", async ({
  page,
}) => {
  await scanImage(page, { device: "android-30" }, "WIFI:S:Home Net;T:WPA;P:s3cret-pass;;");
  await connectButton(page).click();
  await acceptSystemStep(page, "android-30");
  await answerYes(page, "Home Net");
  await page.locator(".connect-action").getByRole("button", { name: "Scan QR again" }).click();

  const file = test.info().outputPath("dpp.png");
  await writeQrPng(file, dpp);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);

  const screen = topPage(page);
  await expect(screen.getByText("joins WiFi networks with Wi-Fi Easy Connect")).toBeVisible();
  await screen.getByRole("button", { name: "Set up device" }).click();
  await systemPrompt(page).getByRole("button", { name: "Home Net" }).click();
  await expect(screen.getByText("The device has received the WiFi network.")).toBeVisible();
  await screen.getByRole("button", { name: "Scan QR again" }).click();
  await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
});

test("an Easy Connect code on ios says what it is and what to do", async ({ page }) => {
  await scanImage(page, { device: "ios" }, dpp);

  const screen = topPage(page);
  await expect(screen.getByText("joins WiFi networks with Wi-Fi Easy Connect")).toBeVisible();
  await expect(screen.getByText(/This phone cannot set up devices/)).toBeVisible();
  await expect(screen.getByRole("button", { name: "Set up device" })).toHaveCount(0);
  await screen.getByRole("button", { name: "Scan QR again" }).click();
  await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
});
