/**
 * The system back action as the web view receives it: the browser's back button, and on Android the
 * back button too (the web view goes back in its history), both end in a "popstate".
 */
export function pressSystemBack(): void {
  window.dispatchEvent(new PopStateEvent("popstate"));
}

/** Closes whatever pages, sheets and dialogs a test left open; no test opens more than a few. */
export function closeAllBySystemBack(): void {
  for (let press = 0; press < 10; press += 1) pressSystemBack();
}
