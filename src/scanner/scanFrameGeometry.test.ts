/*
 * Checks the frame geometry on both sides of the tablet limit of 600, which applies to the shorter
 * side: 1200 by 600 counts as a tablet, while 800 by 599 is still a phone.
 */
import { describe, expect, it } from "vitest";
import { scanFrameGeometry } from "./scanFrameGeometry";

describe("scanFrameGeometry", () => {
  it.each([
    ["a phone", { width: 400, height: 800 }, { margin: 40, side: 320 }],
    ["a tablet", { width: 800, height: 1200 }, { margin: 160, side: 480 }],
    ["a tablet on its side", { width: 1200, height: 600 }, { margin: 240, side: 720 }],
    ["a phone on its side", { width: 800, height: 599 }, { margin: 80, side: 640 }],
  ])("gives %s its margins", (_, screen, geometry) => {
    expect(scanFrameGeometry(screen)).toEqual(geometry);
  });
});
