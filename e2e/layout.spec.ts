/*
 * Measures where things are drawn on small screens: text boxes, scroll heights and overlaps, read
 * from the running app and compared with each other rather than with fixed pixel positions. Most
 * tests reach their screen by writing a QR code to an image and picking it in the File tab, with
 * the camera refused. As pages slide, fields grow and scrolling takes time, a position is read
 * only after a poll or a settled animation shows that the layout has come to rest. A returning
 * user is seeded before every test, and the consent test at the end replaces that state with its
 * own.
 */
import type { Page } from "@playwright/test";
import {
  animationsSettled,
  expect,
  goBack,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
  topPage,
  writeQrPng,
} from "./support";

// Without these preferences the app would begin with its first-start pages and the tabs used below
// would not be at hand.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

/**
 * Leaves the page on the connect screen of `code`. It opens the app itself, so a viewport size
 * meant to hold from the start has to be set before the call.
 */
async function scanImage(page: Page, code: string): Promise<void> {
  const file = test.info().outputPath("code.png");
  await writeQrPng(file, code);
  await openApp(page, { camera: "refused", photos: "granted" });
  await page.getByRole("tab", { name: "File" }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Scan file" }).click();
  await (await chooser).setFiles(file);
  // The image is decoded after the chooser closes; waiting for the name lets callers read the
  // connect screen at once.
  await expect(page.locator(".connect-ssid")).toBeVisible();
}

/** The lowest edge of the top page's app bar, in page pixels. */
async function appBarBottom(page: Page): Promise<number> {
  // The box is measured anew on each call, because the bar belongs to whichever page is on top at
  // that moment.
  const bar = await topPage(page).locator("ion-header").boundingBox();
  if (!bar) throw new Error("The connect screen has no app bar");
  return bar.y + bar.height;
}

/**
 * Content overflows by scrollHeight minus clientHeight, which is also the largest scrollTop can
 * become: 600 and 500 give 100.
 */
interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** How the top page's content scrolls: Ionic scrolls an element inside ion-content's shadow root. */
function scrollMetrics(page: Page): Promise<ScrollMetrics> {
  return topPage(page)
    .locator("ion-content")
    .evaluate(async (node) => {
      // The cast adds the method Ionic puts on its element, which the plain HTMLElement type does
      // not know.
      const content = node as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      // Only plain numbers are returned: a value leaving the browser is serialised, and the
      // scrolling element itself would not survive that.
      return { scrollTop, scrollHeight, clientHeight };
    });
}

const longName = "Guest WiFi - Floor 3 - East Wing"; // 32 characters
const longPassword = "Tr0ub4dor&3-correct-horse-battery-staple-lIl1O0-9f8e7d6c5b4a321"; // 63

test("the connect screen hides nothing under its app bar and scrolls exactly when its content is taller than the screen", async ({
  page,
}) => {
  // Guards the test data: 32 and 63 are the longest network name and WPA passphrase, so a
  // shortened constant would quietly make the layout easier.
  expect([longName.length, longPassword.length]).toEqual([32, 63]);
  await page.setViewportSize({ width: 320, height: 568 });
  await scanImage(page, `WIFI:S:${longName};T:WPA;P:${longPassword};;`);

  const screen = topPage(page);
  // Positions are read once the page has come to rest, its transition over.
  await animationsSettled(page);
  const label = screen.getByText("Network name (SSID):", { exact: true });
  const connect = screen.locator(".connect-action").getByRole("button", { name: "Connect" });
  await expect(screen.locator(".connect-ssid")).toHaveText(longName);
  const shownPassword = screen.locator(".connect-password-text");
  await expect(shownPassword).toHaveText(longPassword);

  // The content's own height, whatever the font: on a screen far shorter than its paddings alone
  // (six of 24 pixels) it overflows, and the scroll height is what it needs.
  const around = 568 - (await scrollMetrics(page)).clientHeight;
  // `around` is the height taken by all but the scrolling area. If that area is 512 high on the
  // 568 pixel screen, `around` is 56 and a viewport of 116 leaves it exactly 60.
  await page.setViewportSize({ width: 320, height: around + 60 });
  await expect.poll(async () => (await scrollMetrics(page)).clientHeight).toBe(60);
  // A scroll height is never less than the visible height, so it tells the content's real need
  // only while the area is too small for it, as it is now.
  const needed = (await scrollMetrics(page)).scrollHeight;
  expect(needed).toBeGreaterThan(144);

  // One height is 100 pixels too short, one 100 too tall, and the last is the real phone's. With
  // `around` 56 and `needed` 600 the heights are 556, 756 and 568, the areas 500, 700 and 512, and
  // the expected answers true, false and true.
  for (const [height, taller] of [
    [around + needed - 100, true],
    [around + needed + 100, false],
    [568, needed > 568 - around],
  ] as const) {
    await page.setViewportSize({ width: 320, height });
    // The resize reaches the layout a little later; measuring before the area has its new height
    // would mix two sizes.
    await expect.poll(async () => (await scrollMetrics(page)).clientHeight).toBe(height - around);
    await screen.locator("ion-content").evaluate((node) => {
      // The call's promise is not handed back, so the poll that follows is what waits for the
      // scroll. The position left by the previous round would otherwise spoil the resting position
      // read next.
      (node as HTMLElement & { scrollToTop(duration: number): Promise<void> }).scrollToTop(0);
    });
    await expect.poll(async () => (await scrollMetrics(page)).scrollTop).toBe(0);

    // At rest the first line stands whole below the app bar.
    const top = await label.boundingBox();
    expect(top?.y).toBeGreaterThanOrEqual(await appBarBottom(page));
    const metrics = await scrollMetrics(page);
    // Both directions count: content that is too tall must scroll, and content that fits must not.
    expect(metrics.scrollHeight > metrics.clientHeight, `${height} px: scrolls`).toBe(taller);
    if (taller) {
      // Scrolled to its end, the content moves up by what it overflows and shows its last button
      // whole, below the app bar.
      await screen.locator("ion-content").evaluate((node) => {
        (node as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
          0,
        );
      });
      // With 600 needed and 500 visible the overflow is 100, so the label must end 100 pixels
      // higher than it stood at rest, give or take half a pixel.
      const overflow = metrics.scrollHeight - metrics.clientHeight;
      await expect.poll(async () => (await scrollMetrics(page)).scrollTop).toBe(overflow);
      expect((await label.boundingBox())?.y).toBeCloseTo((top?.y ?? 0) - overflow, 0);
      await expect(connect).toBeInViewport({ ratio: 1 });
      // Being in the viewport does not rule out lying beneath the app bar, hence the separate
      // comparison with the bar's lower edge.
      expect((await connect.boundingBox())?.y).toBeGreaterThanOrEqual(await appBarBottom(page));
    } else {
      // Everything fits here, so first line and button must both be whole without scrolling.
      await expect(connect).toBeInViewport({ ratio: 1 });
      await expect(label).toBeInViewport({ ratio: 1 });
    }
  }

  const style = await shownPassword.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { font: computed.fontFamily, hyphens: computed.hyphens, lineBreak: computed.lineBreak };
  });
  // A hyphen added at a line end would read as one more character of the password, and a
  // monospaced font keeps look-alikes such as l, I, 1, O and 0 easier to tell apart.
  expect(style).toEqual({
    font: expect.stringContaining("monospace"),
    hyphens: "none",
    lineBreak: "anywhere",
  });
  // The password wraps, and breaks only where it must: no line but the last would have had room for
  // the first character of the line after it.
  const lines = await shownPassword.evaluate((node) => {
    // The range below needs the text node itself, as its offsets count characters there; an
    // element without text gives no lines and fails the count check.
    const text = node.firstChild;
    if (!text) return [];
    const range = document.createRange();
    const found: { top: number; left: number; right: number; first: number }[] = [];
    // Measures one character at a time, since the browser does not report where it wrapped a line.
    for (let index = 0; index < (text.textContent ?? "").length; index++) {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const box = range.getBoundingClientRect();
      // Characters belong to one line when their tops differ by less than half a character's
      // height, which tolerates fractions of a pixel.
      const line = found.find((each) => Math.abs(each.top - box.top) < box.height / 2);
      if (line) line.right = Math.max(line.right, box.right);
      else found.push({ top: box.top, left: box.left, right: box.right, first: box.width });
    }
    const room = node.getBoundingClientRect().width;
    // Pairs each line with the width of the character that begins the next; the last line has no
    // successor and gets 0.
    return found.map((line, index) => ({
      used: line.right - line.left,
      nextFirst: found[index + 1]?.first ?? 0,
      room,
    }));
  });
  // With a single line the loop below would have nothing to check and pass for no reason.
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines.slice(0, -1)) {
    expect(line.used).toBeLessThanOrEqual(line.room + 0.5);
    // Example: in a room of 200 a line using 195 before a character 9.6 wide passes, as 204.6
    // would not fit; a line of 180 fails, because 189.6 would have.
    expect(line.used + line.nextFirst).toBeGreaterThan(line.room - 0.5);
  }
});

