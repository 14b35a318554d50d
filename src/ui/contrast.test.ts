// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { type Swatch, swatches } from "@/core";
import { contrastRatio, labelColorOn, readableOn } from "./contrast";
import type { PlatformStyle } from "./platformStyle";
import { applyTheme, shapeRatio, textRatio, themeSurfaces } from "./theme";

type Theme = "light" | "dark";

/** What the theme writes on the root, as the app's CSS reads it. */
function written(swatch: Swatch, theme: Theme): (name: string) => string {
  const root = document.createElement("div");
  applyTheme(swatch, theme === "dark", root);
  return (name) => root.style.getPropertyValue(name);
}

/**
 * Each kind of element drawn in a theme colour: the colour it is drawn in, what it is drawn on
 * (a theme surface when not said) and the ratio it must reach.
 */
const elementKinds: readonly {
  kind: string;
  color: (css: (name: string) => string, theme: Theme) => string;
  on?: (css: (name: string) => string) => string;
  ratio: number;
}[] = [
  {
    kind: "text and icons in the main colour (selected tab, text buttons, dialog buttons, iOS app-bar icons)",
    color: (css) => css("--ion-color-primary"),
    ratio: textRatio,
  },
  {
    kind: "text buttons and dialog buttons",
    color: (css) => css("--app-text-button-color"),
    ratio: textRatio,
  },
  {
    kind: "the selected tab (the main colour; its tint in the dark theme)",
    color: (css, theme) =>
      css(theme === "dark" ? "--ion-color-primary-tint" : "--ion-color-primary"),
    ratio: textRatio,
  },
  {
    kind: "the label of a filled button",
    color: (css) => css("--ion-color-primary-contrast"),
    on: (css) => css("--ion-color-primary"),
    ratio: textRatio,
  },
  {
    kind: "a switched-on toggle, a ticked box, the current page dot",
    color: (css) => css("--ion-color-primary"),
    ratio: shapeRatio,
  },
  {
    kind: "the handle of a switched-on toggle, the tick of a box",
    color: (css) => css("--ion-color-primary-contrast"),
    on: (css) => css("--ion-color-primary"),
    ratio: shapeRatio,
  },
  {
    kind: "the success icon",
    color: (css) => css("--app-success-color"),
    ratio: shapeRatio,
  },
  { kind: "the error icon", color: (css) => css("--app-error-color"), ratio: shapeRatio },
  { kind: "the hint icon", color: (css) => css("--app-info-color"), ratio: shapeRatio },
  { kind: "the warning icon", color: (css) => css("--app-warning-color"), ratio: shapeRatio },
  {
    kind: "outlines (text fields, unticked boxes, the sheet's handle, the other page dots)",
    color: (css) => css("--app-outline-color"),
    ratio: shapeRatio,
  },
];

const names = Object.keys(swatches) as (keyof typeof swatches)[];
const themes: readonly Theme[] = ["light", "dark"];
const styles: readonly PlatformStyle[] = ["md", "ios"];

/** Every colour × theme × style × element kind, each with the lowest ratio it reaches. */
const table = names.flatMap((name) =>
  themes.flatMap((theme) =>
    styles.flatMap((style) => {
      const css = written(swatches[name], theme);
      return elementKinds.map(({ kind, color, on, ratio }) => {
        const drawn = color(css, theme);
        const grounds = on ? [on(css)] : themeSurfaces[theme][style];
        const lowest = Math.min(...grounds.map((ground) => contrastRatio(drawn, ground)));
        return { name, theme, style, kind, drawn, ratio, lowest: Number(lowest.toFixed(2)) };
      });
    }),
  ),
);

describe("every colour in both themes and both styles", () => {
  it("covers 8 colours × 2 themes × 2 styles × each element kind", () => {
    expect(table).toHaveLength(8 * 2 * 2 * elementKinds.length);
  });

  it.each(table)(
    "$name, $theme, $style: $kind ($drawn) reaches $ratio : 1",
    ({ lowest, ratio }) => {
      expect(lowest).toBeGreaterThanOrEqual(ratio);
    },
  );

  it.each(names)("%s stays its own colour: only darkened or lightened where it must be", (name) => {
    const light = written(swatches[name], "light")("--ion-color-primary");
    const dark = written(swatches[name], "dark")("--ion-color-primary");
    expect(light).toBe(
      readableOn(swatches[name].shades[500], themeSurfaces.light.ios, 4.5, "#000000"),
    );
    expect(hue(light)).toBeCloseTo(hue(swatches[name].shades[500]), 0);
    expect(hue(dark)).toBeCloseTo(hue(swatches[name].shades[300]), 0);
  });

  it("keeps a colour that reads well as it is", () => {
    expect(written(swatches.indigo, "light")("--ion-color-primary")).toBe("#3f51b5");
  });
});

/** The hue in tens of degrees: `toBeCloseTo(…, 0)` then allows 5 degrees of rounding. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(
    (start) => Number.parseInt(hex.slice(start, start + 2), 16) / 255,
  ) as [number, number, number];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  const sector =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return Math.round(sector * 60) / 10;
}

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

describe("readableOn", () => {
  it.each([
    ["#ff9800", "#000000", ["#ffffff"], 4.5],
    ["#4caf50", "#000000", ["#ffffff", "#f2f2f2"], 3],
    ["#7986cb", "#ffffff", ["#262626"], 4.5],
  ] as const)("moves %s toward %s just far enough", (color, toward, surfaces, ratio) => {
    const moved = readableOn(color, surfaces, ratio, toward);
    expect(
      Math.min(...surfaces.map((surface) => contrastRatio(moved, surface))),
    ).toBeGreaterThanOrEqual(ratio);
    // No further than it had to: one mixing step (2 %) moves the ratio by less than 0.35.
    expect(Math.min(...surfaces.map((surface) => contrastRatio(moved, surface)))).toBeLessThan(
      ratio + 0.35,
    );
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
