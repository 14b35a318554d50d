/*
 * Makes a WiFi code in the app's form, saves what the share sheet hands out and reads those files
 * with independent decoders, so the app's output is not judged by its own code alone. The network
 * entered and the text its code must hold are constants at the top; image, card and the picture
 * inside the PDF are all compared with that text. Helpers fill the form, collect downloads and
 * take PNG and PDF apart. The remaining tests start from a History entry, switch saving off, and
 * run axe over the form and the shown code.
 */
import { readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { crc32, inflateSync } from "node:zlib";
import AxeBuilder from "@axe-core/playwright";
import type { Download, Locator, Page } from "@playwright/test";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";
import {
  animationsSettled,
  expect,
  goBack,
  greyPng,
  openApp,
  returningUser,
  seedPreferences,
  settingsButton,
  test,
  topPage,
  writeQrPng,
} from "./support";

// A WPA3-only hidden network whose password holds every character a careless writer breaks on.
const ssid = "Attic; 5G";
/**
 * Thirteen characters once the source's escapes are resolved, the last of them a space, which is
 * easily lost by trimming.
 */
const password = 'se;cr\\et:"pw ';
/**
 * In the code's text a backslash goes before each semicolon, backslash, colon and double quote of
 * a value; the source doubles those backslashes again. The password's single backslash thus
 * becomes two in the code and four here, while its last space stays as it is.
 */
const madeText = 'WIFI:S:Attic\\; 5G;T:SAE;R:1;P:se\\;cr\\\\et\\:\\"pw ;H:true;;';

// The decoder's WebAssembly is read from the installed package and handed over, so that decoding
// needs no download.
test.beforeAll(async () => {
  const wasm = await readFile(
    createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"),
  );
  // Copying into a new array gives a buffer of exactly the file's bytes; the one behind a Node
  // Buffer may be larger and start elsewhere.
  prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(wasm).buffer },
    fireImmediately: true,
  });
});

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, returningUser);
});

/**
 * The labels differ because each simulated system words its share sheet in its own way; the tests
 * look them up by exact name.
 */
const phones = [
  { device: "android-36", shareSheet: "Share with", saveImage: "Save image", saveFiles: "Save" },
  { device: "ios", shareSheet: "Share", saveImage: "Save Image", saveFiles: "Save to Files" },
] as const;

async function openHistory(page: Page, device: string) {
  await openApp(page, { device, camera: "refused", photos: "granted" });
  // Waits until the main screen is up before a tab is pressed.
  await expect(settingsButton(page)).toBeVisible();
  await page.getByRole("tab", { name: "History", exact: true }).click();
}

/** The inner field of the form's input labelled `label`. */
const field = (page: Page, label: string): Locator =>
  topPage(page).getByRole("textbox", { name: label, exact: true });

/**
 * Expects the form on top with its hidden-network switch off: the click flips the switch, so a
 * second call on the same form would turn it off again. Text fields are replaced, and may hold
 * something already.
 */
async function fillMadeNetwork(page: Page) {
  const form = topPage(page);
  await field(page, "Network name").fill(ssid);
  await form.getByRole("radio", { name: "WPA3 only", exact: true }).click();
  await form.getByRole("switch", { name: "Hidden network", exact: true }).click();
  // The exact label keeps the "Show password" button from matching too.
  await form.getByLabel("Password", { exact: true }).fill(password);
}

/** Presses the share sheet's save action and gives the files it saved, in order. */
async function saveShared(page: Page, sheetName: string, action: string, count: number) {
  const downloads: Download[] = [];
  const listener = (download: Download) => downloads.push(download);
  // Listening starts before the press, as a download that begins earlier would be missed.
  page.on("download", listener);
  const sheet = page.getByRole("alertdialog", { name: sheetName, exact: true });
  await sheet.getByRole("button", { name: action, exact: true }).click();
  await expect.poll(() => downloads.length).toBe(count);
  // Taken off again so that a later call collects its files in a list of its own.
  page.off("download", listener);
  // The result keeps the order in which the downloads began, whichever file is read first; callers
  // rely on it to tell the card's PNG from its PDF.
  return Promise.all(
    downloads.map(async (download) => ({
      name: download.suggestedFilename(),
      bytes: new Uint8Array(await readFile(await download.path())),
    })),
  );
}

