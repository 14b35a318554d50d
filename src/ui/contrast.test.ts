// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { swatches } from "@/core";
import { contrastRatio, labelColorOn } from "./contrast";
import { applyTheme, primaryShade } from "./theme";

const pairs = (Object.keys(swatches) as (keyof typeof swatches)[]).flatMap((name) =>
  [false, true].map((dark) => [name, dark ? "dark" : "light", dark] as const),
);

describe("button labels", () => {
  it("are checked on all 16 colour and theme pairs", () => {
    expect(pairs).toHaveLength(16);
  });

  it.each(pairs)("on %s in the %s theme reach 4.5 : 1", (name, _, dark) => {
    const root = document.createElement("div");
    applyTheme(swatches[name], dark, root);
    const fill = root.style.getPropertyValue("--ion-color-primary");
    const label = root.style.getPropertyValue("--ion-color-primary-contrast");

    expect(fill).toBe(primaryShade(swatches[name], dark));
    expect(contrastRatio(fill, label)).toBeGreaterThanOrEqual(4.5);
  });
});

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#ffffff", 21],
    ["#ffffff", "#ffffff", 1],
    ["#4DB6AC", "#ffffff", 2.44],
    ["#4CAF50", "#ffffff", 2.78],
  ])("of %s and %s is %d", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });
});

describe("labelColorOn", () => {
  it.each([
    ["#3F51B5", "#ffffff"],
    ["#4CAF50", "#000000"],
    ["#7986CB", "#000000"],
    ["#1A237E", "#ffffff"],
  ])("writes on %s in %s", (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
  });
});
