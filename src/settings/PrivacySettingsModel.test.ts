/*
 * Checks how PrivacySettingsModel loads its switches, logs failed reads and notifies listeners. A
 * helper builds the model over fake reads, and a test replaces just the ones it cares about. The
 * cases cover one failing read among working ones, the name used in the log and the number of
 * notifications.
 */
import { describe, expect, it, vi } from "vitest";
import { PrivacySettingsModel } from "./PrivacySettingsModel";

/**
 * Rejects when called and not before, so no unhandled rejection arises while the tests are being
 * set up.
 */
const failing = () => Promise.reject(new Error("store unavailable"));

/**
 * Reads left out resolve to false.
 */
function privacyModel(reads: {
  analytics?: () => Promise<boolean>;
  crash?: () => Promise<boolean>;
  ads?: () => Promise<boolean>;
}) {
  const log = { error: vi.fn<(text: string) => void>() };
  const model = new PrivacySettingsModel(log, {
    getAnalyticsConsent: reads.analytics ?? (async () => false),
    getCrashReportConsent: reads.crash ?? (async () => false),
    getPersonalizedAdsConsent: reads.ads ?? (async () => false),
  });
  const notified = vi.fn();
  model.addListener(notified);
  return { model, log, notified };
}

describe("PrivacySettingsModel", () => {
  it("loads each switch on its own: a failed read is logged and leaves that switch as it was", async () => {
    const { model, log } = privacyModel({
      analytics: async () => true,
      crash: failing,
      ads: async () => true,
    });
    // Set to true beforehand so that keeping the value can be told apart from a reset: a failed
    // read that fell back to false would break the expectation below.
    model.setErrorReporting(true);

    await model.load();

    expect(model.choice).toEqual({ analytics: true, errorReporting: true, personalizedAds: true });
    expect(log.error.mock.calls).toEqual([
      ["Could not load crashlytics consent: Error: store unavailable"],
    ]);
  });

  // The error reporting switch is covered by the test above, so the other two are listed here.
  it.each([
    ["analytics", { analytics: failing }],
    ["personalized ads", { ads: failing }],
  ])("names the %s switch when its read fails", async (name, reads) => {
    const { model, log } = privacyModel(reads);

    await model.load();

    expect(log.error).toHaveBeenCalledWith(
      `Could not load ${name} consent: Error: store unavailable`,
    );
  });

  it("notifies only when a value really changes", () => {
    const { model, notified } = privacyModel({});

    // No change, as the switch is off in a fresh model. The next call turns a switch on and the
    // last repeats it, so three calls give one notification.
    model.setAnalytics(false);
    model.setPersonalizedAds(true);
    model.setPersonalizedAds(true);

    expect(notified).toHaveBeenCalledTimes(1);
  });
});