/** Every chunk's type, each checked against its CRC-32. */
function pngChunks(png: Uint8Array) {
  // The array may be a window into a larger buffer, so its offset and length have to be passed on.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: { type: string; body: Uint8Array }[] = [];
  // The first 8 bytes are the PNG signature; chunks follow it without gaps.
  for (let offset = 8; offset < png.length; ) {
    const length = view.getUint32(offset);
    // The checksum covers the type and the body but not the length field before them.
    const typeAndBody = png.subarray(offset + 4, offset + 8 + length);
    expect(crc32(typeAndBody)).toBe(view.getUint32(offset + 8 + length));
    chunks.push({
      type: new TextDecoder().decode(typeAndBody.subarray(0, 4)),
      body: typeAndBody.subarray(4),
    });
    // Length, type and checksum take 4 bytes each beside the body: an IHDR of 13 bytes starting at
    // 8 puts the next chunk at 33.
    offset += 12 + length;
  }
  // The IDAT bodies joined form one zlib stream. Its content is not needed: unpacking throws if
  // the stream is damaged or cut short.
  inflateSync(
    Buffer.concat(chunks.filter((chunk) => chunk.type === "IDAT").map((chunk) => chunk.body)),
  );
  return chunks;
}

async function decodeQr(png: Uint8Array): Promise<string | undefined> {
  // An image without a readable code gives undefined, which fails the callers' comparison with the
  // expected text.
  const [result] = await readBarcodes(png, { formats: ["QRCode"] });
  return result?.text;
}

