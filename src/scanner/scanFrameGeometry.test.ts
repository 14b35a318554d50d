/*
 * Checks the frame's margin and side against fixed screen sizes, with and without a limit from the
 * band's height.
 */
import { describe, expect, it } from "vitest";
import { scanFrameGeometry } from "./scanFrameGeometry";

describe("scanFrameGeometry", () => {
  // At 1280 by 800 the fifths leave 1280 - 512 = 768, but the band caps the side at 450, so the
  // margin is (1280 - 450) / 2 = 415. A band of 180.6 is floored to 180.
  it.each([
    ["a phone", { width: 400, height: 800 }, undefined, { margin: 40, side: 320 }],
    ["a phone with room to spare", { width: 400, height: 800 }, 480, { margin: 40, side: 320 }],
    ["a tablet", { width: 800, height: 1200 }, 760, { margin: 160, side: 480 }],
    ["a tablet on its side", { width: 1200, height: 600 }, undefined, { margin: 240, side: 720 }],
    [
      "a tablet on its side, its band 450 high",
      { width: 1280, height: 800 },
      450,
      { margin: 415, side: 450 },
    ],
    [
      "a phone on its side, its band 180.6 high",
      { width: 844, height: 390 },
      180.6,
      { margin: 332, side: 180 },
    ],
    ["no room at all", { width: 400, height: 800 }, 0, { margin: 200, side: 0 }],
  ])("gives %s its margins and side", (_, screen, room, geometry) => {
    expect(scanFrameGeometry(screen, room)).toEqual(geometry);
  });
});
