/*
 * Runs `ConsentManager.apply` over a fake native side and checks its answer, what it writes and
 * which effects it has. `setup` builds the manager from a few options, records the effects in one
 * list and reads the writes back from the messenger's calls. The answer is true once a status is
 * applied, even when it could not be fetched and collection is off, and false while the user still
 * has to be asked. A failing collection switch makes it reject instead.
 */
import { describe, expect, it, vi } from "vitest";
import {
  AnalyticsService,
  AppPreferences,
  CommonBridge,
  CrashReporting,
  PreferenceChannel,
  PreferenceStore,
} from "@/core";
import type { OperatingSystem, TrackingStatus } from "@/platform";
import { PlatformError } from "@/platform";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { ConsentManager } from "./ConsentManager";
import { ConsentStore } from "./ConsentStore";

class Bridge extends CommonBridge {}

const common = "com.kelvory.commonlib/main";

/**
 * A complete stored answer under GDPR, with the arguments in the order analytics, crash reporting,
 * ads.
 */
const storedConsent = (analytics: boolean, crash: boolean, ads: boolean) => ({
  is_consent_given_v3: true,
  is_under_gdpr_v3: true,
  is_analytics_consent_v3: analytics,
  is_crashlytics_consent_v3: crash,
  is_personalized_ads_consent_v3: ads,
});

interface Setup {
  readonly stored?: Record<string, unknown>;
  readonly os?: OperatingSystem;
  /**
   * Typed as `unknown` so that a test can also answer with something other than a boolean, or
   * throw.
   */
  readonly consentRequired?: () => unknown;
  /**
   * Makes the analytics switch throw; the crash reporting switch keeps working.
   */
  readonly failSwitch?: boolean;
  /** The native store fails every boolean read. */
  readonly failRead?: boolean;
}

/**
 * The manager over the real store and preferences on a fake native side; `effects` lists, in order,
 * what reached the tracking request, the two collection switches and the analytics event log.
 */
function setup({
  stored = {},
  os = "android",
  consentRequired = () => false,
  failSwitch = false,
  failRead = false,
}: Setup = {}) {
  const messenger = new FakeMessenger();
  fakePreferenceStore(messenger, stored);
  // Comes after the fake store is in place, so that the failing handler is the one that answers
  // `get_bool`.
  if (failRead) {
    messenger.handle("async_preferences", "get_bool", () => {
      throw new PlatformError("read_failed", "disk I/O error");
    });
  }
  messenger.handle(common, "is_consent_required", () => consentRequired() as boolean);
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  // One list for all the fakes, which is what makes the order between them testable.
  const effects: string[] = [];
  const analyticsClient = {
    logEvent: async (name: string) => void effects.push(`event ${name}`),
    setCollectionEnabled: async (on: boolean) => {
      // Thrown before the entry is added, so a failed switch leaves no trace in `effects`.
      if (failSwitch) throw new Error("switch failed");
      effects.push(`analytics ${on}`);
    },
  };
  const crashReporter = {
    recordError: async () => {},
    log: async () => {},
    setCollectionEnabled: async (on: boolean) => void effects.push(`crash ${on}`),
  };
  const tracking = {
    request: async (): Promise<TrackingStatus> => {
      effects.push("tracking request");
      return "authorized";
    },
  };
  const log = { debug: vi.fn<(text: string) => void>(), warning: vi.fn<(text: string) => void>() };
  const storeSource = os === "ios" ? "appleAppStore" : "googlePlay";
  const manager = new ConsentManager(
    log,
    new ConsentStore(preferences, new Bridge(messenger)),
    { isIOS: os === "ios" },
    analyticsClient,
    new CrashReporting(crashReporter),
    new AnalyticsService(analyticsClient, storeSource),
    tracking,
  );
  // Drops the first argument of each write and keeps the key and the value, as in
  // `["is_under_gdpr_v3", false]`.
  const writes = () =>
    messenger.calls
      .filter((call) => call.method.startsWith("set_"))
      .map((call) => (call.args as unknown[]).slice(1));
  return { manager, messenger, effects, log, writes };
}

