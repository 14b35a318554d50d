// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  AppPreferences,
  CrashReporting,
  Facilities,
  PreferenceChannel,
  PreferenceStore,
  ServiceContainer,
  valueEntry,
} from "@/core";
import type { Platform } from "@/platform";
import { closeAllBySystemBack, FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { ConsentManager, ConsentStore } from "@/settings";
import { Navigator, NavigatorHost, ServicesProvider } from "@/ui";
import { OnboardingScreen } from "./OnboardingScreen";

// Ionic has to be set up once before its components are rendered.
beforeAll(() => setupIonicReact());
afterEach(() => {
  // Pages still open are closed while the view is mounted, inside `act` so that React finishes the
  // resulting updates before `cleanup` unmounts it.
  act(() => {
    closeAllBySystemBack();
  });
  cleanup();
});

/** The screen with a consent manager that needs an answer until one is stored. */
function showOnboarding() {
  const messenger = new FakeMessenger();
  // The values behind the fake messenger: what `AppPreferences` writes through its channel can be
  // read back here.
  const values = fakePreferenceStore(messenger);
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const breadcrumbs: string[] = [];
  const consentManager = {
    // Reads the store on every call, so it turns true as soon as `saveAnswer` below has set the
    // same key. That is what ends the loop in `OnboardingModel.finish`.
    apply: async () => values.get("is_consent_given_v3") === true,
  } as ConsentManager;
  const consentStore = {
    saveAnswer: async () => void values.set("is_consent_given_v3", true),
  } as unknown as ConsentStore;
  const container = new ServiceContainer([
    valueEntry(AppPreferences, preferences),
    valueEntry(ConsentManager, consentManager),
    valueEntry(ConsentStore, consentStore),
    valueEntry(Facilities, new Facilities({} as Platform)),
    valueEntry(CrashReporting, {
      screenView: (name: string) => void breadcrumbs.push(name),
    } as unknown as CrashReporting),
  ]);
  const onFinished = vi.fn();
  render(
    <ServicesProvider container={container}>
      <NavigatorHost
        navigator={new Navigator()}
        first={<OnboardingScreen onFinished={onFinished} />}
      />
    </ServicesProvider>,
  );
  return { values, onFinished, breadcrumbs };
}

describe("OnboardingScreen", () => {
  it('skips to the last page, asks for consent on "Got it" and then finishes', async () => {
    const { values, onFinished, breadcrumbs } = showOnboarding();
    expect(breadcrumbs).toEqual(["OnboardingScreen"]);
    // The first page shows the arrow in this place; "Got it" takes over on the last page.
    expect(screen.queryByText("Got it")).toBeNull();

    // jsdom does no layout, so the pager's width is 0 and nothing really scrolls. The last page
    // still shows, because `goTo` sets the page itself instead of waiting for scroll events.
    fireEvent.click(screen.getByText("Skip"));
    fireEvent.click(await screen.findByText("Got it"));

    // The choices page is fetched on first use: a busy machine takes longer than findBy's second.
    await screen.findByText("Privacy choices", undefined, { timeout: 10_000 });
    // While the choices are open the model is busy, and a spinner stands where the button was.
    expect(screen.queryByText("Got it")).toBeNull();
    // Nothing may be recorded before the consent is applied, or a restart at this point could skip
    // the question.
    expect(values.has("show_onboarding")).toBe(false);
    fireEvent.click(screen.getByText("I agree"));

    await waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    // The key holds the reverse of "shown": false means the onboarding is done.
    expect(values.get("show_onboarding")).toBe(false);
  });
});
