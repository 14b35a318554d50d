import { writeFile } from "node:fs/promises";
import QRCode from "qrcode";

/** What the fake camera shows for a while: a QR code (its text may be empty) or an EAN-13 barcode. */
export type Scene = { readonly qr: string } | { readonly ean13: string };

const width = 640;
const height = 480;

const leftOdd = [
  "0001101",
  "0011001",
  "0010011",
  "0111101",
  "0100011",
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
];
const rightCodes = leftOdd.map((code) =>
  [...code].map((bit) => (bit === "1" ? "0" : "1")).join(""),
);
const leftEven = rightCodes.map((code) => [...code].reverse().join(""));
/** Which of the six left digits use the even set, by the first digit. */
const parities = [
  "OOOOOO",
  "OOEOEE",
  "OOEEOE",
  "OOEEEO",
  "OEOOEE",
  "OEEOOE",
  "OEEEOO",
  "OEOEOE",
  "OEOEEO",
  "OEEOEO",
];

/** The 95 modules of the EAN-13 symbol for 13 digits (the last one the check digit). */
function ean13Modules(digits: string): string {
  if (!/^\d{13}$/.test(digits)) throw new Error("EAN-13 needs 13 digits");
  const values = [...digits].map(Number);
  const parity = parities[values[0] ?? 0] ?? "";
  const left = values
    .slice(1, 7)
    .map((value, index) => (parity[index] === "E" ? leftEven : leftOdd)[value])
    .join("");
  const right = values
    .slice(7)
    .map((value) => rightCodes[value])
    .join("");
  return `101${left}01010${right}101`;
}

/** Dark modules of a level-L QR code; an empty text becomes a code with an empty byte segment. */
function qrModules(text: string): boolean[][] {
  const input = text === "" ? [{ data: new Uint8Array(0), mode: "byte" as const }] : text;
  const { modules } = QRCode.create(input, { errorCorrectionLevel: "L" });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  );
}

function fill(luma: Uint8Array, x: number, y: number, w: number, h: number): void {
  for (let row = y; row < y + h; row++) luma.fill(0, row * width + x, row * width + x + w);
}

function lumaPlane(scene: Scene): Uint8Array {
  const luma = new Uint8Array(width * height).fill(255);
  if ("ean13" in scene) {
    const modules = ean13Modules(scene.ean13);
    const scale = 4;
    const left = Math.floor((width - modules.length * scale) / 2);
    [...modules].forEach((bit, index) => {
      if (bit === "1") fill(luma, left + index * scale, 140, scale, 200);
    });
    return luma;
  }
  const matrix = qrModules(scene.qr);
  const scale = Math.floor((height * 0.7) / (matrix.length + 8));
  const left = Math.floor((width - matrix.length * scale) / 2);
  const top = Math.floor((height - matrix.length * scale) / 2);
  matrix.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) fill(luma, left + c * scale, top + r * scale, scale, scale);
    });
  });
  return luma;
}

/**
 * Writes a Y4M video (640×480, 4:2:0, 30 fps) that shows each scene for `framesEach` frames, in
 * order; the fake camera plays it in a loop.
 */
export async function writeScenesY4m(
  path: string,
  scenes: readonly Scene[],
  framesEach = 10,
): Promise<void> {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frames = scenes.map((scene) =>
    Buffer.concat([Buffer.from("FRAME\n"), lumaPlane(scene), chroma]),
  );
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const body = frames.flatMap((frame) => Array.from({ length: framesEach }, () => frame));
  await writeFile(path, Buffer.concat([header, ...body]));
}
