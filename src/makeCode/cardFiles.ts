import monoLatin from "@fontsource/jetbrains-mono/files/jetbrains-mono-latin-700-normal.woff2?url";
import monoLatinExtended from "@fontsource/jetbrains-mono/files/jetbrains-mono-latin-ext-700-normal.woff2?url";
import { loadQrImaging } from "@/connect";
import type { TemporaryFile, TemporaryFiles } from "@/platform";
import { cardPdf, type PdfTextLine } from "./cardPdf";
import { type CardTexts, cardDpi, cardSize, drawCard } from "./drawCard";

const passwordFamily = "Netlatch Card Mono";

/** The ranges of fontsource's latin and latin-ext files: the letters of the six languages and more. */
const monoFaces = [
  [
    monoLatin,
    "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD",
  ],
  [
    monoLatinExtended,
    "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF",
  ],
] as const;

let fontsLoaded: Promise<void> | undefined;

/** The password's font, shipped with the app: every phone draws the same shapes. */
function loadPasswordFont(): Promise<void> {
  fontsLoaded ??= Promise.all(
    monoFaces.map(async ([url, unicodeRange]) => {
      const face = new FontFace(passwordFamily, `url(${url})`, { weight: "700", unicodeRange });
      document.fonts.add(await face.load());
    }),
  ).then(
    () => {},
    (error: unknown) => {
      fontsLoaded = undefined;
      throw error;
    },
  );
  return fontsLoaded;
}

const textFamily = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", sans-serif';
const pointsPerPixel = 72 / cardDpi;

function toGrey(pixels: Uint8ClampedArray): Uint8Array {
  const grey = new Uint8Array(pixels.length / 4);
  for (let index = 0; index < grey.length; index++) grey[index] = pixels[index * 4] ?? 255;
  return grey;
}

/**
 * The printable card of a code as two files, a PNG at 300 dpi of A6 size and a one-page A6 PDF of
 * the same picture with its words as text (each space of the password as "␣", the mark the card
 * draws under it), both named after the network.
 */
export async function cardFiles(
  codeText: string,
  texts: CardTexts,
  temporaryFiles: TemporaryFiles,
): Promise<[TemporaryFile, TemporaryFile]> {
  const [{ qrMatrix, encodePng, networkFileName }] = await Promise.all([
    loadQrImaging(),
    loadPasswordFont(),
  ]);
  const canvas = document.createElement("canvas");
  canvas.width = cardSize.width;
  canvas.height = cardSize.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas to draw the card on");
  const drawn = drawCard(context, qrMatrix(codeText), texts, {
    text: textFamily,
    password: `"${passwordFamily}", ui-monospace, monospace`,
  });
  const pixels = context.getImageData(0, 0, cardSize.width, cardSize.height);
  const lines: PdfTextLine[] = drawn.map((line) => ({
    text: line.text,
    x: line.x * pointsPerPixel,
    y: (cardSize.height - line.y) * pointsPerPixel,
    size: line.size * pointsPerPixel,
    width: line.width * pointsPerPixel,
  }));
  const [png, pdf] = await Promise.all([
    encodePng(pixels, cardDpi),
    cardPdf({
      width: cardSize.width * pointsPerPixel,
      height: cardSize.height * pointsPerPixel,
      image: { width: cardSize.width, height: cardSize.height, data: toGrey(pixels.data) },
      lines,
    }),
  ]);
  return Promise.all([
    temporaryFiles.write(
      networkFileName("wifi-card-for_", texts.ssid, ".png"),
      new Blob([png], { type: "image/png" }),
    ),
    temporaryFiles.write(
      networkFileName("wifi-card-for_", texts.ssid, ".pdf"),
      new Blob([pdf], { type: "application/pdf" }),
    ),
  ]);
}
