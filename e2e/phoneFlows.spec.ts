/*
 * Registers every shared phone flow as a Playwright test, once per profile, at the common flow
 * screen size; each test wraps its own page in a `PlaywrightPhone`.
 */
import { flowScreen } from "./flows/flowSetup";
import type { Profile } from "./flows/Phone";
import { PlaywrightPhone } from "./flows/PlaywrightPhone";
import { phoneFlows } from "./flows/phoneFlows";
import { test } from "./support";

// The flows the WebKit lane runs too (e2e/webkit), here in Chromium.
const profiles: readonly Profile[] = ["ios", "android-30"];

test.use({ viewport: flowScreen });

for (const profile of profiles) {
  test.describe(profile, () => {
    for (const flow of phoneFlows) {
      test(flow.name, ({ page }) => flow.run(new PlaywrightPhone(page, profile), profile));
    }
  });
}
