/*
 * Checks that the app opens and carries its title.
 */
import { expect, openApp, test } from "./support";

test("the built app opens with its title", async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle("Netlatch");
});
