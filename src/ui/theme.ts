import type { Swatch, ThemeMode } from "@/core";

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Black or white, whichever reads better on the colour (WCAG relative luminance). */
function contrastOn(hex: string): string {
  const [r, g, b] = rgb(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.4 ? "#000000" : "#ffffff";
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
  const primary = dark ? swatch.shades[300] : swatch.shades[500];
  const style = root.style;
  style.setProperty("--ion-color-primary", primary);
  style.setProperty("--ion-color-primary-rgb", rgb(primary).join(","));
  style.setProperty("--ion-color-primary-contrast", contrastOn(primary));
  style.setProperty("--ion-color-primary-contrast-rgb", rgb(contrastOn(primary)).join(","));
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
