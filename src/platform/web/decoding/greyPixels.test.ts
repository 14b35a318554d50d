/*
 * Checks the grey-plane helpers on pictures small enough to work out by hand: weighting colours,
 * removing row padding, averaging areas and writing a PGM file. The last test passes the file to
 * the header reader, so writer and reader must agree on its form.
 */
import { describe, expect, it } from "vitest";
import { greyOfPacked, packedPlane, pgmFile, reducedPlane } from "./greyPixels";
import { readImageHeader } from "./imageHeader";

describe("grey planes of decoded pictures", () => {
  it.each([
    ["RGBA", true, [255, 0, 0, 255], 76],
    ["BGRX", false, [0, 0, 255, 0], 76],
    ["RGBX", true, [0, 0, 255, 0], 29],
    ["white", true, [255, 255, 255, 255], 255],
  ])("takes the luminance of %s pixels with the reader's weights", (_, redFirst, pixel, grey) => {
    // Two pixels a row, rows padded to 12 bytes.
    const data = new Uint8Array([...pixel, ...pixel, 9, 9, 9, 9, ...pixel, ...pixel, 9, 9, 9, 9]);
    // Pure red gives (306 × 255 + 512) >> 10 = 76; a 9 from the padding would show as a wrong
    // grey.
    expect([...greyOfPacked(data, 2, 2, 12, redFirst).grey]).toEqual([grey, grey, grey, grey]);
  });

  it("packs a plane's padded rows", () => {
    const data = new Uint8Array([7, 7, 1, 2, 0, 3, 4, 0]);
    // With offset 2 and stride 3 the rows start at bytes 2 and 5.
    expect([...packedPlane(data, 2, 2, 2, 3).grey]).toEqual([1, 2, 3, 4]);
  });

  it("scales a plane down to the longer side asked for, each pixel the mean of its area", () => {
    const plane = {
      width: 4,
      height: 2,
      grey: new Uint8Array([0, 100, 200, 200, 100, 0, 50, 150]),
    };
    // The left pixel is (0 + 100 + 100 + 0) / 4 = 50.
    expect(reducedPlane(plane, 2)).toEqual({
      width: 2,
      height: 1,
      grey: new Uint8Array([50, 150]),
    });
    expect(reducedPlane(plane, 4)).toBe(plane);
  });

  it("keeps an uneven scale's every source pixel in one output pixel", () => {
    // Five columns fall into three as 2, 2 and 1, and the rows as 1, 2 and 2; a wrong divisor
    // would move a mean off 80.
    const plane = { width: 5, height: 5, grey: new Uint8Array(25).fill(80) };
    expect([...reducedPlane(plane, 3).grey]).toEqual(new Array(9).fill(80));
  });

  it("writes a PGM file whose size the reader's header check reads", () => {
    const file = pgmFile({ width: 3, height: 2, grey: new Uint8Array([1, 2, 3, 4, 5, 6]) });
    expect(new TextDecoder().decode(file.subarray(0, 11))).toBe("P5\n3 2\n255\n");
    expect([...file.subarray(11)]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(readImageHeader(file)).toMatchObject({ width: 3, height: 2, transparent: false });
  });
});
