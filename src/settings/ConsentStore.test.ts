/*
 * Runs the consent store over real preferences on a fake messenger, so both the values read back
 * and the raw writes can be checked. One case starts from a stored mark with no flags beside it;
 * the other saves an answer, compares the recorded writes in order, then reads it back through the
 * same store.
 */
import { describe, expect, it } from "vitest";
import { AppPreferences, CommonBridge, PreferenceChannel, PreferenceStore } from "@/core";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { ConsentStore } from "./ConsentStore";

class Bridge extends CommonBridge {}

function consentStore(stored: Record<string, unknown> = {}) {
  const messenger = new FakeMessenger();
  fakePreferenceStore(messenger, stored);
  // The native side says consent is required, so without a stored answer `getStatus` would give
  // "mustRequest"; a "fetched" result here can only come from the preferences.
  messenger.handle("com.kelvory.commonlib/main", "is_consent_required", () => true);
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  // Dropping the first argument of each recorded call leaves the key and its value.
  const writes = () =>
    messenger.calls
      .filter((call) => call.method === "set_bool")
      .map((call) => (call.args as unknown[]).slice(1));
  return { store: new ConsentStore(preferences, new Bridge(messenger)), writes };
}

describe("ConsentStore", () => {
  it("reads an answer whose flags are missing with the defaults of each key", async () => {
    const { store } = consentStore({ is_consent_given_v3: true });

    expect(await store.getStatus()).toEqual({
      result: "fetched",
      status: {
        isUnderGdpr: true,
        isEnableAnalytics: false,
        isEnableCrashlytics: false,
        isEnablePersonalizedAds: false,
      },
    });
  });

  it("stores a user's answer as asked, given first, then the three permissions", async () => {
    const { store, writes } = consentStore();

    await store.saveAnswer({ analytics: true, errorReporting: false, personalizedAds: true });

    // The array comparison also fixes the order of the writes.
    expect(writes()).toEqual([
      ["is_consent_given_v3", true],
      ["is_under_gdpr_v3", true],
      ["is_analytics_consent_v3", true],
      ["is_crashlytics_consent_v3", false],
      ["is_personalized_ads_consent_v3", true],
    ]);
    expect(await store.getStatus()).toEqual({
      result: "fetched",
      status: {
        isUnderGdpr: true,
        isEnableAnalytics: true,
        isEnableCrashlytics: false,
        isEnablePersonalizedAds: true,
      },
    });
  });
});
