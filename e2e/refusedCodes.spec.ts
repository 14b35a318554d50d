import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import {
  animationsSettled,
  expect,
  isolated,
  openApp,
  returningUser,
  seedPreferences,
  test,
  writeQrPng,
} from "./support";

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

/** Opens the app on the given phone and reads `code` from an image through the File tab. */
async function openConnectScreen(page: Page, device: string, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  await openApp(page, { device, consent: "not-required", camera: "refused", photos: "granted" });
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator(".connect-ssid")).toBeVisible();
}

const network = (page: Page) => page.locator(".connect-network");
const status = (page: Page) => page.locator(".connect-status");
const action = (page: Page) => page.locator(".connect-action");
const systemPrompt = (page: Page) => page.locator("[data-device-ui=prompt]");
const wifiList = (page: Page) => page.locator("[data-device-ui=screen]");
const badge = (page: Page) => page.locator("[data-device-ui=badge]");

const refusedText =
  "The phone will not accept this network's name or password as the QR code gives them";

/**
 * The join is not started: on Android "Connect" opens the WiFi list with the password copied, on
 * iOS it only copies the password; no system join sheet or alert appears either way.
 */
async function tryByHand(page: Page, device: string, password: string): Promise<void> {
  if (device === "ios") {
    await action(page).getByRole("button", { name: "Copy password", exact: true }).click();
    await expect(page.getByText("Network password copied to your clipboard")).toBeVisible();
  } else {
    await action(page).getByRole("button", { name: "Connect", exact: true }).click();
    await wifiList(page).locator("[data-device-ui=wifi-add-network]").click();
    await wifiList(page).getByRole("button", { name: "Paste" }).click();
    await expect(wifiList(page).getByPlaceholder("Password")).toHaveValue(password);
  }
  await expect(systemPrompt(page)).toHaveCount(0);
}

for (const device of ["android-30", "ios"]) {
  test.describe(`on ${device}`, () => {
    test("a WPA password of 7 characters shows why, and the password can still be tried", async ({
      page,
    }) => {
      await openConnectScreen(page, device, "WIFI:S:Home Net;T:WPA;P:1234567;;");

      await expect(network(page).locator(".connect-password-problems")).toHaveText(
        "This password has 7 characters; WiFi passwords have at least 8. The phone will refuse it.",
      );
      await expect(network(page).locator(".connect-ssid-problems")).toHaveCount(0);
      await expect(status(page)).toContainText(refusedText);
      await expect(
        network(page).getByRole("button", { name: "Copy password", exact: true }),
      ).toBeVisible();
      await tryByHand(page, device, "1234567");
    });

    test("a network name of 40 bytes shows why", async ({ page }) => {
      const name = "Café Dachgeschoss Gäste WLAN 5GHz Süd";
      await openConnectScreen(page, device, `WIFI:S:${name};T:WPA;P:s3cret-pass;;`);

      await expect(network(page).locator(".connect-ssid")).toHaveText(name);
      await expect(network(page).locator(".connect-ssid-problems")).toHaveText(
        "This network name is 40 bytes long; WiFi network names have at most 32 bytes (an accented letter or an emoji takes more than one). The phone will refuse it.",
      );
      await expect(network(page).locator(".connect-password-problems")).toHaveCount(0);
      await expect(status(page)).toContainText(refusedText);
      await tryByHand(page, device, "s3cret-pass");
    });
  });
}

test.describe("the reasons", () => {
  for (const device of ["android-30", "ios"]) {
    for (const colorScheme of ["light", "dark"] as const) {
      test(`pass axe on ${device} in the ${colorScheme} theme`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await openConnectScreen(page, device, `WIFI:S:${"n".repeat(33)};T:WPA;P:1234567;;`);
        await expect(network(page).locator(".connect-field-problem")).toHaveCount(2);
        await animationsSettled(page);

        const { violations } = await new AxeBuilder({ page })
          .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
          .exclude("[data-device-ui]")
          .analyze();
        const serious = violations.filter(
          (violation) => violation.impact === "serious" || violation.impact === "critical",
        );
        expect(serious.map((violation) => violation.id)).toEqual([]);
      });
    }
  }
});

const eduroam =
  "WIFI:S:eduroam;T:WPA3-Enterprise;E:PEAP;PH2:MSCHAPV2;A:anonymous@uni.example;I:ada@uni.example;P:uni-pass;;";
const enterpriseDetails = /Security: Enterprise \(PEAP, MSCHAPV2\)\s*Identity: ada@uni\.example/;

test("an eduroam code typed WPA3-Enterprise is joined as enterprise on ios", async ({ page }) => {
  await openConnectScreen(page, "ios", eduroam);
  await expect(page.locator(".connect-details")).toHaveText(enterpriseDetails);

  await action(page).getByRole("button", { name: "Connect", exact: true }).click();
  await systemPrompt(page).getByRole("button", { name: "Join" }).click();
  await expect(status(page)).toHaveText(isolated("Connected to [network].", "eduroam"));
  await expect(badge(page)).toContainText(isolated("[network] (Enterprise PEAP)", "eduroam"));
});

test("an eduroam code typed WPA3-Enterprise is routed as enterprise on android-30", async ({
  page,
}) => {
  await openConnectScreen(page, "android-30", eduroam);
  await expect(page.locator(".connect-details")).toHaveText(enterpriseDetails);

  await expect(status(page)).toContainText("needs a certificate that the QR code does not carry");
  await expect(status(page)).toContainText("Enter the identity ada@uni.example");
  await action(page).getByRole("button", { name: "Connect", exact: true }).click();
  await expect(wifiList(page)).toBeVisible();
  await expect(systemPrompt(page)).toHaveCount(0);
});