describe("ConsentManager.apply", () => {
  it("applies a stored answer without asking the native side", async () => {
    const { manager, messenger, effects, log, writes } = setup({
      stored: storedConsent(true, false, false),
    });

    expect(await manager.apply()).toBe(true);

    // The event comes after both switches, and the ads permission has no entry of its own.
    expect(effects).toEqual(["analytics true", "crash false", "event store_source_google_play"]);
    expect(messenger.callsOf("is_consent_required")).toEqual([]);
    expect(writes()).toEqual([]);
    // The text is compared in full, spaces included, so a change to the layout of the status text
    // fails here.
    expect(log.debug).toHaveBeenCalledWith(
      "Consent status was successfully fetched:     ConsentStatus:\n" +
        "      - isUnderGdpr: true\n" +
        "      - isEnableAnalytics: true\n" +
        "      - isEnableCrashlytics: false\n" +
        "      - isEnablePersonalizedAds: false\n" +
        "    ",
    );
  });

  it("stores and applies everything allowed when the native side needs no consent", async () => {
    const { manager, effects, writes } = setup({ consentRequired: () => false });

    expect(await manager.apply()).toBe(true);

    // When no consent is needed the answer is still stored as given, with GDPR false and all three
    // permissions true.
    expect(writes()).toEqual([
      ["is_consent_given_v3", true],
      ["is_under_gdpr_v3", false],
      ["is_analytics_consent_v3", true],
      ["is_crashlytics_consent_v3", true],
      ["is_personalized_ads_consent_v3", true],
    ]);
    expect(effects).toEqual(["analytics true", "crash true", "event store_source_google_play"]);
  });

  it("changes nothing and asks for the question while consent is required and unanswered", async () => {
    const { manager, effects, writes, messenger } = setup({
      os: "ios",
      consentRequired: () => true,
    });

    expect(await manager.apply()).toBe(false);
    // The second call shows that a false answer is not remembered: the native side is asked again,
    // which gives the two calls counted below. The gate relies on this when it repeats its
    // question.
    expect(await manager.apply()).toBe(false);

    expect(effects).toEqual([]);
    expect(writes()).toEqual([]);
    expect(messenger.callsOf("is_consent_required")).toHaveLength(2);
  });

  // The three failures come from different places: the store, the native call and the type of its
  // answer. Each must end in the same state, and only the logged text differs.
  it.each([
    ["the stored flag cannot be read", { failRead: true }, "PlatformError: disk I/O error"],
    [
      "the native query fails",
      {
        consentRequired: () => {
          throw new PlatformError("unavailable", "no region");
        },
      },
      "PlatformError: no region",
    ],
    [
      "the native side answers no boolean",
      { consentRequired: () => "maybe" },
      "TypeError: is_consent_required did not answer a boolean",
    ],
  ])("collects nothing, stores nothing and goes on when %s", async (_, options, failure) => {
    const { manager, effects, writes, log } = setup({ ...options, os: "ios" });

    // True although nothing was stored, so the gate lets the user in instead of asking over and
    // over.
    expect(await manager.apply()).toBe(true);

    // The full list is compared, so on iOS this also shows that no tracking request is made after
    // a failure.
    expect(effects).toEqual([
      "analytics false",
      "crash false",
      "event store_source_apple_app_store",
    ]);
    expect(writes()).toEqual([]);
    expect(log.warning).toHaveBeenCalledWith(
      `Could not fetch consent status, collection stays off for this run. Error: ${failure}`,
    );
  });

  // Any one of the three permissions is enough to ask. The last row stores nothing and relies on
  // the default `consentRequired`, which answers false, so everything is allowed and tracking is
  // asked for.
  it.each([
    ["analytics only", storedConsent(true, false, false), true],
    ["error reporting only", storedConsent(false, true, false), true],
    ["personalised ads only", storedConsent(false, false, true), true],
    ["no permission at all", storedConsent(false, false, false), false],
    ["no consent needed (all allowed)", {}, true],
  ])("on iOS with %s asks for tracking first: %s", async (_, stored, asks) => {
    const { manager, effects, log } = setup({ os: "ios", stored });

    await manager.apply();

    // The first check fixes the place, ahead of both collection switches; the next one rules out a
    // second request later on.
    expect(effects[0] === "tracking request").toBe(asks);
    expect(effects.filter((effect) => effect === "tracking request")).toHaveLength(asks ? 1 : 0);
    expect(log.debug.mock.calls.some(([text]) => text === "IDFA request result: authorized")).toBe(
      asks,
    );
  });

  it("never asks for tracking on Android", async () => {
    // All permissions are granted, so only the operating system can be what holds the request
    // back.
    const { manager, effects } = setup({ os: "android", stored: storedConsent(true, true, true) });

    await manager.apply();

    expect(effects).not.toContain("tracking request");
  });

  it("passes a failing collection switch on to its caller", async () => {
    const { manager, effects } = setup({
      stored: storedConsent(true, true, true),
      failSwitch: true,
    });

    // Unlike a failed status read, this error is not turned into a true answer.
    await expect(manager.apply()).rejects.toThrow("switch failed");
    // The analytics switch comes first, so its failure also keeps the crash reporting switch and
    // the store event from being reached.
    expect(effects).toEqual([]);
  });
});