// Two codes whose connect screens list steps to follow by hand, one because of the system's
// version and one because of the network's kind.
for (const [name, device, code] of [
  ["Android 10", "android-29", `WIFI:S:${longName};T:WPA;P:${longPassword};H:true;;`],
  [
    "an enterprise network",
    "android-30",
    `WIFI:S:${longName};T:WPA2-EAP;E:TLS;I:ada@corp.example;;`,
  ],
] as const) {
  test(`on a 320×568 phone the steps of ${name} scroll under a Connect button always on screen`, async ({
    page,
  }) => {
    // Set before the app opens, so that the screen is laid out at this size from its first
    // drawing.
    await page.setViewportSize({ width: 320, height: 568 });
    const file = test.info().outputPath("code.png");
    await writeQrPng(file, code);
    await openApp(page, { device, camera: "refused", photos: "granted" });
    await page.getByRole("tab", { name: "File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Scan file" }).click();
    await (await chooser).setFiles(file);

    const screen = topPage(page);
    const connect = screen.locator(".connect-action").getByRole("button", { name: "Connect" });
    await expect(connect).toBeInViewport({ ratio: 1 });
    const lastStep = screen.locator(".connect-steps li").last();
    await expect(lastStep).toHaveText('Click "Connect" and come back to the app');
    // Shows that the list really is longer than the screen; otherwise the scrolling checked next
    // would prove nothing.
    await expect(lastStep).not.toBeInViewport();

    await lastStep.scrollIntoViewIfNeeded();
    const [step, action] = await Promise.all([
      lastStep.boundingBox(),
      screen.locator(".connect-action").boundingBox(),
    ]);
    // The step's lower edge may reach at most one pixel into the button's area. A missing box
    // makes the whole expression null, which is not true and fails.
    expect(step && action && step.y + step.height <= action.y + 1).toBe(true);
    await expect(connect).toBeInViewport({ ratio: 1 });
  });
}

