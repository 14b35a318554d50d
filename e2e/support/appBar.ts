import type { Locator, Page } from "@playwright/test";

/**
 * The main screen's app-bar settings button, never "Go to settings" or a settings row; `name` for the
 * app shown in another language.
 */
export function settingsButton(page: Page, name = "Settings"): Locator {
  return page.locator("ion-header.main-header").getByRole("button", { name, exact: true });
}

/** The page on top of the navigator's stack (the layers under it are inert). */
export function topPage(page: Page): Locator {
  return page.locator(".nav-page:not([inert])").last();
}

/** The back button in the app bar of the top page; `name` for a page shown in another language. */
export function backButton(page: Page, name = "Back"): Locator {
  return topPage(page).locator("ion-header").getByRole("button", { name, exact: true });
}

/** Closes the top page through its back button. */
export async function goBack(page: Page, name = "Back"): Promise<void> {
  await backButton(page, name).click();
}
