import { type Swatch, swatches, type ThemeMode } from "@/core";
import { labelColorOn, readableOn, rgbTriplet, shadeOf } from "./contrast";
import type { PlatformStyle } from "./platformStyle";

/**
 * The surfaces the app draws coloured text and icons on, per theme and platform style: page, list
 * rows, app bars and tab bars, sheets and dialogs (Ionic's own colours for each), and the darkest
 * light ones: a focused tab's tint of the main colour, an iOS dialog seen through over its shade.
 */
export const themeSurfaces: Readonly<
  Record<"light" | "dark", Record<PlatformStyle, readonly string[]>>
> = {
  light: { md: ["#ffffff", "#e3e3e3"], ios: ["#ffffff", "#f7f7f7", "#f2f2f2", "#e3e3e3"] },
  dark: {
    md: ["#121212", "#1e1e1e", "#1f1f1f", "#2a2a2a"],
    ios: ["#000000", "#0d0d0d", "#1a1a1a", "#1c1c1d", "#262626"],
  },
};

/** Text 4.5 : 1; icons, outlines and other shapes that carry meaning 3 : 1 (WCAG 1.4.3, 1.4.11). */
export const textRatio = 4.5;
export const shapeRatio = 3;

const surfacesOf = (dark: boolean): string[] =>
  Object.values(themeSurfaces[dark ? "dark" : "light"]).flat();

/**
 * The primary colour of the theme: the swatch's shade 500 in the light theme, 300 in the dark, each
 * darkened or lightened until text in it reads at 4.5 : 1 on every surface of the theme.
 */
function primaryShade(swatch: Swatch, dark: boolean): string {
  return readableOn(
    dark ? swatch.shades[300] : swatch.shades[500],
    surfacesOf(dark),
    textRatio,
    dark ? "#ffffff" : "#000000",
  );
}

/** A colour for a meaningful shape (a status icon): the palette's own, as far as 3 : 1 allows. */
const shapeColor = (color: string, dark: boolean): string =>
  readableOn(color, surfacesOf(dark), shapeRatio, dark ? "#ffffff" : "#000000");

/** The theme's colours beside the primary, as the app's CSS variables read them. */
function themeColors(swatch: Swatch, dark: boolean): Readonly<Record<string, string>> {
  const primary = primaryShade(swatch, dark);
  const label = labelColorOn(primary);
  return {
    "--ion-color-primary": primary,
    "--ion-color-primary-rgb": rgbTriplet(primary),
    "--ion-color-primary-contrast": label,
    "--ion-color-primary-contrast-rgb": rgbTriplet(label),
    "--ion-color-primary-shade": shadeOf(primary, 0.12),
    "--ion-color-primary-tint": shadeOf(primary, -0.1),
    // Text buttons: the primary, but blue in the dark theme whatever the main colour.
    "--app-text-button-color": dark ? "#2196f3" : primary,
    "--app-success-color": shapeColor(swatches.green.shades[500], dark),
    "--app-error-color": shapeColor(swatches.red.shades[500], dark),
    "--app-info-color": shapeColor(swatches.blue.shades[500], dark),
    "--app-warning-color": shapeColor(swatches.orange.shades[500], dark),
    // Outlines of text fields and unticked boxes, the sheet's handle, the other page dots.
    "--app-outline-color": dark ? "#8e8e8e" : "#767676",
  };
}

export function prefersDark(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
}

export function isDark(mode: ThemeMode, systemDark: boolean): boolean {
  return mode === "dark" || (mode === "system" && systemDark);
}

/** The light or dark theme built from the main colour, written as Ionic's colour variables. */
export function applyTheme(
  swatch: Swatch,
  dark: boolean,
  root: HTMLElement = document.documentElement,
): void {
  const style = root.style;
  for (const [name, value] of Object.entries(themeColors(swatch, dark))) {
    style.setProperty(name, value);
  }
  root.classList.toggle("ion-palette-dark", dark);
  root.style.colorScheme = dark ? "dark" : "light";
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute("content", dark ? "#121212" : swatch.shades[700]);
}
