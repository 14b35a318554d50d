/** Grey pixels, one byte each, row by row from the top left. */
export interface GreyImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** A line of text as it stands on the picture, in points from the page's bottom left. */
export interface PdfTextLine {
  readonly text: string;
  /** The baseline's start. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** How wide the line is drawn, so a selection covers the drawn words. */
  readonly width: number;
}

export interface PdfPage {
  /** In points (1/72 inch). */
  readonly width: number;
  readonly height: number;
  /** Drawn over the whole page. */
  readonly image: GreyImage;
  /** Laid invisibly over the picture's words, so the PDF can be searched, copied and read out. */
  readonly lines: readonly PdfTextLine[];
}

/** The zlib stream PDF's FlateDecode wants, by the platform's own compressor. */
async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new CompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** Codes 1 to 255 of a simple font; every further 255 characters take another font. */
const codesPerFont = 255;

/** Each character's font and code: the invisible fonts carry no shapes, only the characters' Unicode. */
function characterCodes(
  lines: readonly PdfTextLine[],
): Map<string, { font: number; code: number }> {
  const codes = new Map<string, { font: number; code: number }>();
  for (const line of lines) {
    for (const character of line.text) {
      if (codes.has(character)) continue;
      codes.set(character, {
        font: Math.floor(codes.size / codesPerFont),
        code: (codes.size % codesPerFont) + 1,
      });
    }
  }
  return codes;
}

const hex = (value: number, digits: number) =>
  value.toString(16).toUpperCase().padStart(digits, "0");

function utf16Hex(text: string): string {
  return Array.from({ length: text.length }, (_, index) => hex(text.charCodeAt(index), 4)).join("");
}

/** The ToUnicode map of one font: what text each of its codes stands for. */
function toUnicodeMap(entries: readonly [number, string][]): string {
  const ranges = entries.map(([code, character]) => `<${hex(code, 2)}> <${utf16Hex(character)}>`);
  return [
    "/CIDInit /ProcSet findresource begin 12 dict begin begincmap",
    "/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def",
    "/CMapName /Netlatch-UCS def /CMapType 2 def",
    "1 begincodespacerange <01> <FF> endcodespacerange",
    `${ranges.length} beginbfchar`,
    ...ranges,
    "endbfchar endcmap CMapName currentdict /CMap defineresource pop end end",
  ].join("\n");
}

/** Width of each glyph of the invisible fonts, in thousandths of the font size. */
const glyphWidth = 500;

const number = (value: number) => (Math.round(value * 100) / 100).toString();

function textOperators(
  lines: readonly PdfTextLine[],
  codes: ReadonlyMap<string, { font: number; code: number }>,
): string {
  const operators = ["BT", "3 Tr"];
  for (const line of lines) {
    const characters = [...line.text];
    if (characters.length === 0) continue;
    const natural = (characters.length * glyphWidth * line.size) / 1000;
    operators.push(
      `1 0 0 1 ${number(line.x)} ${number(line.y)} Tm`,
      `${number((100 * line.width) / natural)} Tz`,
    );
    let font = -1;
    let run = "";
    const flush = () => {
      if (run) operators.push(`<${run}> Tj`);
      run = "";
    };
    for (const character of characters) {
      const at = codes.get(character);
      if (!at) continue;
      if (at.font !== font) {
        flush();
        font = at.font;
        operators.push(`/F${font} ${number(line.size)} Tf`);
      }
      run += hex(at.code, 2);
    }
    flush();
  }
  operators.push("ET");
  return operators.join("\n");
}

const encoder = new TextEncoder();

/**
 * A one-page PDF: the picture over the whole page and its words as invisible text (rendering mode
 * 3) in fonts of empty glyphs with a ToUnicode map, the way scanned documents carry their text.
 * Every character of any script is kept, without embedding a font file.
 */
