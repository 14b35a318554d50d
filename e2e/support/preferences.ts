import type { BrowserContext, Page } from "@playwright/test";

export type PreferenceValue = boolean | number | string;

/** Onboarding done and a consent answer stored: the app opens on the main screen. */
export const returningUser: Readonly<Record<string, PreferenceValue>> = {
  show_onboarding: false,
  is_consent_given_v3: true,
};

/**
 * Writes preferences of the simulated phone before the app starts. A key that is already stored is
 * left alone, so what the app writes survives reloads and browser restarts.
 */
export async function seedPreferences(
  target: Page | BrowserContext,
  values: Readonly<Record<string, PreferenceValue>>,
): Promise<void> {
  await target.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const name = `netlatch.preferences.${key}`;
      const type =
        typeof value === "boolean" ? "bool" : typeof value === "number" ? "int" : "string";
      if (localStorage.getItem(name) === null)
        localStorage.setItem(name, JSON.stringify({ type, value }));
    }
  }, values);
}
