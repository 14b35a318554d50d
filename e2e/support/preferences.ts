import type { BrowserContext, Page } from "@playwright/test";

export type PreferenceValue = boolean | number | string;

/** Onboarding done and a consent answer stored: the app opens on the main screen. */
export const returningUser: Readonly<Record<string, PreferenceValue>> = {
  show_onboarding: false,
  is_consent_given_v3: true,
};

/** The preferences as the simulated phone keeps them in localStorage: item name to stored text. */
export function preferenceItems(
  values: Readonly<Record<string, PreferenceValue>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => {
      const type =
        typeof value === "boolean" ? "bool" : typeof value === "number" ? "int" : "string";
      return [`netlatch.preferences.${key}`, JSON.stringify({ type, value })];
    }),
  );
}

/**
 * Writes preferences of the simulated phone before the app starts. A key that is already stored is
 * left alone, so what the app writes survives reloads and browser restarts.
 */
export async function seedPreferences(
  target: Page | BrowserContext,
  values: Readonly<Record<string, PreferenceValue>>,
): Promise<void> {
  await target.addInitScript((items) => {
    for (const [name, text] of Object.entries(items)) {
      if (localStorage.getItem(name) === null) localStorage.setItem(name, text);
    }
  }, preferenceItems(values));
}
