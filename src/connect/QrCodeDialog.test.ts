// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Translator } from "@/l10n";
import { showQrCodeDialog } from "./QrCodeDialog";
import { qrMatrix } from "./qrMatrix";

// Presenting and dismissing the alert then wait for no transition.
beforeAll(() => setupIonicReact({ animated: false }));

type Point = readonly [number, number];

/** The closed outlines an SVG path of straight lines draws (M, L, H, V and Z, either case). */
function outlines(d: string): Point[][] {
  const shapes: Point[][] = [];
  let shape: Point[] = [];
  let [x, y] = [0, 0];
  // Splits letters from numbers and drops separators: "h-3v2" becomes h, -3, v, 2. Numbers with an
  // exponent are not understood.
  const tokens = d.match(/[MmLlHhVvZz]|-?\d*\.?\d+/g) ?? [];
  let command = "";
  for (let at = 0; at < tokens.length; ) {
    const token = tokens[at] ?? "";
    if (/[A-Za-z]/.test(token)) {
      command = token;
      at++;
      // Closing puts the pen back at the outline's start, from which a relative move counts. After
      // "M0 0h1v1h-1z", "m2 0" starts at (2, 0); without the reset it would start at (2, 1).
      if (command === "Z" || command === "z") {
        const start = shape[0];
        if (start) {
          shapes.push(shape);
          [x, y] = start;
        }
        shape = [];
        continue;
      }
    }
    // Each call consumes a token, so calls must follow the order in the path, x before y.
    const number = () => Number(tokens[at++]);
    const relative = command === command.toLowerCase();
    switch (command.toUpperCase()) {
      case "M":
      case "L": {
        const [dx, dy] = [number(), number()];
        [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
        // A move also ends an outline that was left open, since filling treats it as closed.
        if (command.toUpperCase() === "M" && shape.length > 0) {
          shapes.push(shape);
          shape = [];
        }
        break;
      }
      case "H":
        x = relative ? x + number() : number();
        break;
      case "V":
        y = relative ? y + number() : number();
        break;
      default:
        throw new Error(`unexpected path command ${command}`);
    }
    shape.push([x, y]);
  }
  if (shape.length > 0) shapes.push(shape);
  return shapes;
}

/** Whether SVG's nonzero rule fills the point. */
function filled(shapes: Point[][], [px, py]: Point): boolean {
  // Follows a ray from the point to the right, adding 1 for an edge that crosses it with y growing
  // and taking 1 away for the other direction. For the centre of a unit square only the edge at x
  // = 1 lies to the right, so the sum is not zero and the point is filled.
  let winding = 0;
  for (const shape of shapes) {
    shape.forEach(([x1, y1], index) => {
      // The remainder joins the last corner to the first, which closes the outline.
      const [x2, y2] = shape[(index + 1) % shape.length] ?? [x1, y1];
      // A corner exactly at the ray's height belongs to one side only, so it is not counted twice.
      // Horizontal edges never cross, which keeps the division below from dividing by zero.
      const crosses = y1 <= py !== y2 <= py;
      if (crosses && x1 + ((py - y1) / (y2 - y1)) * (x2 - x1) > px) winding += y2 > y1 ? 1 : -1;
    });
  }
  return winding !== 0;
}

describe("showQrCodeDialog", () => {
  it.each([
    ["a short WiFi code (21 modules)", "WIFI:S:a;;"],
    ["a WiFi code with accents", "WIFI:S:Café;T:WPA;P:contraseña;;"],
    ["a long password (a large version)", `WIFI:S:Long;T:WPA;P:${"k7#".repeat(60)};;`],
  ])("draws every module of %s where the code's matrix has it, then closes", async (_, text) => {
    // Not awaited here: the promise settles when the dialog closes, which happens at the end of
    // this test.
    const closed = showQrCodeDialog(text, new Translator("en"));
    const svg = await waitFor(() => {
      const found = document.querySelector("ion-alert .qr-code-box svg");
      if (!found) throw new Error("no QR code yet");
      return found;
    });

    // Each module is sampled at its centre in the picture the view box shows, as the eye sees it.
    const matrix = qrMatrix(text);
    const [left, top, width, height] = (svg.getAttribute("viewBox") ?? "").split(" ").map(Number);
    expect(width).toBe(height);
    const shapes = outlines(svg.querySelector("path")?.getAttribute("d") ?? "");
    // The width of one module in view box units, whatever scale the picture uses.
    const side = (width ?? 0) / matrix.size;
    const drawn: string[] = [];
    const expected: string[] = [];
    for (let row = 0; row < matrix.size; row++) {
      let drawnRow = "";
      let expectedRow = "";
      for (let column = 0; column < matrix.size; column++) {
        const centre: Point = [
          (left ?? 0) + (column + 0.5) * side,
          (top ?? 0) + (row + 0.5) * side,
        ];
        drawnRow += filled(shapes, centre) ? "#" : ".";
        expectedRow += matrix.isDark(row, column) ? "#" : ".";
      }
      drawn.push(drawnRow);
      expected.push(expectedRow);
    }
    // Rows are compared as strings, so a failure prints both pictures.
    expect(drawn).toEqual(expected);

    document.querySelector<HTMLButtonElement>("ion-alert button.alert-default")?.click();
    await closed;
    await waitFor(() => expect(document.querySelector("ion-alert")).toBeNull());
  });
});
