/*
 * Checks the bytes `cardPdf` writes by parsing them with pdf.js, so the file's structure, its text
 * mapping and its picture are judged by a separate reader. Each test builds a small page, opens it
 * through `open` and compares what comes back with what went in.
 */
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { cardPdf, type GreyImage } from "./cardPdf";

/** A 4 by 2 picture: black on the left half, white on the right. */
const halves: GreyImage = {
  width: 4,
  height: 2,
  data: Uint8Array.from([0, 0, 255, 255, 0, 0, 255, 255]),
};

/** The page's text as a reader gets it, one string per baseline, top to bottom. */
async function textLines(page: Awaited<ReturnType<typeof open>>): Promise<string[]> {
  // Keyed by baseline because a line that changes font can come back as several items; pieces with
  // the same y are joined in reading order.
  const lines = new Map<number, string>();
  for (const item of (await page.getTextContent()).items) {
    // Marked-content items have no `str` and carry no text.
    if (!("str" in item)) continue;
    const y = item.transform[5] as number;
    lines.set(y, (lines.get(y) ?? "") + item.str);
  }
  // PDF's y grows upwards, so the highest baseline comes first.
  return [...lines.entries()].sort(([a], [b]) => b - a).map(([, text]) => text);
}

async function open(pdf: Uint8Array) {
  // A copy is passed because pdf.js may transfer the buffer to its worker, which would leave the
  // caller's array empty.
  const document = await getDocument({ data: pdf.slice() }).promise;
  return document.getPage(1);
}

describe("cardPdf", () => {
  it("is one A6 page whose text an independent reader gets back, in any script", async () => {
    // Listed from high y to low, the order `textLines` returns. The key emoji is a surrogate pair:
    // one character code in the PDF, two UTF-16 units in its Unicode map.
    const lines = [
      { text: "Scan to join", x: 20, y: 380, size: 24, width: 150 },
      { text: "Café 日本 🔑", x: 20, y: 100, size: 20, width: 130 },
      { text: 'p;w\\ "0O1lI', x: 20, y: 60, size: 16, width: 120 },
    ];
    const page = await open(await cardPdf({ width: 297.64, height: 419.53, image: halves, lines }));
    expect(page.view).toEqual([0, 0, 297.64, 419.53]);
    expect(await textLines(page)).toEqual(lines.map((line) => line.text));
  });

  it("takes more than 255 different characters, in several fonts", async () => {
    // With 255 codes to a font, the first 255 characters fill F0 and the other 45 go to F1 as
    // codes 1 to 45, so the line switches font midway.
    const text = Array.from({ length: 300 }, (_, index) =>
      String.fromCodePoint(0x4e00 + index),
    ).join("");
    const page = await open(
      await cardPdf({
        width: 100,
        height: 100,
        image: halves,
        lines: [{ text, x: 0, y: 10, size: 10, width: 90 }],
      }),
    );
    expect(await textLines(page)).toEqual([text]);
  });

  it("draws the picture over the whole page with its grey pixels", async () => {
    const page = await open(await cardPdf({ width: 100, height: 50, image: halves, lines: [] }));
    const operators = await page.getOperatorList();
    const paint = operators.fnArray.indexOf(OPS.paintImageXObject);
    expect(paint).toBeGreaterThan(-1);
    const name = operators.argsArray[paint][0] as string;
    // The callback form of `get` waits until the image is decoded.
    const image = await new Promise<{ width: number; height: number; data: Uint8ClampedArray }>(
      (resolve) => page.objs.get(name, resolve),
    );
    expect([image.width, image.height]).toEqual([4, 2]);
    // The reader may expand grey to several channels. Over 8 pixels, 24 bytes mean 3 and 32 mean
    // 4, and the first channel of each pixel is compared.
    const channels = image.data.length / 8;
    const firstRow = Array.from({ length: 4 }, (_, x) => image.data[x * channels]);
    expect(firstRow).toEqual([0, 0, 255, 255]);
  });
});
