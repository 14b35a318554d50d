// @vitest-environment jsdom
import { IonApp, setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  AnalyticsService,
  AppPreferences,
  AppSettingsModel,
  CommonBridge,
  CrashReporting,
  Facilities,
  Log,
  observableEntry,
  PlatformInfo,
  PreferenceChannel,
  PreferenceStore,
  ServiceContainer,
  StoreService,
  valueEntry,
} from "@/core";
import { HistoryModel, type HistoryRepository } from "@/history";
import { Translator, TranslatorContext } from "@/l10n";
import type { OperatingSystem, Platform, ShareSheet } from "@/platform";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import {
  Navigator,
  NavigatorHost,
  type PlatformStyle,
  PlatformStyleContext,
  ServicesProvider,
} from "@/ui";
import { ConsentManager } from "./ConsentManager";
import { ConsentStore } from "./ConsentStore";
import { LanguageSheet } from "./LanguageSheet";
import { ReleaseNotes } from "./ReleaseNotes";
import { SettingsScreen } from "./SettingsScreen";

class TestBridge extends CommonBridge {}

beforeAll(() => {
  setupIonicReact({ mode: "md" });
});

afterEach(cleanup);

interface Setup {
  readonly os?: OperatingSystem;
  readonly stored?: Record<string, unknown>;
  readonly storeAddressFails?: boolean;
}

function renderSettings(setup: Setup = {}) {
  const os = setup.os ?? "android";
  const style: PlatformStyle = os === "ios" ? "ios" : "md";
  const messenger = new FakeMessenger();
  fakePreferenceStore(messenger, setup.stored ?? {});
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const settings = new AppSettingsModel(preferences, { error: () => {} });
  const log = new Log(false);
  const platformInfo = new PlatformInfo(os, {
    read: async () => ({
      appName: "Netlatch",
      packageName: "com.kelvory.netlatch",
      version: "1.6.0",
      buildNumber: "50",
    }),
  });
  const bridge = new TestBridge(messenger);
  const locale = {
    current: async () => {
      if (setup.storeAddressFails) throw new Error("no locale");
      return "es_ES";
    },
  };
  const urlLauncher = { canOpen: async () => true, open: async () => {} };
  const storeService = new StoreService(log, bridge, platformInfo, urlLauncher, locale);
  const breadcrumbs: string[] = [];
  const crashReporting = new CrashReporting({
    recordError: async () => {},
    log: async (text) => {
      breadcrumbs.push(text);
    },
    setCollectionEnabled: async () => {},
  });
  const share = { share: vi.fn<ShareSheet["share"]>(async () => {}) };
  const platform = {
    os,
    share,
    webView: { embeddable: true, open: async () => {} },
  } as unknown as Platform;
  const history = new HistoryModel(log, preferences, {} as HistoryRepository);
  const consentStore = new ConsentStore(preferences, bridge);
  const consentManager = new ConsentManager(
    log,
    consentStore,
    platformInfo,
    { setCollectionEnabled: async () => {} },
    crashReporting,
    new AnalyticsService(
      { logEvent: async () => {}, setCollectionEnabled: async () => {} },
      "googlePlay",
    ),
    { request: async () => "authorized" },
  );
  const container = new ServiceContainer([
    valueEntry(Log, log),
    valueEntry(PlatformInfo, platformInfo),
    valueEntry(AppPreferences, preferences),
    observableEntry(AppSettingsModel, settings),
    valueEntry(HistoryModel, history),
    valueEntry(StoreService, storeService),
    valueEntry(ReleaseNotes, new ReleaseNotes()),
    valueEntry(ConsentStore, consentStore),
    valueEntry(ConsentManager, consentManager),
    valueEntry(CrashReporting, crashReporting),
    valueEntry(Facilities, new Facilities(platform)),
  ]);
  const navigator = new Navigator();
  const view = render(
    <IonApp>
      <ServicesProvider container={container}>
        <TranslatorContext.Provider value={new Translator("en")}>
          <PlatformStyleContext.Provider value={style}>
            <NavigatorHost navigator={navigator} first={<SettingsScreen close={() => {}} />} />
          </PlatformStyleContext.Provider>
        </TranslatorContext.Provider>
      </ServicesProvider>
    </IonApp>,
  );
  return { view, settings, share, breadcrumbs, navigator };
}

const entryTitles = (container: HTMLElement) =>
  [
    ...container.querySelectorAll(
      "ion-list-header, ion-item h2, ion-toggle .settings-toggle-title",
    ),
  ].map((element) => element.textContent);

