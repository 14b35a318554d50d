/*
 * Gives the parser one stack in each engine's notation and expects the same two frames from both,
 * then checks that other lines yield nothing.
 */
import { describe, expect, it } from "vitest";
import { stackFrames } from "./stackFrames";

describe("stackFrames", () => {
  it.each([
    [
      "Chromium",
      "TypeError: x is undefined\n    at connect (https://localhost/assets/index-a1.js:12:345)\n    at https://localhost/assets/index-a1.js:3:4",
    ],
    [
      "WebKit",
      "connect@capacitor://localhost/assets/index-a1.js:12:345\n@capacitor://localhost/assets/index-a1.js:3:4",
    ],
  ])("reads %s frames with their file and line, unnamed ones as <anonymous>", (_engine, stack) => {
    // The samples differ in their scheme, so the expected file follows from the stack. Of "12:345"
    // only the line, 12, is kept.
    const file = stack.includes("capacitor:")
      ? "capacitor://localhost/assets/index-a1.js"
      : "https://localhost/assets/index-a1.js";
    expect(stackFrames(stack)).toEqual([
      { functionName: "connect", fileName: file, lineNumber: 12 },
      { functionName: "<anonymous>", fileName: file, lineNumber: 3 },
    ]);
  });

  it("skips lines that are no frames", () => {
    // The second line lacks the closing line and column numbers, and the final line break adds an
    // empty third line.
    expect(stackFrames("Error: failed\n    at native code\n")).toEqual([]);
  });
});