/** The PDF's text, a string per line top to bottom, and its picture as a PNG. */
async function readPdf(pdf: Uint8Array) {
  // A copy is passed because pdf.js may take over the buffer it is given, leaving the caller's
  // bytes unusable.
  const document = await getDocument({ data: pdf.slice() }).promise;
  expect(document.numPages).toBe(1);
  const page = await document.getPage(1);
  const lines = new Map<number, string>();
  for (const item of (await page.getTextContent()).items) {
    // Text content can also hold marks without any text; these have no `str`.
    if (!("str" in item)) continue;
    // The sixth number of the matrix is the height of the baseline. Rounded, it serves as the key
    // that joins the pieces of one line: pieces at 200.1 and 199.9 both land under 200.
    const y = Math.round(item.transform[5] as number);
    lines.set(y, (lines.get(y) ?? "") + item.str);
  }
  const operators = await page.getOperatorList();
  // Takes the first image painted on the page; its argument is the name under which pdf.js keeps
  // the decoded pixels.
  const name = operators.argsArray[operators.fnArray.indexOf(OPS.paintImageXObject)][0] as string;
  // The picture may still be decoding, so it is asked for with a callback that runs once it is
  // there.
  const image = await new Promise<{ width: number; height: number; data: Uint8ClampedArray }>(
    (resolve) => page.objs.get(name, resolve),
  );
  // The pixel data may hold one or several values per pixel, so the step is worked out from its
  // length: 48 values for 4 by 4 pixels make 3.
  const channels = image.data.length / (image.width * image.height);
  // Each PNG row begins with a filter byte, hence the extra column; the zeros it is allocated with
  // mean no filter.
  const grey = Buffer.alloc((image.width + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    // Only the first channel is kept, enough for a black and white code. In a picture 4 wide with
    // 3 channels, pixel 2 of row 1 is read at (4 + 2) * 3 = 18 and written at 5 + 1 + 2 = 8.
    for (let x = 0; x < image.width; x++)
      grey[y * (image.width + 1) + 1 + x] = image.data[(y * image.width + x) * channels] ?? 255;
  }
  // PDF heights grow upwards, so the lines are sorted from the largest to the smallest to read
  // from top to bottom.
  return {
    size: page.view,
    lines: [...lines.entries()].sort(([a], [b]) => b - a).map(([, text]) => text),
    picture: new Uint8Array(greyPng(image.width, image.height, grey)),
  };
}

for (const phone of phones) {
  test.describe(`on ${phone.device}`, () => {
    test("a WPA3-only hidden network is made, shared as an image that the app reads back, and printed as a card", async ({
      page,
    }, testInfo) => {
      await openHistory(page, phone.device);
      await page.getByRole("button", { name: "Make a code", exact: true }).click();
      await expect(topPage(page).locator("ion-header ion-title")).toHaveText("Make a code");

      // The phones' rules are checked as the user types.
      await field(page, "Network name").fill(ssid);
      await topPage(page).getByRole("radio", { name: "WPA2 personal", exact: true }).click();
      // Five characters, three below the minimum, to bring up the warning that the valid password
      // must make disappear again.
      await topPage(page).getByLabel("Password", { exact: true }).fill("short");
      await expect(
        topPage(page).getByText(
          "This password has 5 characters; WiFi passwords have at least 8. The phone will refuse it.",
        ),
      ).toBeVisible();
      await fillMadeNetwork(page);
      await expect(topPage(page).locator(".make-code-problem")).toHaveCount(0);
      await topPage(page).getByRole("button", { name: "Show password", exact: true }).click();
      await expect(topPage(page).getByLabel("Password", { exact: true })).toHaveAttribute(
        "type",
        "text",
      );

      await topPage(page).getByRole("button", { name: "Show code", exact: true }).click();
      const shown = topPage(page);
      await expect(
        shown.getByRole("img", { name: `QR code of the network ${ssid}` }),
      ).toBeVisible();
      await expect(shown.locator(".show-code-name")).toHaveText(ssid);
      // The simulated phone shows the brightness the app asked for on the page.
      await expect(page.locator("html")).toHaveAttribute("data-sim-brightness", "full");

      await shown.getByRole("button", { name: "Share image", exact: true }).click();
      const [image] = await saveShared(page, phone.shareSheet, phone.saveImage, 1);
      // The semicolon and the space after it become one underscore, leaving a name that file
      // systems accept.
      expect(image?.name).toBe("qr-code-for_Attic_5G.png");
      // A missing file has already failed the name check above; the empty array only satisfies the
      // types.
      const imageBytes = image?.bytes ?? new Uint8Array();
      // The exact list also rules out extra chunks, such as text or a timestamp, in the shared
      // image.
      expect(pngChunks(imageBytes).map((chunk) => chunk.type)).toEqual(["IHDR", "IDAT", "IEND"]);
      expect(await decodeQr(imageBytes)).toBe(madeText);

      await shown.getByRole("button", { name: "Share card", exact: true }).click();
      const [cardPng, cardPdf] = await saveShared(page, phone.shareSheet, phone.saveFiles, 2);
      expect([cardPng?.name, cardPdf?.name]).toEqual([
        "wifi-card-for_Attic_5G.png",
        "wifi-card-for_Attic_5G.pdf",
      ]);
      const pngBytes = cardPng?.bytes ?? new Uint8Array();
      const chunks = pngChunks(pngBytes);
      // An IHDR body begins with the width and the height, four bytes each.
      const header = new DataView(
        chunks[0]?.body.buffer ?? new ArrayBuffer(8),
        chunks[0]?.body.byteOffset,
      );
      expect([header.getUint32(0), header.getUint32(4)]).toEqual([1240, 1748]);
      const physical = chunks.find((chunk) => chunk.type === "pHYs")?.body ?? new Uint8Array(9);
      // pHYs gives pixels per metre first: 11811 × 0.0254 is 300 per inch. The 1240 by 1748 pixels
      // then measure 105 by 148 mm, the size of an A6 card.
      expect(new DataView(physical.buffer, physical.byteOffset).getUint32(0)).toBe(11811);
      expect(await decodeQr(pngBytes)).toBe(madeText);
      const pdf = await readPdf(cardPdf?.bytes ?? new Uint8Array());
      // The same card in points, 72 to the inch: 1240 / 300 × 72 = 297.6 and 1748 / 300 × 72 =
      // 419.5, rounded to 298 and 420. The two zeros are the page's origin.
      expect(pdf.size.map((side) => Math.round(side))).toEqual([0, 0, 298, 420]);
      // The PDF's text marks each space of the password as the card does, so none is lost at its end.
      expect(pdf.lines).toEqual(["Scan to join", ssid, "Password:", password.replaceAll(" ", "␣")]);
      // Decodes the picture inside the PDF as well, since it could differ from the one in the PNG.
      expect(await decodeQr(pdf.picture)).toBe(madeText);
      // Kept beside the test's other output, to look at.
      await writeFile(testInfo.outputPath("card.png"), pngBytes);
      await writeFile(testInfo.outputPath("card.pdf"), cardPdf?.bytes ?? new Uint8Array());

      // The card may leave the password off.
      await shown
        .getByRole("switch", { name: "Put the password on the card", exact: true })
        .click();
      await shown.getByRole("button", { name: "Share card", exact: true }).click();
      // The sheet still saves two files; the PNG comes first and is skipped here.
      const [, bare] = await saveShared(page, phone.shareSheet, phone.saveFiles, 2);
      expect((await readPdf(bare?.bytes ?? new Uint8Array())).lines).toEqual([
        "Scan to join",
        ssid,
      ]);

      // The app's own decoder and reader, through the File tab, give back the fields entered.
      await goBack(page);
      // Full brightness belongs to the shown code alone and has to end when that page is left.
      await expect(page.locator("html")).not.toHaveAttribute("data-sim-brightness");
      await goBack(page);
      await page.getByRole("tab", { name: "File", exact: true }).click();
      const file = testInfo.outputPath("shared.png");
      await writeFile(file, imageBytes);
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Scan file", exact: true }).click();
      await (await chooser).setFiles(file);
      const connect = topPage(page);
      await expect(connect.locator(".connect-ssid")).toHaveText(ssid);
      // Compared as a raw string: toHaveText evens out white space and would not notice if the
      // password's last space were gone.
      expect(await connect.locator(".connect-password-text").textContent()).toBe(password);
      await expect(connect.locator(".connect-security")).toHaveText("Security: WPA3");
      await expect(connect.locator(".connect-hidden")).toHaveText("Hidden network");
    });

    test("Edit and share starts from a History entry's code", async ({ page }, testInfo) => {
      await openHistory(page, phone.device);
      // A scanned code in the history: the made one, read from its image.
      await page.getByRole("tab", { name: "File", exact: true }).click();
      const file = testInfo.outputPath("code.png");
      await writeQrPng(file, madeText);
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Scan file", exact: true }).click();
      await (await chooser).setFiles(file);
      // Wait for the connect screen before going back, as the entry looked up in History comes
      // from this scan.
      await expect(topPage(page).locator(".connect-ssid")).toHaveText(ssid);
      await goBack(page);
      await page.getByRole("tab", { name: "History", exact: true }).click();
      const row = page.locator(".history-row", { hasText: ssid });
      await row.getByRole("button", { name: "More options", exact: true }).click();
      // The same menu is drawn as an action sheet on iOS and as a dialog on Android, so the entry
      // is sought in different places.
      if (phone.device === "ios") {
        await page
          .locator("ion-action-sheet")
          .getByRole("button", { name: "Edit and share" })
          .click();
      } else {
        await page
          .getByRole("dialog", { name: "More options" })
          .getByText("Edit and share")
          .click();
      }

      const form = topPage(page);
      await expect(form.locator("ion-header ion-title")).toHaveText("Make a code");
      // The form must be filled from the stored code with every escape undone; the password is
      // compared whole, last space included.
      await expect(field(page, "Network name")).toHaveValue(ssid);
      await expect(form.getByLabel("Password", { exact: true })).toHaveValue(password);
      await expect(form.getByRole("radio", { name: "WPA3 only", exact: true })).toBeChecked();
      await expect(form.getByRole("switch", { name: "Hidden network", exact: true })).toBeChecked();

      await field(page, "Network name").fill("Attic guest");
      await form.getByRole("button", { name: "Show code", exact: true }).click();
      const shown = topPage(page);
      await expect(shown.locator(".show-code-name")).toHaveText("Attic guest");
      await shown.getByRole("button", { name: "Save to history", exact: true }).click();
      await expect(
        shown.getByRole("button", { name: "Saved to history", exact: true }),
      ).toBeDisabled();
      // Two pages lie above History, the shown code and the form beneath it.
      await goBack(page);
      await goBack(page);
      // A list checks number and order at once: the new network comes first, and the entry it was
      // made from is still there under its old name.
      await expect(page.locator(".history-row .history-ssid")).toHaveText(["Attic guest", ssid]);
    });
  });
}

test("with Save scanned codes off a made code offers no saving", async ({ page }) => {
  // Seeds again over the hook's preferences, with this one setting changed, before the app is
  // opened.
  await seedPreferences(page, { ...returningUser, save_scanned_codes: false });
  await openHistory(page, "android-36");
  await page.getByRole("button", { name: "Make a code", exact: true }).click();
  await fillMadeNetwork(page);
  await topPage(page).getByRole("button", { name: "Show code", exact: true }).click();
  const shown = topPage(page);
  // Waiting for a button of the same page comes first: the count of zero below would also hold on
  // a page not drawn yet.
  await expect(shown.getByRole("button", { name: "Share card", exact: true })).toBeVisible();
  await expect(shown.getByRole("button", { name: "Save to history", exact: true })).toHaveCount(0);
});

/** Serious and critical findings of axe's WCAG 2.x A and AA rules, the simulated phone's own UI aside. */
async function axeFindings(page: Page, screen: string): Promise<string[]> {
  // During a transition half-faded text would be measured with colours that nobody sees at rest.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .exclude("[data-device-ui]")
    .analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes.map((node) => `${screen}: ${violation.id} at ${node.target.join(" ")}`),
    );
}