test("a name that turns its text around is shown with its direction mark written out", async ({
  page,
}) => {
  // U+202E makes the text after it run from right to left, so drawn raw the name would read as
  // "exe.png".
  const name = "\u202egnp.exe";
  await scanImage(page, `WIFI:S:${name};T:WPA;P:pass\u200bword;;`);

  // The expected text holds a backslash, a u and four hex digits as ordinary characters, not the
  // mark itself; History must show the same spelling.
  await expect(page.locator(".connect-ssid")).toHaveText("\\u202Egnp.exe");
  await expect(page.locator(".connect-password-text")).toHaveText("pass\\u200Bword");
  await goBack(page);
  await page.getByRole("tab", { name: "History" }).click();
  await expect(page.locator(".history-row .history-ssid")).toHaveText("\\u202Egnp.exe");
});

test.describe("form fields grow with their wrapped text up to their line limit", () => {
  for (const device of ["ios", "android-36"]) {
    test(`on ${device}`, async ({ page }) => {
      await openApp(page, { device });
      await settingsButton(page).click();
      await page.locator(".settings-screen").getByText("Contact", { exact: true }).click();
      await page
        .locator("ion-modal.bottom-sheet")
        .getByText("I want to send my opinion or offer a suggestion")
        .click();
      const field = topPage(page).locator("textarea");
      // Ionic grows the field in a later frame: its height is read once two frames leave it alone.
      const heightOf = async (text: string) => {
        // Replaces the whole text, so each height belongs to this text alone and does not depend
        // on the call before.
        await field.fill(text);
        return field.evaluate(async (node) => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          // No element is -1 high, so the loop runs at least once. A field read at 48 that grows
          // to 120 within two frames goes round again and returns 120 only when two more frames
          // leave it there.
          let height = -1;
          while (height !== node.getBoundingClientRect().height) {
            height = node.getBoundingClientRect().height;
            await frame();
            await frame();
          }
          return height;
        });
      };
      const twoLines = await heightOf("a\nb");
      const fiveLines = await heightOf("a\nb\nc\nd\ne");
      expect(fiveLines).toBeGreaterThan(twoLines);
      // Sizes in rem lay out at fractions of a pixel: equal within a tenth.
      expect(await heightOf("a\nb\nc\nd\ne\nf")).toBeCloseTo(fiveLines, 1);

      // Words that wrap into more than one line show whole, nothing scrolled away.
      const wrapped = await heightOf("A widget that joins my home network in one tap. ".repeat(2));
      expect(wrapped).toBeGreaterThanOrEqual(twoLines);
      // A rest of one pixel can come from rounding; more would mean that part of the text is
      // scrolled out of sight.
      expect(await field.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeLessThan(2);

      // 265 characters wrap into more lines than the field's five: it stops at five and scrolls.
      expect(await heightOf("x ".repeat(132).concat("y"))).toBeCloseTo(fiveLines, 1);
    });
  }
});

