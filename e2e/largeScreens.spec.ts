/*
 * Opens the app in three wide or tall viewports on two simulated phones and checks by measured
 * boxes that nothing is cut off or out of reach. The loops at the end register three tests per
 * pair: the first start, the camera tab, and a walk from a picked image through the connect screen
 * to History and Settings. The helpers above them answer two separate questions: whether one
 * element can be tapped, and whether anything visible crosses the left or right edge. The last two
 * tests seed a returning user before opening the app; the first leaves that out to get the first
 * start's pages.
 */
import type { Locator, Page } from "@playwright/test";
import {
  expect,
  openApp,
  returningUser,
  seedPreferences,
  test,
  topPage,
  writeQrPng,
} from "./support";

// A phone on its side, and a tablet both ways: Android 16 ignores the portrait lock from 600 dp.
const screens = [
  { name: "a phone on its side", width: 844, height: 390 },
  { name: "a tablet on its side", width: 1280, height: 800 },
  { name: "a tablet upright", width: 800, height: 1280 },
];
const phones = ["android-36", "ios"];

// What the camera films: a grey picture, wider than high as a camera's, with no code in it.
const cameraFeed = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="#888"/></svg>',
)}`;

/** Scrolled to, on screen and the element a tap there lands on. */
async function reachable(target: Locator): Promise<void> {
  // The order matters: the viewport check would fail for a control that merely needs scrolling to.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  // A trial click waits for the element to be visible, still and not covered by another, then
  // stops short of clicking, so the page stays as it was.
  await target.click({ trial: true });
}

/**
 * Nothing shown sticks out at the side of the screen: every visible text, button and field lies
 * within its width (pages and tabs laid aside, hidden from assistive technology, are not shown).
 */
async function nothingCutOffAtTheSide(page: Page): Promise<void> {
  // Polled: a page sliding in lies at the side until its transition is over.
  const outside = () =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          "button, a, p, h1, h2, input, ion-item, ion-label",
        ),
      ]
        .filter((node) => node.checkVisibility() && !node.closest("[aria-hidden=true], [inert]"))
        .filter((node) => {
          const rect = node.getBoundingClientRect();
          // Boxes without width are passed over, and one pixel is allowed for rounding: on an 800
          // pixel wide screen a right edge at 801 passes and one at 802 is reported.
          return rect.width > 0 && (rect.left < -1 || rect.right > window.innerWidth + 1);
        })
        .map((node) => node.textContent?.trim().slice(0, 40) ?? node.tagName),
    );
  // Comparing with an empty list makes a failure print the first 40 characters of each text that
  // sticks out.
  await expect.poll(outside).toEqual([]);
}

async function box(target: Locator) {
  // An element that is not visible has no box; throwing here keeps the callers' arithmetic free of
  // null.
  const found = await target.boundingBox();
  if (!found) throw new Error("not laid out");
  return found;
}

for (const screen of screens) {
  for (const device of phones) {
    test.describe(`${screen.name} (${screen.width}×${screen.height}) on ${device}`, () => {
      test.use({ viewport: { width: screen.width, height: screen.height } });

      test("the first start's pages keep their buttons within reach", async ({ page }) => {
        await openApp(page, { device });

        await reachable(page.getByRole("button", { name: "Skip" }));
        await reachable(page.getByRole("button", { name: "Next" }));
        await nothingCutOffAtTheSide(page);
      });

      test("the camera fills its tab and the scan frame is whole, square and centred", async ({
        page,
      }) => {
        await seedPreferences(page, returningUser);
        await openApp(page, { device, camera: "granted", "camera-feed": cameraFeed });
        await expect(page.getByText("Aim at the QR code")).toBeVisible();

        const view = await box(page.locator(".camera-view"));
        const frame = await box(page.locator(".scan-frame"));
        const band = await box(page.locator(".scanner-band-middle"));
        expect(frame.width).toBeGreaterThan(100);
        expect(Math.abs(frame.width - frame.height)).toBeLessThanOrEqual(1);
        expect(frame.y).toBeGreaterThanOrEqual(band.y - 0.5);
        expect(frame.y + frame.height).toBeLessThanOrEqual(band.y + band.height + 0.5);
        // Compares the two horizontal centres: in a view 844 wide starting at 0 the centre is 422,
        // so a frame 200 wide must start between 321 and 323.
        expect(Math.abs(frame.x + frame.width / 2 - (view.x + view.width / 2))).toBeLessThanOrEqual(
          1,
        );
        await expect(page.getByText("Aim at the QR code")).toBeInViewport({ ratio: 1 });
        // The picture as the camera gives it, filling the view: never turned or stretched.
        const video = page.locator(".camera-view video");
        expect(await video.evaluate((node) => getComputedStyle(node).transform)).toBe("none");
        // With cover the picture keeps its proportions and loses what does not fit: in a view 800
        // by 400 the 320 by 240 feed would be scaled by 2.5 to 800 by 600 and cropped by 200 in
        // height.
        expect(await video.evaluate((node) => getComputedStyle(node).objectFit)).toBe("cover");
        const shown = await box(video);
        expect([shown.width, shown.height]).toEqual([view.width, view.height]);
      });

      test("the file tab, the connect screen, History and Settings are usable", async ({
        page,
      }) => {
        await seedPreferences(page, returningUser);
        await openApp(page, { device, camera: "refused", photos: "granted" });
        await page.getByRole("tab", { name: "File" }).click();
        const scanFile = page.getByRole("button", { name: "Scan file" });
        await reachable(scanFile);
        const file = test.info().outputPath("code.png");
        await writeQrPng(file, "WIFI:S:Home Net;T:WPA;P:s3cret-pass;;");
        // The wait starts before the click, or the chooser could open before anyone listens for
        // it.
        const chooser = page.waitForEvent("filechooser");
        await scanFile.click();
        await (await chooser).setFiles(file);

        const connect = topPage(page);
        await expect(connect.locator(".connect-ssid")).toHaveText("Home Net");
        await nothingCutOffAtTheSide(page);
        await reachable(connect.getByRole("button", { name: "Copy password" }));
        await reachable(
          connect.locator(".connect-action").getByRole("button", { name: "Connect" }),
        );
        await reachable(connect.getByRole("button", { name: "Back" }));
        // The check above only tried the button; this click really leaves the connect screen, so
        // that the tab bar can be used next.
        await connect.getByRole("button", { name: "Back" }).click();

        await page.getByRole("tab", { name: "History" }).click();
        await reachable(page.locator(".history-row").filter({ hasText: "Home Net" }).first());
        await page.getByRole("button", { name: "Settings" }).click();
        const settings = page.locator(".settings-screen");
        await expect(settings).toBeVisible();
        await nothingCutOffAtTheSide(page);
        await reachable(settings.getByText("Terms and Conditions", { exact: true }));
        await expect(settings.locator(".settings-footer")).toBeAttached();
        await settings.locator(".settings-footer").scrollIntoViewIfNeeded();
        await expect(settings.locator(".settings-footer")).toBeInViewport();
      });
    });
  }
}
