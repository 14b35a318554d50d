import type { Browser, BrowserContext, Page } from "@playwright/test";
import { writeScenesY4m } from "./scannerVideos";
import {
  expect,
  goBack,
  greyPng,
  isolated,
  launchWithFakeCamera,
  openApp,
  qrMatrix,
  returningUser,
  seedPreferences,
  settingsButton,
  showOnFakeCamera,
  test,
  writeQrPng,
  writeY4m,
} from "./support";

const network = "Cafe Latch";
const password = "latte-2024";
const wifiCode = `WIFI:S:${network};T:WPA;P:${password};;`;

/** Browsers with a fake camera, started by the running test and closed after it. */
const cameraBrowsers: Browser[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list while handing over its browsers, so the next test starts with
  // none. Closing them here also covers tests that failed halfway.
  for (const browser of cameraBrowsers.splice(0)) await browser.close();
});

/**
 * Opens the app, on the phone `query` describes, with a fake camera that films `y4m`; `prepare`
 * sets up the browser context first.
 */
async function withCamera(
  y4m: string,
  query: Record<string, string> = {},
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<Page> {
  const { browser, context } = await launchWithFakeCamera(y4m);
  // Registered before any further step, so the browser is closed even if seeding or opening the
  // app fails.
  cameraBrowsers.push(browser);
  // Seeding and `prepare` act on the context before it has a page, so the app meets both on its
  // first load.
  await seedPreferences(context, returningUser);
  await prepare(context);
  const page = await context.newPage();
  // `query` comes last and can replace the default consent answer.
  await openApp(page, { consent: "not-required", ...query });
  return page;
}

/** A camera video of the code for `text`, or of a scene without any code (null). */
async function cameraFilming(text: string | null): Promise<string> {
  const path = test.info().outputPath("camera.y4m");
  await writeY4m(path, text);
  // The path is returned because a test that swaps the filmed code later has to name the same
  // file.
  return path;
}

/**
 * The selector does not mention a network, so tests look for the expected name inside it; a count
 * of zero means that no such page is open.
 */
const connectScreen = (page: Page) => page.locator(".nav-page");
const otherNetwork = "Latch Lab";

/**
 * `decodedFrames` is a running total, so tests compare two readings of it; `liveDecoderWorkers` is
 * the number running at the moment.
 */
interface CameraProbe {
  readonly decodedFrames: number;
  readonly liveDecoderWorkers: number;
}

/** What the simulated phone's camera has done, as it reports it on the page. */
function cameraProbe(page: Page): Promise<CameraProbe> {
  // Copies the probe into a plain object, so the result is a snapshot that does not change as the
  // camera goes on.
  return page.evaluate(() => ({
    ...(window as unknown as { netlatchCameraProbe: CameraProbe }).netlatchCameraProbe,
  }));
}

const decodedFrames = async (page: Page) => (await cameraProbe(page)).decodedFrames;
const liveDecoderWorkers = async (page: Page) => (await cameraProbe(page)).liveDecoderWorkers;

/** Settles once the camera picture has shown `count` new frames. */
function cameraFrames(page: Page, count: number): Promise<void> {
  return page.locator("video").evaluate(
    (video: HTMLVideoElement, frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const next = () => {
          left -= 1;
          if (left === 0) done();
          else video.requestVideoFrameCallback(next);
        };
        video.requestVideoFrameCallback(next);
      }),
    count,
  );
}
const liveScanner = (page: Page) => page.getByText("Aim at the QR code");

/** The end of the join: the question, or the system's own word where it tells (Android 9, iOS). */
async function joinEnds(page: Page, device: string): Promise<void> {
  if (device === "android-28" || device === "ios") {
    await expect(page.getByText(isolated("Connected to [network].", network))).toBeVisible();
    return;
  }
  await expect(page.getByText(isolated("Could you connect to [network]?", network))).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Connection successfully established.")).toBeVisible();
}