for (const device of ["android-36", "ios"]) {
  for (const colorScheme of ["light", "dark"] as const) {
    test(`Make a code and its shown code pass axe on ${device} in the ${colorScheme} theme`, async ({
      page,
    }) => {
      // Set before the app opens, so that it starts in the theme under test.
      await page.emulateMedia({ colorScheme });
      await openHistory(page, device);
      await page.getByRole("button", { name: "Make a code", exact: true }).click();
      // Enterprise brings up further fields, among them the PEAP choice awaited below, so the form
      // is examined in its longer shape first.
      await topPage(page).getByRole("radio", { name: "Enterprise (802.1X)", exact: true }).click();
      await field(page, "Network name").fill(ssid);
      await expect(topPage(page).getByRole("radio", { name: "PEAP", exact: true })).toBeVisible();
      const found = await axeFindings(page, "make a code, enterprise");
      await topPage(page).getByRole("radio", { name: "WPA2 personal", exact: true }).click();
      await topPage(page).getByLabel("Password", { exact: true }).fill("short");
      // The warning has to be on screen before the scan, because its own contrast and markup are
      // part of what is examined.
      await expect(topPage(page).locator(".make-code-problem")).toHaveCount(1);
      found.push(...(await axeFindings(page, "make a code, a refused password")));
      await fillMadeNetwork(page);
      await topPage(page).getByRole("button", { name: "Show code", exact: true }).click();
      await expect(
        topPage(page).getByRole("img", { name: `QR code of the network ${ssid}` }),
      ).toBeVisible();
      found.push(...(await axeFindings(page, "shown code")));
      // Checked once at the end, so that a failure lists the findings of all three screens
      // together.
      expect(found).toEqual([]);
    });
  }
}