test("the simulated phone's badge sits in its own strip, under nothing the app draws", async ({
  page,
}) => {
  await openApp(page);
  const badge = page.locator("[data-device-ui=badge]");
  // Two boxes overlap when they do so both across and down. The comparisons are strict, so a badge
  // ending at 20 and a tab starting at 20 only touch and count as apart.
  const overlaps = async (other: ReturnType<Page["locator"]>) => {
    const [a, b] = [await badge.boundingBox(), await other.boundingBox()];
    if (!a || !b) throw new Error("Nothing to compare");
    return (
      a.y < b.y + b.height && b.y < a.y + a.height && a.x < b.x + b.width && b.x < a.x + a.width
    );
  };
  for (const tab of await page.locator("ion-tab-button").all()) {
    expect(await overlaps(tab)).toBe(false);
  }

  await settingsButton(page).click();
  await page.locator(".settings-screen").getByText("Language", { exact: true }).click();
  const catalan = page.locator("ion-modal.bottom-sheet ion-item", { hasText: "Catalan" });
  await expect(catalan).toBeVisible();
  // The sheet slides up: once it has come to rest, its last rows stand above the badge's strip.
  const lastRow = page.locator("ion-modal.bottom-sheet ion-item").last();
  await expect(lastRow).toBeInViewport({ ratio: 1 });
  // Polled because the row is still moving with its sheet; once it is clear, a single reading is
  // enough for the Catalan row.
  await expect.poll(() => overlaps(lastRow)).toBe(false);
  expect(await overlaps(catalan)).toBe(false);
});

test("the consent question at start offers no way back, and legal pages offline say they need a connection", async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.clear());
  // Only the onboarding is marked as done, which leaves the consent question open and brings it up
  // at start.
  await seedPreferences(page, { show_onboarding: false });
  await openApp(page);
  const choices = topPage(page);
  await expect(choices.getByRole("button", { name: "I agree" })).toBeVisible();
  await expect(choices.locator("ion-header").getByRole("button", { name: "Back" })).toHaveCount(0);
  await choices.getByRole("button", { name: "I agree" }).click();

  await settingsButton(page).click();
  // The connection is cut after the app and its settings have loaded, so that only the legal page
  // has to do without it.
  await context.setOffline(true);
  await page.locator(".settings-screen").getByText("Terms and Conditions", { exact: true }).click();
  await expect(
    topPage(page).getByText("An internet connection is required to perform this action."),
  ).toBeVisible();
  await expect(topPage(page).locator("iframe")).toHaveCount(0);
  // Nothing is pressed after this: the open page has to notice the returning connection and put in
  // its frame by itself.
  await context.setOffline(false);
  await expect(topPage(page).locator("iframe.legal-frame")).toHaveCount(1);
});
