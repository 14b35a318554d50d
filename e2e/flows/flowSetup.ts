import { join } from "node:path";
import { preferenceItems, returningUser } from "../support/preferences";
import type { Profile } from "./Phone";

/**
 * What the phone of a returning user keeps: onboarding done, every consent answered no, and the iOS
 * tracking prompt answered, so the app opens on its main screen with nothing over it.
 */
export const returningUserItems: Readonly<Record<string, string>> = {
  ...preferenceItems({
    ...returningUser,
    is_under_gdpr_v3: true,
    is_analytics_consent_v3: false,
    is_crashlytics_consent_v3: false,
    is_personalized_ads_consent_v3: false,
  }),
  "netlatch.device.tracking": "denied",
};

/** Where `capture` keeps the picture `name` of a flow's screen, one folder per engine and profile. */
export function screenPath(engine: string, profile: Profile, name: string): string {
  return join("test-results", "screens", engine, profile, `${name}.png`);
}

/** How long a look waits for its state before the flow fails. */
export const lookTimeoutMs = 15_000;

/**
 * The screen the flows run on in every engine: phone-sized, and as narrow as WebKitGTK's MiniBrowser
 * window can be, so the pictures of both engines compare at one size.
 */
export const flowScreen = { width: 447, height: 915 };
