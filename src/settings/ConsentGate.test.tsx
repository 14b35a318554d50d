// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  AnalyticsService,
  AppPreferences,
  CommonBridge,
  CrashReporting,
  Facilities,
  lazyEntry,
  PreferenceChannel,
  PreferenceStore,
  ServiceContainer,
  valueEntry,
} from "@/core";
import type { Platform } from "@/platform";
import {
  closeAllBySystemBack,
  FakeMessenger,
  fakePreferenceStore,
  pressSystemBack,
} from "@/platform/testing";
import { Navigator, NavigatorHost, ServicesProvider } from "@/ui";
import { ConsentGate } from "./ConsentGate";
import { ConsentManager } from "./ConsentManager";
import type { ConsentStatus } from "./ConsentStatus";
import { ConsentStore } from "./ConsentStore";
import { PrivacyChoicesPage } from "./PrivacyChoicesPage";
import { PrivacySettingsModel } from "./PrivacySettingsModel";

class Bridge extends CommonBridge {}

beforeAll(() => setupIonicReact());
afterEach(() => {
  // Close what a test left open, so the next test's back action reaches its own page.
  act(() => {
    closeAllBySystemBack();
  });
  // Unmounts last, so that the pages above are closed while their host is still mounted.
  cleanup();
});

/** The consent services over a fake native side where consent is required and nothing is stored. */
function consentApp(stored: Record<string, unknown> = {}) {
  // The preferences and the bridge share this one messenger, so a test can follow stored values
  // and native calls in one place.
  const messenger = new FakeMessenger();
  const values = fakePreferenceStore(messenger, stored);
  messenger.handle("com.kelvory.commonlib/main", "is_consent_required", () => true);
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  // `null` means the switch was never called. That lets a test tell collection turned off on
  // purpose from collection nobody touched.
  const collection = { analytics: null as boolean | null, crash: null as boolean | null };
  const analytics = {
    logEvent: async () => {},
    setCollectionEnabled: async (on: boolean) => {
      collection.analytics = on;
    },
  };
  const crashReporting = new CrashReporting({
    recordError: async () => {},
    log: async () => {},
    setCollectionEnabled: async (on: boolean) => {
      collection.crash = on;
    },
  });
  const consentStore = new ConsentStore(preferences, new Bridge(messenger));
  const consentManager = new ConsentManager(
    { debug: () => {}, warning: () => {} },
    consentStore,
    { isIOS: false },
    analytics,
    crashReporting,
    new AnalyticsService(analytics, "googlePlay"),
    { request: async () => "notSupported" },
  );
  // The settings model is built over the same `preferences` as the consent store, so a value
  // passed in `stored` reaches both the manager and the preferences page.
  const container = new ServiceContainer([
    valueEntry(ConsentStore, consentStore),
    valueEntry(ConsentManager, consentManager),
    lazyEntry(
      PrivacySettingsModel,
      () => new PrivacySettingsModel({ error: () => {} }, preferences),
    ),
    valueEntry(Facilities, new Facilities({} as Platform)),
  ]);
  // Returned to the tests as well as given to the host, so a test can push a page directly without
  // going through the gate.
  const navigator = new Navigator();
  const show = (first: React.ReactNode) =>
    render(
      <ServicesProvider container={container}>
        <NavigatorHost navigator={navigator} first={first} />
      </ServicesProvider>,
    );
  return { show, navigator, values, collection, messenger, container };
}

/**
 * `queryByText` gives null instead of throwing when the title is absent, so `waitFor` can poll for
 * its going as well as for its coming.
 */
const choicesTitle = () => screen.queryByText("Privacy choices");
/** The system back action (back gesture, Android back button). */
const pressBack = () => act(() => pressSystemBack());