describe("SettingsScreen", () => {
  it("lists the four sections and their entries in order once the package information is read", async () => {
    const { view } = renderSettings();
    await screen.findByText("Terms and Conditions");
    await screen.findByText("Recommend this app");
    expect(entryTitles(view.container)).toEqual([
      "Appearance",
      "Language",
      "App theme",
      "Main color",
      "History",
      "Save scanned codes",
      "Delete scanned codes",
      "General",
      "Recommend this app",
      "Release notes",
      "Contact",
      "Legal",
      "Terms and Conditions",
      "Privacy",
      "Open source licenses",
      "Copyright information",
    ]);
    const footer = view.container.querySelector("footer");
    expect(footer?.textContent).toContain("Netlatch");
    expect(footer?.textContent).toContain("v1.6.0 (50)");
  });

  it.each([
    ["stored as false", { is_under_gdpr_v3: false }, "Privacy Policy", "Privacy"],
    ["stored as true", { is_under_gdpr_v3: true }, "Privacy", "Privacy Policy"],
    ["absent", {}, "Privacy", "Privacy Policy"],
  ])("with the under-GDPR flag %s shows %s", async (_, stored, shown, missing) => {
    renderSettings({ stored });
    await screen.findByText("Terms and Conditions");
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(missing)).toBeNull();
  });

  it("shows the current settings and follows their changes at once", async () => {
    const { settings } = renderSettings();
    await screen.findByText("Terms and Conditions");
    expect(screen.getByText("Use system configuration")).toBeTruthy();
    expect(screen.getByText("All scanned codes will be saved")).toBeTruthy();
    act(() => {
      settings.setLanguage("ca");
      settings.setThemeMode("dark");
      settings.setSaveScannedCodes(false);
    });
    expect(screen.getByText("The texts will be displayed in Catalan")).toBeTruthy();
    expect(screen.getByText("The app will always show a dark theme")).toBeTruthy();
    expect(screen.getByText("Scanned codes will not be saved")).toBeTruthy();
    act(() => settings.setLanguage("it"));
    expect(screen.getByText("The texts will be displayed in Italian")).toBeTruthy();
  });

  it.each([
    ["android", "md", true],
    ["ios", "ios", false],
  ] as const)("on %s draws %s icons, divider before the footer: %s", async (os, style, divider) => {
    const { view } = renderSettings({ os });
    await screen.findByText("Terms and Conditions");
    const styles = new Set(
      [...view.container.querySelectorAll("ion-icon[data-icon-style]")].map((icon) =>
        icon.getAttribute("data-icon-style"),
      ),
    );
    expect([...styles]).toEqual([style]);
    expect(view.container.querySelector(".settings-divider") !== null).toBe(divider);
  });

  it("shares the Google Play address of the package on Android", async () => {
    const { share } = renderSettings();
    fireEvent.click(await screen.findByText("Recommend this app"));
    await waitFor(() =>
      expect(share.share).toHaveBeenCalledWith({
        text: "http://play.google.com/store/apps/details?id=com.kelvory.netlatch",
      }),
    );
  });

  it("leaves out 'Recommend this app' when no store address can be formed", async () => {
    renderSettings({ os: "ios", storeAddressFails: true });
    await screen.findByText("Terms and Conditions");
    await act(async () => {});
    expect(screen.queryByText("Recommend this app")).toBeNull();
  });

  it("writes its breadcrumb once, however often it is rebuilt", async () => {
    const { settings, breadcrumbs } = renderSettings();
    await screen.findByText("Terms and Conditions");
    act(() => settings.setThemeMode("light"));
    act(() => settings.setThemeMode("dark"));
    expect(breadcrumbs).toEqual(["Screen view: SettingsScreen"]);
  });

  it("closing the language sheet without a choice keeps the language", async () => {
    const { settings, navigator } = renderSettings({ stored: { language: "fr" } });
    await act(() => settings.load());
    await screen.findByText("Terms and Conditions");
    fireEvent.click(screen.getByText("Language"));
    const sheet = await waitFor(() => {
      const top = navigator.stack.at(-1);
      if (top?.kind !== "sheet") throw new Error("no sheet yet");
      return top;
    });
    await waitFor(() => expect(document.querySelector("ion-modal.show-modal")).not.toBeNull());
    act(() => sheet.close());
    await act(async () => {});
    expect(settings.language).toBe("fr");
  });

  it("the language sheet lists the device language first, then the six languages, the current marked", async () => {
    const close = vi.fn();
    const { container } = render(<LanguageSheet close={close} current="fr" />);
    const labels = () =>
      [...container.querySelectorAll("ion-label")].map((label) => label.textContent);
    await waitFor(() =>
      expect(labels()).toEqual([
        "Device language",
        "en English",
        "es Spanish",
        "fr French",
        "pt Portuguese",
        "ca Catalan",
        "it Italian",
      ]),
    );
    const current = [...container.querySelectorAll("ion-item[aria-current=true]")];
    expect(current.map((item) => item.textContent)).toEqual(["fr French"]);
    fireEvent.click(within(container).getByText("French"));
    fireEvent.click(within(container).getByText("Device language"));
    expect(close.mock.calls).toEqual([[{ language: "fr" }], [{ language: null }]]);
  });
});
