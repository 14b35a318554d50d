import { describe, expect, it } from "vitest";
import { isHeavySvg, maxSvgBytes, maxSvgElements } from "./svgWeight";

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29">${body}</svg>`;
const rects = (count: number) => '<rect width="1" height="1"/>'.repeat(count);

describe("isHeavySvg", () => {
  it.each([
    ["a code drawn as one path", svg('<path d="M0 0h7v7H0z"/>'), false],
    ["a code drawn as separate modules", svg(rects(900)), false],
    [
      "a filtered rectangle",
      svg('<filter id="b"><feGaussianBlur stdDeviation="9"/></filter><rect filter="url(#b)"/>'),
      true,
    ],
    ["a CSS filter", svg('<rect style="filter: blur(4px)"/>'), true],
    ["a filter primitive of a prefixed document", svg("<svg:feTurbulence/>"), true],
    ["a mask", svg('<mask id="m"/><rect mask="url(#m)"/>'), true],
    ["HTML inside", svg("<foreignObject><div/></foreignObject>"), true],
    ["too many elements", svg(rects(maxSvgElements + 1)), true],
    ["too many bytes", svg(`<!--${" ".repeat(maxSvgBytes)}-->`), true],
  ])("%s: %s", (_, text, heavy) => {
    expect(isHeavySvg(text)).toBe(heavy);
  });
});