/** The system step of each phone, from the connect button to the question. */
const systemSteps: Record<string, (page: Page) => Promise<void>> = {
  // The phone joins on its own, with no system screen.
  "android-28": async () => {},
  "android-29": async (page) => {
    const wifiList = page.getByRole("dialog", { name: "Wi-Fi" });
    await wifiList.getByText("+ Add network").click();
    await wifiList.getByPlaceholder("Network name").fill(network);
    await wifiList.getByRole("button", { name: "Paste" }).click();
    // The name is typed but the password is pasted, so this check proves that the clipboard held
    // the right password when the phone's own WiFi list opened.
    await expect(wifiList.getByPlaceholder("Password")).toHaveValue(password);
    await wifiList.getByRole("button", { name: "Connect" }).click();
    // Leaves the phone's WiFi list, because the app's question is answered back in the app.
    await wifiList.getByRole("button", { name: "Back" }).click();
  },
  "android-30": async (page) => {
    await page
      .getByRole("alertdialog", { name: "Save this network?" })
      .getByRole("button", { name: "Save" })
      .click();
  },
  // The title is matched by a pattern because it holds more than these words.
  ios: async (page) => {
    await page
      .getByRole("alertdialog", { name: /Wants to Join Wi-Fi Network/ })
      .getByRole("button", { name: "Join" })
      .click();
  },
};

