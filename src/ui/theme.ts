import type { Swatch, ThemeMode } from "@/core";
import { labelColorOn, rgbTriplet } from "./contrast";

/** The primary colour of the theme: the swatch's shade 300 in the dark theme, 500 in the light. */
export function primaryShade(swatch: Swatch, dark: boolean): string {
  return dark ? swatch.shades[300] : swatch.shades[500];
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
  const primary = primaryShade(swatch, dark);
  const label = labelColorOn(primary);
  const style = root.style;
  style.setProperty("--ion-color-primary", primary);
  style.setProperty("--ion-color-primary-rgb", rgbTriplet(primary));
  style.setProperty("--ion-color-primary-contrast", label);
  style.setProperty("--ion-color-primary-contrast-rgb", rgbTriplet(label));
  style.setProperty("--ion-color-primary-shade", dark ? swatch.shades[400] : swatch.shades[700]);
  style.setProperty("--ion-color-primary-tint", dark ? swatch.shades[200] : swatch.shades[400]);
  style.setProperty("--app-primary-light", swatch.shades[100]);
  style.setProperty("--app-primary-dark", swatch.shades[800]);
  root.classList.toggle("ion-palette-dark", dark);
  root.style.colorScheme = dark ? "dark" : "light";
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute("content", dark ? "#121212" : swatch.shades[700]);
}
