import { describe, expect, it } from "vitest";
import { fitWithin } from "./fitWithin";

describe("fitWithin", () => {
  it.each([
    [640, 480, 2048, 640, 480],
    [2048, 2048, 2048, 2048, 2048],
    [8000, 8000, 2048, 2048, 2048],
    [4032, 3024, 2048, 2048, 1536],
    [3024, 4032, 2048, 1536, 2048],
    [5000, 3, 2048, 2048, 1],
    [3000, 1000, 2048, 2048, 683],
  ])("fits %ix%i within %i as %ix%i", (width, height, maxSide, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, maxSide)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