test.describe("camera scanner", () => {
  for (const [device, systemStep] of Object.entries(systemSteps)) {
    test(`joins the network of a filmed WiFi code on ${device}`, async () => {
      const page = await withCamera(await cameraFilming(wifiCode), { device });

      const screen = connectScreen(page);
      await expect(screen.getByText(network, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(screen.getByText(password, { exact: true })).toBeVisible();
      await screen.getByRole("button", { name: "Connect", exact: true }).click();
      await systemStep(page);
      await joinEnds(page, device);
    });
  }

  test("after Back, holds back the code still in view and opens a second code at once", async () => {
    const video = await cameraFilming(wifiCode);
    const page = await withCamera(video, { device: "android-30" });
    await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await goBack(page);
    await expect(connectScreen(page)).toHaveCount(0);

    // The camera goes on decoding the same code, well past the time a code must be out of view.
    const decoded = await decodedFrames(page);
    await expect.poll(() => decodedFrames(page), { timeout: 15_000 }).toBeGreaterThan(decoded + 60);
    await expect(connectScreen(page)).toHaveCount(0);

    await showOnFakeCamera(video, `WIFI:S:${otherNetwork};T:WPA;P:${password};;`);
    await expect(connectScreen(page).getByText(otherNetwork, { exact: true })).toBeVisible();
    await goBack(page);
    await page.getByText("History", { exact: true }).click();
    await expect(page.locator(".history-row .history-ssid")).toHaveText([otherNetwork, network]);
  });

  test("reads nothing and stills the scan line while the other-codes screen covers the camera", async () => {
    const video = await cameraFilming("https://example.com/menu");
    const page = await withCamera(video);
    await expect(page.getByText("This code contains a link to a website")).toBeVisible({
      timeout: 15_000,
    });
    await expect
      .poll(() =>
        page
          .locator(".scan-frame-line")
          .evaluate((line) => line.getAnimations().map((sweep) => sweep.playState)),
      )
      .toEqual(["paused"]);

    // Frames keep coming from the camera behind the screen; none of them is decoded.
    await cameraFrames(page, 5);
    const decoded = await decodedFrames(page);
    await cameraFrames(page, 45);
    expect(await decodedFrames(page)).toBe(decoded);

    await showOnFakeCamera(video, wifiCode);
    await goBack(page);
    await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible();
  });

  test("leaves no decoder worker running once the camera tab is left, however often", async () => {
    const page = await withCamera(await cameraFilming(null));
    for (let visit = 0; visit < 10; visit++) {
      const decoded = await decodedFrames(page);
      await expect.poll(() => decodedFrames(page)).toBeGreaterThan(decoded);
      expect(await liveDecoderWorkers(page)).toBe(1);
      await page.getByText("History", { exact: true }).click();
      await expect(page.locator("video")).toHaveCount(0);
      await page.getByText("Scanner", { exact: true }).click();
      await expect(liveScanner(page)).toBeVisible();
    }
    await page.getByText("History", { exact: true }).click();
    await expect.poll(() => liveDecoderWorkers(page)).toBe(0);
  });

  test("says so when the camera cannot start, and goes live on Try again once it is free", async () => {
    const page = await withCamera(await cameraFilming(null), {}, async (context) => {
      // Another app holds the camera until the test frees it.
      await context.addInitScript(() => {
        const devices = navigator.mediaDevices;
        const getUserMedia = devices.getUserMedia.bind(devices);
        let taken = true;
        Object.assign(window, { freeCamera: () => (taken = false) });
        devices.getUserMedia = (constraints) =>
          taken
            ? Promise.reject(new DOMException("Could not start video source", "NotReadableError"))
            : getUserMedia(constraints);
      });
    });
    const tryAgain = page.getByRole("button", { name: "Try again", exact: true });

    await expect(page.getByText("Camera unavailable")).toBeVisible();
    await expect(page.getByText("another app may be using it", { exact: false })).toBeVisible();
    await expect(page.locator("video")).toHaveCount(0);
    await tryAgain.click();
    await expect(page.getByText("Camera unavailable")).toBeVisible();

    await page.evaluate(() => (window as unknown as { freeCamera: () => void }).freeCamera());
    await tryAgain.click();
    await expect(liveScanner(page)).toBeVisible();
    await expect(page.locator("video")).toHaveCount(1);
    await expect.poll(() => decodedFrames(page)).toBeGreaterThan(0);
  });

  test("reads product barcodes too, which lead to the Brelvo screen", async () => {
    const path = test.info().outputPath("product.y4m");
    await writeScenesY4m(path, [{ ean13: "4006381333931" }]);
    const page = await withCamera(path);

    await expect(page.getByText("This code contains product data")).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText("Not a WiFi code")).toBeVisible();
  });

  test("lights the flash on request and puts it out with the camera on another tab", async () => {
    const page = await withCamera(await cameraFilming(null), { torch: "yes" });
    await expect(liveScanner(page)).toBeVisible();
    // The torch answers once the camera is running, so wait for its picture.
    await expect
      .poll(() => page.locator("video").evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    const flash = page.locator('[data-device-ui="flash"]');
    const lightTorch = page.getByRole("button", { name: "Turn the torch on" });

    await lightTorch.click();
    await expect(flash).toBeVisible();
    await expect(page.getByRole("button", { name: "Turn the torch off" })).toBeVisible();
    await page.getByText("File", { exact: true }).click();
    await expect(flash).toHaveCount(0);
    await expect(page.locator("video")).toHaveCount(0);
    await page.getByText("Scanner", { exact: true }).click();
    await expect(lightTorch).toBeVisible();
    await expect(flash).toHaveCount(0);
  });
});

test.describe("camera permission", () => {
  test("refused once on Android: Allow access asks again and the scanner goes live", async () => {
    const page = await withCamera(await cameraFilming(null), {
      device: "android-34",
      camera: "refused",
    });

    await expect(page.getByText("Camera permission")).toBeVisible();
    await expect(page.locator("video")).toHaveCount(0);
    await page.getByRole("button", { name: "Allow access" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Allow", exact: true }).click();
    await expect(liveScanner(page)).toBeVisible();
    await expect(page.locator("video")).toHaveCount(1);
  });

  for (const [device, camera, instruction] of [
    ["android-34", "refused-for-good", 'search for the "Permissions" option'],
    ["ios", "refused", "and open the app again"],
  ] as const) {
    test(`refused for good on ${device}: granted in the settings, the scanner returns without a tap`, async () => {
      const page = await withCamera(await cameraFilming(null), { device, camera });

      await expect(page.getByText(instruction, { exact: false })).toBeVisible();
      await page.getByRole("button", { name: "Go to settings" }).click();
      const settings = page.getByRole("dialog", { name: "App info · Netlatch" });
      await settings.getByRole("switch", { name: "Camera" }).check();
      await settings.getByRole("button", { name: "Back" }).click();
      await expect(liveScanner(page)).toBeVisible();
      await expect(page.locator("video")).toHaveCount(1);
    });
  }
});

test.describe("image scanner", () => {
  /** The file tab of a phone whose camera is refused, so no camera is involved. */
  async function openFileTab(page: Page, query: Record<string, string> = {}): Promise<void> {
    await seedPreferences(page, returningUser);
    await openApp(page, {
      consent: "not-required",
      camera: "refused-for-good",
      photos: "granted",
      ...query,
    });
    await page.getByText("File", { exact: true }).click();
    await expect(page.getByText("Click on the button below to select a local file")).toBeVisible();
  }

  type Picked = string | { name: string; mimeType: string; buffer: Buffer };

  async function pick(page: Page, file: Picked): Promise<void> {
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Scan file" }).click();
    await (await chooser).setFiles(file);
  }

  async function qrPng(name: string, text: string, options?: Parameters<typeof writeQrPng>[2]) {
    const path = test.info().outputPath(name);
    await writeQrPng(path, text, options);
    return path;
  }

  test("opens the connect screen for an image with a WiFi code", async ({ page }) => {
    await openFileTab(page);
    await pick(page, await qrPng("wifi.png", wifiCode));
    await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible();
    await expect(connectScreen(page).getByText(password, { exact: true })).toBeVisible();
  });

  test("sends a web address to the Brelvo screen, whose button opens the store", async ({
    page,
  }) => {
    await openFileTab(page);
    await pick(page, await qrPng("url.png", "https://example.com/menu"));
    await expect(page.getByText("Not a WiFi code")).toBeVisible();
    await expect(page.getByText("This code contains a link to a website")).toBeVisible();
    await page.getByRole("button", { name: "Download Brelvo" }).click();
    await expect(page.locator('[data-device-ui="store-page"]')).toBeVisible();
  });

  const noCode: [string, Picked, string][] = [
    [
      "an image without a code",
      { name: "blank.png", mimeType: "image/png", buffer: blankPng() },
      "No code has been detected in the selected image.",
    ],
    [
      "a file that is not an image",
      { name: "notes.png", mimeType: "image/png", buffer: Buffer.from("just some notes") },
      "The selected file is not a picture. Choose a photo or a screenshot of the code.",
    ],
    [
      "a corrupt image",
      { name: "broken.png", mimeType: "image/png", buffer: blankPng().subarray(0, 60) },
      "The selected picture cannot be read here: it is damaged or in a format this device cannot open. Try a PNG or JPEG copy.",
    ],
  ];
  for (const [what, file, message] of noCode) {
    test(`says what it found for ${what}`, async ({ page }) => {
      await openFileTab(page);
      await pick(page, file);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
      await expect(connectScreen(page)).toHaveCount(0);
    });
  }

  test("reads a very large image without freezing the page", async ({ page }) => {
    test.setTimeout(60_000);
    await openFileTab(page);
    const scale = Math.floor(8000 / (qrMatrix(wifiCode).length + 8));
    const path = await qrPng("large.png", wifiCode, { scale, margin: 4 });
    await pick(page, path);
    // The page keeps answering while the image is decoded.
    await expect(settingsButton(page)).toBeEnabled();
    await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible({
      timeout: 30_000,
    });
  });

  test("asks for the files permission on Android 12L on the first scan, then opens the picker", async ({
    page,
  }) => {
    await openFileTab(page, { device: "android-32", photos: "ask" });
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Scan file" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Allow", exact: true }).click();
    await (await chooser).setFiles(await qrPng("wifi.png", wifiCode));
    await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible();
  });

  for (const device of ["android-33", "ios"]) {
    test(`opens the photo picker at once on ${device}, which asks for no permission`, async ({
      page,
    }) => {
      await openFileTab(page, { device, photos: "ask" });
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Scan file" }).click();
      await (await chooser).setFiles(await qrPng("wifi.png", wifiCode));
      await expect(connectScreen(page).getByText(network, { exact: true })).toBeVisible();
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
    });
  }
});

/** A 64×64 white PNG, grey-scale. */
function blankPng(): Buffer {
  const rows = Buffer.concat(
    Array.from({ length: 64 }, () => Buffer.from([0, ...new Array(64).fill(255)])),
  );
  return greyPng(64, 64, rows);
}