export async function cardPdf(page: PdfPage): Promise<Uint8Array<ArrayBuffer>> {
  const codes = characterCodes(page.lines);
  const fontCount = Math.ceil(codes.size / codesPerFont);
  const fontEntries = Array.from({ length: fontCount }, () => [] as [number, string][]);
  for (const [character, at] of codes) fontEntries[at.font]?.push([at.code, character]);

  // Objects 1 to 6 are fixed; each font takes two more: itself and its ToUnicode map.
  const glyph = 6;
  const fontObject = (font: number) => 7 + 2 * font;
  const objects: (string | { dictionary: string; stream: Uint8Array })[] = [];
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  objects[2] = "<< /Type /Pages /Kids [3 0 R] /Count 1 >>";
  const fonts = Array.from({ length: fontCount }, (_, font) => `/F${font} ${fontObject(font)} 0 R`);
  objects[3] =
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${number(page.width)} ${number(page.height)}] ` +
    `/Resources << /XObject << /Card 5 0 R >> /Font << ${fonts.join(" ")} >> >> /Contents 4 0 R >>`;
  const content = encoder.encode(
    `q ${number(page.width)} 0 0 ${number(page.height)} 0 0 cm /Card Do Q\n${textOperators(page.lines, codes)}`,
  );
  objects[4] = { dictionary: "<< /Filter /FlateDecode", stream: await deflate(content) };
  objects[5] = {
    dictionary:
      `<< /Type /XObject /Subtype /Image /Width ${page.image.width} /Height ${page.image.height} ` +
      "/ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode",
    stream: await deflate(page.image.data),
  };
  objects[glyph] = { dictionary: "<<", stream: encoder.encode(`${glyphWidth} 0 d0`) };
  fontEntries.forEach((entries, font) => {
    const last = entries.length;
    const names = entries.map(([code]) => `/g${code}`).join(" ");
    const procs = entries.map(([code]) => `/g${code} ${glyph} 0 R`).join(" ");
    objects[fontObject(font)] =
      "<< /Type /Font /Subtype /Type3 /FontBBox [0 0 0 0] /FontMatrix [0.001 0 0 0.001 0 0] " +
      `/CharProcs << ${procs} >> /Encoding << /Type /Encoding /Differences [1 ${names}] >> ` +
      `/FirstChar 1 /LastChar ${last} /Widths [${Array(last).fill(glyphWidth).join(" ")}] ` +
      `/Resources << >> /ToUnicode ${fontObject(font) + 1} 0 R >>`;
    objects[fontObject(font) + 1] = {
      dictionary: "<<",
      stream: encoder.encode(toUnicodeMap(entries)),
    };
  });

  // The header's comment of bytes above 127 tells a transfer that the file is binary.
  const header = Uint8Array.from([...encoder.encode("%PDF-1.4\n%"), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]);
  const parts: Uint8Array[] = [header];
  let length = header.length;
  const offsets: number[] = [];
  const add = (bytes: Uint8Array) => {
    parts.push(bytes);
    length += bytes.length;
  };
  for (let id = 1; id < objects.length; id++) {
    const object = objects[id];
    if (object === undefined) continue;
    offsets[id] = length;
    if (typeof object === "string") {
      add(encoder.encode(`${id} 0 obj\n${object}\nendobj\n`));
    } else {
      add(
        encoder.encode(
          `${id} 0 obj\n${object.dictionary} /Length ${object.stream.length} >>\nstream\n`,
        ),
      );
      add(object.stream);
      add(encoder.encode("\nendstream\nendobj\n"));
    }
  }
  const xref = length;
  const entries = ["0000000000 65535 f \n"];
  for (let id = 1; id < objects.length; id++) {
    entries.push(`${String(offsets[id] ?? 0).padStart(10, "0")} 00000 n \n`);
  }
  add(
    encoder.encode(
      `xref\n0 ${objects.length}\n${entries.join("")}trailer\n<< /Size ${objects.length} /Root 1 0 R >>\n` +
        `startxref\n${xref}\n%%EOF\n`,
    ),
  );
  const pdf = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    pdf.set(part, offset);
    offset += part.length;
  }
  return pdf;
}