describe("ConsentGate", () => {
  it("asks again after a dismissal and shows the main screen once an answer is applied", async () => {
    const { show, values, collection } = consentApp();
    show(
      <ConsentGate>
        <p>Main screen</p>
      </ConsentGate>,
    );
    // Checked right after the render: the gate opens its page only in a later animation frame, and
    // its children must not show in between.
    expect(screen.queryByText("Main screen")).toBeNull();

    await waitFor(() => expect(choicesTitle()).not.toBeNull());
    // Back closes the page without an answer. `apply` then finds nothing stored and answers false,
    // so the gate waits a frame and pushes the page again: the title first goes, then returns.
    pressBack();
    await waitFor(() => expect(choicesTitle()).toBeNull());
    await waitFor(() => expect(choicesTitle()).not.toBeNull());
    // `undefined` shows that the key was not written at all; a dismissal must not be kept as a
    // refusal.
    expect(values.get("is_consent_given_v3")).toBeUndefined();

    fireEvent.click(screen.getByText("I do not agree"));

    // Has to be awaited, since the gate shows its children only after `apply` has settled.
    await screen.findByText("Main screen");
    expect(choicesTitle()).toBeNull();
    // A refusal is an answer too: the question counts as answered while the analytics permission
    // is false.
    expect(values.get("is_consent_given_v3")).toBe(true);
    expect(values.get("is_analytics_consent_v3")).toBe(false);
    // Both started as `null`, so two times `false` proves that the switches were really turned
    // off.
    expect(collection).toEqual({ analytics: false, crash: false });
  });
});

describe("PrivacyChoicesPage", () => {
  function openChoices() {
    // Analytics starts as allowed. The refusal test therefore has to overwrite a stored `true`,
    // and the preferences page has one permission to load.
    const app = consentApp({ is_analytics_consent_v3: true });
    app.show(<p>Main screen</p>);
    // The starting value is there for the type checker, which cannot see that `act` runs its
    // callback, and so the assignment below, at once.
    let answer: Promise<ConsentStatus | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = app.navigator.push<ConsentStatus>((close) => <PrivacyChoicesPage close={close} />);
    });
    return { ...app, answer: () => answer };
  }

  it.each([
    ["I agree", true],
    ["I do not agree", false],
  ])(
    "on %j stores and answers the same value for all three permissions",
    async (button, allowed) => {
      const { values, answer } = openChoices();

      fireEvent.click(screen.getByText(button));

      expect(await answer()).toEqual({
        isUnderGdpr: true,
        isEnableAnalytics: allowed,
        isEnableCrashlytics: allowed,
        isEnablePersonalizedAds: allowed,
      });
      expect(values.get("is_under_gdpr_v3")).toBe(true);
      expect(values.get("is_analytics_consent_v3")).toBe(allowed);
      expect(values.get("is_crashlytics_consent_v3")).toBe(allowed);
      expect(values.get("is_personalized_ads_consent_v3")).toBe(allowed);
    },
  );

  it("stays open and stores nothing when the preferences page is left by back", async () => {
    const { messenger } = openChoices();

    fireEvent.click(screen.getByText("Adjust preferences"));
    await screen.findByText("Accept selected");
    pressBack();

    await waitFor(() => expect(screen.queryByText("Accept selected")).toBeNull());
    expect(choicesTitle()).not.toBeNull();
    // Writes reach the messenger as methods starting with `set_`, so an empty list covers every
    // key, not just the consent ones.
    expect(messenger.calls.filter((call) => call.method.startsWith("set_"))).toEqual([]);
  });

  it("answers with the switches accepted on the preferences page, loaded from the store", async () => {
    const { values, answer, container } = openChoices();

    fireEvent.click(screen.getByText("Adjust preferences"));
    await screen.findByText("Accept selected");
    // Ionic's boxes do not take their checked state in this DOM; change the model they are bound to.
    const model = container.read(PrivacySettingsModel);
    // Analytics is the only permission stored beforehand, so its turning true shows that the
    // stored values have arrived. The other switch is changed only after that.
    await waitFor(() => expect(model.analytics).toBe(true));
    act(() => model.setErrorReporting(true));
    fireEvent.click(screen.getByText("Accept selected"));

    // Each permission has its own origin: analytics comes from the store, crash reporting from the
    // change made above, and ads stay false because nothing set them.
    expect(await answer()).toEqual({
      isUnderGdpr: true,
      isEnableAnalytics: true,
      isEnableCrashlytics: true,
      isEnablePersonalizedAds: false,
    });
    expect(values.get("is_consent_given_v3")).toBe(true);
    expect(values.get("is_crashlytics_consent_v3")).toBe(true);
  });
});
