import { describe, expect, it } from "vitest";
import { visibleRows } from "./visibleRows";

describe("visibleRows", () => {
  it.each([
    ["at the top", 0, 640, 10_000, { first: 0, end: 12 }],
    ["scrolled to a row boundary", 6_400, 640, 10_000, { first: 98, end: 112 }],
    ["scrolled into a row", 6_430, 640, 10_000, { first: 98, end: 113 }],
    ["at the end of the list", 639_360, 640, 10_000, { first: 9_988, end: 10_000 }],
    ["with fewer rows than the view holds", 0, 640, 3, { first: 0, end: 3 }],
    ["over-scrolled above the top (iOS bounce)", -120, 640, 10_000, { first: 0, end: 12 }],
    ["after the list shrank below the scroll position", 6_400, 640, 5, { first: 5, end: 5 }],
    ["with no rows", 0, 640, 0, { first: 0, end: 0 }],
  ])("%s", (_, scrollTop, height, count, window) => {
    expect(visibleRows({ scrollTop, height }, 64, count, 2)).toEqual(window);
  });
});
