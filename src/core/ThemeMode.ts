/**
 * Converts the theme mode to a number and back: 0 is system, 1 light, 2 dark, and null or another
 * number reads as system.
 */
export type ThemeMode = "system" | "light" | "dark";

export function themeModeFromNumber(value: number | null): ThemeMode {
  if (value === 1) return "light";
  if (value === 2) return "dark";
  return "system";
}

export function themeModeToNumber(mode: ThemeMode): number {
  return mode === "light" ? 1 : mode === "dark" ? 2 : 0;
}
