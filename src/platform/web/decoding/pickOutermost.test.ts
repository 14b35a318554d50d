/*
 * Checks the choice among several found codes using hand-placed corners, without an image or the
 * reader. The cases cover no codes, nesting in either order, corners that are turned or mirrored,
 * and ties.
 */
import { describe, expect, it } from "vitest";
import { type FoundCode, pickOutermost } from "./pickOutermost";

/** A code whose corners are given clockwise from the top left. */
function code(text: string, corners: [number, number][]): FoundCode {
  const [topLeft, topRight, bottomRight, bottomLeft] = corners.map(([x, y]) => ({ x, y }));
  if (!topLeft || !topRight || !bottomRight || !bottomLeft) throw new Error("four corners");
  return { text, position: { topLeft, topRight, bottomRight, bottomLeft } };
}

const square = (text: string, left: number, top: number, side: number) =>
  code(text, [
    [left, top],
    [left + side, top],
    [left + side, top + side],
    [left, top + side],
  ]);

describe("pickOutermost", () => {
  it("gives null when nothing was found", () => {
    expect(pickOutermost([])).toBeNull();
  });

  it.each([
    ["outer first", [square("outer", 0, 0, 200), square("inner", 80, 80, 40)]],
    ["inner first", [square("inner", 80, 80, 40), square("outer", 0, 0, 200)]],
  ])("takes the code around the other one (%s)", (_, found) => {
    expect(pickOutermost(found)).toBe("outer");
  });

  // The tilted square has diagonals of 200 and covers 200 * 200 / 2 = 20000; the mirrored one
  // covers 130 * 130 = 16900. Mirrored corners run the other way round, so their sum is negative
  // until its sign is dropped.
  it("measures tilted and mirrored corners by the area they enclose", () => {
    const tilted = code("tilted", [
      [100, 0],
      [200, 100],
      [100, 200],
      [0, 100],
    ]);
    const mirrored = code("mirrored", [
      [130, 0],
      [0, 0],
      [0, 130],
      [130, 130],
    ]);
    expect(pickOutermost([mirrored, tilted])).toBe("tilted");
  });

  // Both cover 2500, and only a larger area replaces the best so far. The empty text must not be
  // mistaken for no code.
  it("keeps the first of codes of the same size, an empty text included", () => {
    expect(pickOutermost([square("", 0, 0, 50), square("second", 60, 0, 50)])).toBe("");
  });
});
