// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LazyCodeParser, type WifiCodeContent } from "@/content";
import {
  type AppPreferences,
  AppSettingsModel,
  CrashReporting,
  Facilities,
  Log,
  lazyEntry,
  ServiceContainer,
  valueEntry,
} from "@/core";
import type { Platform } from "@/platform";
import { DatabaseError, DatabaseUnavailableError } from "@/platform";
import { closeAllBySystemBack } from "@/platform/testing";
import {
  Navigator,
  NavigatorHost,
  type PlatformStyle,
  PlatformStyleContext,
  ServicesProvider,
} from "@/ui";
import { historyRowHeight } from "./HistoryList";
import { HistoryModel } from "./HistoryModel";
import { HistoryRepository } from "./HistoryRepository";
import { HistoryTab } from "./HistoryTab";
import { type GlanceText, glanceText } from "./historyGlance";
import { KeptHistoryTab } from "./KeptHistoryTab";
import type { ScannedCode } from "./ScannedCode";

const overlays = vi.hoisted(() => ({
  snackBars: [] as string[],
  alerts: [] as { message: string; buttons: string[] }[],
  /** The value of the alert button the user presses: true is "Yes, delete", false "Cancel". */
  alertAnswer: true as boolean | undefined,
  actionSheetChoice: "remove" as string | undefined,
}));
vi.mock("@/ui", async (original) => ({
  ...(await original<typeof import("@/ui")>()),
  showSnackBar: async (options: { message: string }) =>
    void overlays.snackBars.push(options.message),
  showAlert: async (options: {
    message: string;
    buttons: { text: string; destructive?: boolean }[];
  }) => {
    overlays.alerts.push({
      message: options.message,
      buttons: options.buttons.map((button) =>
        button.destructive ? `${button.text} (destructive)` : button.text,
      ),
    });
    return overlays.alertAnswer;
  },
  showActionSheet: async () => overlays.actionSheetChoice,
}));
vi.mock("@/connect", () => ({
  ConnectScreen: Object.assign(
    (props: { content: WifiCodeContent }) => (
      <p>
        Connect screen: {props.content.ssid} / {props.content.password} / {props.content.encryption}
      </p>
    ),
    { preload: () => {} },
  ),
}));

beforeAll(() => {
  setupIonicReact();
});
afterEach(() => {
  act(() => {
    closeAllBySystemBack();
  });
  cleanup();
  overlays.snackBars.length = 0;
  overlays.alerts.length = 0;
  overlays.alertAnswer = true;
  overlays.actionSheetChoice = "remove";
  deviceLocale.identifier = "en_US";
});

/** The history as the tab reads it, with switches to make its operations fail. */
class FakeHistoryStore {
  entries: ScannedCode[] = [];
  failRead: Error | undefined;
  failDelete: Error | undefined;
  writes = 0;
  private nextId = 1;
  private readonly otherPageListeners = new Set<() => void>();

  add(ssid: string, scannedAt: Date, code = `WIFI:S:${ssid};T:WPA;P:pw-${ssid};;`): void {
    this.writes += 1;
    this.addElsewhere(ssid, scannedAt, code);
  }

  /** Another page of the app keeps the code while this one is away: none of this page's writes. */
  addElsewhere(ssid: string, scannedAt: Date, code = `WIFI:S:${ssid};T:WPA;P:pw-${ssid};;`): void {
    this.entries.push({ id: this.nextId++, ssid, code, scannedAt });
    this.entries.sort((a, b) => b.scannedAt.getTime() - a.scannedAt.getTime());
  }

  /** This page is shown again after it let go of the storage, as the repository tells it. */
  pageBack(): void {
    this.writes += 1;
    for (const listener of this.otherPageListeners) listener();
  }

  listenToOtherPages(listener: () => void): () => void {
    this.otherPageListeners.add(listener);
    return () => this.otherPageListeners.delete(listener);
  }

  async count(): Promise<number> {
    if (this.failRead) throw this.failRead;
    return this.entries.length;
  }

  async getPage(offset: number, limit: number): Promise<ScannedCode[]> {
    if (this.failRead) throw this.failRead;
    return this.entries.slice(offset, offset + limit);
  }

  async delete(id: number): Promise<void> {
    if (this.failDelete) throw this.failDelete;
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  async deleteAll(): Promise<void> {
    this.entries = [];
  }

  /** The glance's file the repository reads before the store: none unless a test keeps one. */
  keptGlance: string | undefined;
  renewals = 0;

  async glanceText(): Promise<GlanceText> {
    return { text: this.keptGlance, readAt: this.writes };
  }

  async renewGlance(): Promise<void> {
    this.renewals += 1;
  }
}

/** The device's locale, which the user may change in the system settings while the app runs. */
const deviceLocale = { identifier: "en_US" };

function showTab(
  store: FakeHistoryStore,
  style: PlatformStyle = "ios",
  view: ReactElement = <HistoryTab />,
) {
  const log = { error: vi.fn<(text: string) => void>() };
  const breadcrumbs: string[] = [];
  const repository = store as unknown as HistoryRepository;
  const platform = {
    locale: { current: async () => deviceLocale.identifier },
  } as unknown as Platform;
  const settings = new AppSettingsModel(
    { setSaveScannedCodes: async () => {} } as unknown as AppPreferences,
    log,
  );
  const container = new ServiceContainer([
    valueEntry(AppSettingsModel, settings),
    valueEntry(Log, log as unknown as Log),
    valueEntry(HistoryRepository, repository),
    valueEntry(LazyCodeParser, new LazyCodeParser()),
    valueEntry(CrashReporting, {
      screenView: (name: string) => breadcrumbs.push(name),
    } as unknown as CrashReporting),
    valueEntry(Facilities, { platform } as Facilities),
    lazyEntry(
      HistoryModel,
      () => new HistoryModel(log, { getSaveScannedCodes: async () => true }, repository),
    ),
  ]);
  const navigator = new Navigator();
  const tree = (shown: ReactElement) => (
    <ServicesProvider container={container}>
      <PlatformStyleContext.Provider value={style}>
        <NavigatorHost navigator={navigator} first={shown} />
      </PlatformStyleContext.Provider>
    </ServicesProvider>
  );
  const { rerender } = render(tree(view));
  return {
    log,
    breadcrumbs,
    historyModel: container.read(HistoryModel),
    settings,
    showInstead: (next: ReactElement) => rerender(tree(next)),
  };
}

const listedNetworks = () =>
  [...document.querySelectorAll(".history-row .history-ssid")].map((title) => title.textContent);

/** Ionic hands the button's label to the native button in its shadow root, out of jsdom's reach. */
const moreButtons = () => {
  const buttons = [...document.querySelectorAll<HTMLElement>(".history-row .history-more")];
  if (buttons.length === 0) throw new Error("No more button yet");
  return buttons;
};

const emptyText =
  "Here you can see all the codes you have scanned. Scan a code and retrieve it here later.";

describe("HistoryTab states", () => {
  it("explains itself when nothing is stored, and writes its breadcrumb", async () => {
    const { breadcrumbs } = showTab(new FakeHistoryStore());

    await screen.findByText(emptyText);
    expect(document.querySelector(".history-row")).toBeNull();
    expect(breadcrumbs).toEqual(["HistoryTab"]);
  });

  it("says that codes are not being saved while saving is off, and explains itself once it is on", async () => {
    const { settings } = showTab(new FakeHistoryStore());
    act(() => settings.setSaveScannedCodes(false));

    await screen.findByText(
      'Scanned codes are not being saved. Turn on "Save scanned codes" in Settings to find the codes you scan here later.',
    );
    expect(screen.queryByText(emptyText)).toBeNull();
    act(() => settings.setSaveScannedCodes(true));
    await screen.findByText(emptyText);
  });

  it("shows the error state and logs when the database cannot be opened", async () => {
    const store = new FakeHistoryStore();
    store.failRead = new DatabaseError("unable to open database file");
    const { log } = showTab(store);

    await screen.findByText(/^Something went wrong, please contact .+ if the problem persists\.$/);
    expect(document.querySelector(".history-state-icon.history-error-icon")).not.toBeNull();
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      "Exception while loading codes: DatabaseError: unable to open database file",
    );
  });

  it("says so in words where the browser has no storage for a database", async () => {
    const store = new FakeHistoryStore();
    store.failRead = new DatabaseUnavailableError("This browser has no storage for database files");
    showTab(store);

    await screen.findByText(
      "This browser cannot keep a history: the codes you scan are not saved here.",
    );
    expect(screen.queryByText(/^Something went wrong/)).toBeNull();
  });

  it("lists entries newest first, a network scanned twice twice, each with its date on one line", async () => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(Date.UTC(2024, 0, 15, 20, 45)));
    store.add(
      "A network name far too long to fit on one line of a phone screen",
      new Date(Date.UTC(2024, 0, 10, 9, 5)),
    );
    store.add("Cafe", new Date(Date.UTC(2024, 1, 1, 12, 0)));
    showTab(store);

    await waitFor(() => expect(listedNetworks()).toHaveLength(3));
    expect(listedNetworks()).toEqual([
      "Cafe",
      "Cafe",
      "A network name far too long to fit on one line of a phone screen",
    ]);
    expect(
      [...document.querySelectorAll(".history-row .history-date")].map((date) => date.textContent),
    ).toEqual([
      "Thursday, February 1, 2024 7:00 AM",
      "Monday, January 15, 2024 3:45 PM",
      "Wednesday, January 10, 2024 4:05 AM",
    ]);
  });

  it("shows the dates in the device's new language when it is opened again after a change", async () => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(Date.UTC(2024, 0, 15, 20, 45)));
    const { showInstead } = showTab(store);
    const dates = () =>
      [...document.querySelectorAll(".history-row .history-date")].map((date) => date.textContent);
    await waitFor(() => expect(dates()).toEqual(["Monday, January 15, 2024 3:45 PM"]));

    showInstead(<HistoryTab onScreen={false} />);
    deviceLocale.identifier = "fr_FR";
    showInstead(<HistoryTab onScreen />);

    await waitFor(() => expect(dates()).toEqual(["lundi 15 janvier 2024 15:45"]));
  });

  it("reloads when all codes are deleted from the settings", async () => {
    const store = new FakeHistoryStore();
    store.add("Office", new Date(1_000));
    const { historyModel } = showTab(store);
    await waitFor(() => expect(listedNetworks()).toEqual(["Office"]));

    await act(() => historyModel.deleteAll());

    await screen.findByText(emptyText);
  });

  it("renders only the rows on screen of ten thousand entries, and follows the scroll", async () => {
    const store = new FakeHistoryStore();
    store.entries = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      ssid: `Network ${i}`,
      code: `WIFI:S:Network ${i};;`,
      scannedAt: new Date(10_000 - i),
    }));
    showTab(store);
    await waitFor(() => expect(listedNetworks()[0]).toBe("Network 0"));
    expect(listedNetworks().length).toBeLessThan(50);

    const scroller = document.querySelector(".history-list") as HTMLElement;
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      value: 5_000 * historyRowHeight,
    });
    fireEvent.scroll(scroller);

    await waitFor(() => expect(listedNetworks()).toContain("Network 5000"));
    expect(listedNetworks()).not.toContain("Network 0");
    expect(listedNetworks().length).toBeLessThan(50);
  });
});

describe("HistoryTab entries", () => {
  it("opens the connect screen with the password and encryption of the stored code text", async () => {
    const store = new FakeHistoryStore();
    store.add("Name as listed", new Date(1_000), "WIFI:T:WEP;S:Lab;P:from the code;;");
    showTab(store);

    fireEvent.click(await screen.findByText("Name as listed"));

    await screen.findByText("Connect screen: Lab / from the code / wep");
  });

  it.each([
    ["md", 1],
    ["ios", 0],
  ] as const)(
    "a row is one button named by its network and date; pressed twice on %s, it holds %i ripple",
    async (style, ripples) => {
      const store = new FakeHistoryStore();
      store.add("Office", new Date(Date.UTC(2024, 0, 1, 9)));
      showTab(store, style);

      const row = await screen.findByRole("button", { name: /^Office \S.*2024/ });
      fireEvent.pointerDown(row);
      fireEvent.pointerDown(row);

      expect(row.querySelectorAll("ion-ripple-effect")).toHaveLength(ripples);
      expect(row.closest(".history-row")?.querySelectorAll("button")).toHaveLength(2);
    },
  );

  it("asks before deleting, with a destructive confirmation, and deletes nothing on cancel", async () => {
    const store = new FakeHistoryStore();
    store.add("Office", new Date(1_000));
    showTab(store);
    overlays.alertAnswer = false;

    fireEvent.click((await waitFor(moreButtons))[0] as HTMLElement);

    await waitFor(() =>
      expect(overlays.alerts).toEqual([
        {
          message: "Are you sure you want to remove the code of \u2068Office\u2069?",
          buttons: ["Cancel", "Yes, delete (destructive)"],
        },
      ]),
    );
    expect(store.entries).toHaveLength(1);
    expect(listedNetworks()).toEqual(["Office"]);
    expect(overlays.snackBars).toEqual([]);
  });

  it("does not open the connect screen when the more button is pressed", async () => {
    const store = new FakeHistoryStore();
    store.add("Office", new Date(1_000));
    showTab(store);
    overlays.actionSheetChoice = undefined;

    fireEvent.click((await waitFor(moreButtons))[0] as HTMLElement);

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(/Connect screen/)).toBeNull();
    expect(overlays.alerts).toEqual([]);
  });

  it("deletes the confirmed entry from the Android menu, says so and keeps the others", async () => {
    const store = new FakeHistoryStore();
    store.add("Keep", new Date(1_000));
    store.add("Drop", new Date(2_000));
    showTab(store, "md");

    fireEvent.click((await waitFor(moreButtons))[0] as HTMLElement);
    fireEvent.click(await screen.findByText("Remove"));

    await waitFor(() => expect(listedNetworks()).toEqual(["Keep"]));
    expect(overlays.snackBars).toEqual(["Code removed successfully"]);
  });

  it("shows the empty state after the last entry is deleted", async () => {
    const store = new FakeHistoryStore();
    store.add("Only", new Date(1_000));
    showTab(store);

    fireEvent.click((await waitFor(moreButtons))[0] as HTMLElement);

    await screen.findByText(emptyText);
  });

  it("keeps the entry, logs and shows the support message when the deletion fails", async () => {
    const store = new FakeHistoryStore();
    store.add("Stuck", new Date(1_000));
    const { log } = showTab(store);
    store.failDelete = new DatabaseError("database is locked");

    fireEvent.click((await waitFor(moreButtons))[0] as HTMLElement);

    await waitFor(() => expect(overlays.snackBars).toHaveLength(1));
    expect(overlays.snackBars[0]).toMatch(
      /^Something went wrong, please contact .+ if the problem persists\.$/,
    );
    expect(log.error).toHaveBeenCalledWith(
      "Error when deleting code: DatabaseError: database is locked",
    );
    expect(listedNetworks()).toEqual(["Stuck"]);
  });
});

describe("KeptHistoryTab", () => {
  /** The kept tab's root, once the idle app has rendered it. */
  const keptTab = () => document.querySelector<HTMLElement>(".history-tab");
  const isHidden = (element: HTMLElement | null) =>
    element?.style.getPropertyValue("display") === "none";

  async function keptAndHidden(store: FakeHistoryStore) {
    const shown = showTab(store, "ios", <KeptHistoryTab shown={false} />);
    await waitFor(() => expect(listedNetworks()).toEqual(["Office", "Cafe"]), { timeout: 3000 });
    await waitFor(() => expect(isHidden(keptTab())).toBe(true));
    return shown;
  }

  it("is laid out with its rows while the app is idle, and writes its breadcrumb only when opened", async () => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(1_000));
    store.add("Office", new Date(2_000));
    const { breadcrumbs, showInstead } = await keptAndHidden(store);
    expect(breadcrumbs).toEqual([]);

    showInstead(<KeptHistoryTab shown />);
    expect(isHidden(keptTab())).toBe(false);
    expect(listedNetworks()).toEqual(["Office", "Cafe"]);
    expect(breadcrumbs).toEqual(["HistoryTab"]);

    showInstead(<KeptHistoryTab shown={false} />);
    showInstead(<KeptHistoryTab shown />);
    expect(breadcrumbs).toEqual(["HistoryTab", "HistoryTab"]);
  });

  it.each([
    ["scanned while the tab was kept hidden since an empty start", 0, 8],
    ["kept from an earlier run of the app", 8, 0],
  ])("with eight entries %s, is never shown empty", async (_, before, during) => {
    const store = new FakeHistoryStore();
    const names = Array.from({ length: before + during }, (_, index) => `Net ${index}`);
    for (const [index, name] of names.slice(0, before).entries()) {
      store.add(name, new Date(1_000 * (index + 1)));
    }
    // An earlier run's entries are no writes of this one.
    store.writes = 0;
    const { showInstead } = showTab(store, "ios", <KeptHistoryTab shown={false} />);
    await waitFor(() => expect(keptTab()).not.toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(isHidden(keptTab())).toBe(true));
    for (const [index, name] of names.slice(before).entries()) {
      store.add(name, new Date(1_000 * (before + index + 1)));
    }
    const emptyShown: boolean[] = [];
    const watch = new MutationObserver(() => {
      const tab = keptTab();
      if (tab && !isHidden(tab) && screen.queryByText(emptyText)) emptyShown.push(true);
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });

    showInstead(<KeptHistoryTab shown />);
    expect(screen.queryByText(emptyText)).toBeNull();
    await waitFor(() => expect(listedNetworks()).toHaveLength(8));
    showInstead(<KeptHistoryTab shown={false} />);
    showInstead(<KeptHistoryTab shown />);
    await waitFor(() => expect(listedNetworks()).toEqual(names.toReversed()));
    watch.disconnect();
    expect(emptyShown).toEqual([]);
  });

  it.each([
    { written: false, atOnce: ["Office", "Cafe"] },
    { written: true, atOnce: [] },
  ])(
    "opened before the app idles, shows the page read as the main screen came up at once, unless the store was written to since (written: $written)",
    async ({ written, atOnce }) => {
      // The app never idles: no prefetch, only the read made as the main screen came up.
      vi.stubGlobal("requestIdleCallback", () => 0);
      vi.stubGlobal("cancelIdleCallback", () => {});
      try {
        const store = new FakeHistoryStore();
        store.add("Cafe", new Date(1_000));
        store.add("Office", new Date(2_000));
        const read = vi.spyOn(store, "getPage");
        const { showInstead } = showTab(store, "ios", <KeptHistoryTab shown={false} />);
        await waitFor(() => expect(read).toHaveBeenCalledOnce());
        await act(async () => {});
        if (written) store.add("Airport", new Date(3_000));
        // The tab's own read is still on its way when it opens.
        let release = () => {};
        const pending = new Promise<void>((resolve) => {
          release = resolve;
        });
        const count = store.count.bind(store);
        vi.spyOn(store, "count").mockImplementation(async () => {
          await pending;
          return count();
        });

        showInstead(<KeptHistoryTab shown />);
        expect(listedNetworks()).toEqual(atOnce);
        release();
        const all = written ? ["Airport", "Office", "Cafe"] : ["Office", "Cafe"];
        await waitFor(() => expect(listedNetworks()).toEqual(all));
      } finally {
        // Unmounted first: its clean-up cancels through the stubbed idle callback.
        cleanup();
        vi.unstubAllGlobals();
      }
    },
  );

  it.each([
    ["a task after the first screen's", true],
    ["right after the first screen's task", false],
  ])(
    "opened %s, before the store answers, lists the glance's rows, and a row tapped then opens once the store gives its entry",
    async (_, afterATask) => {
      vi.stubGlobal("requestIdleCallback", () => 0);
      vi.stubGlobal("cancelIdleCallback", () => {});
      try {
        const store = new FakeHistoryStore();
        store.add("Cafe", new Date(1_000), "WIFI:S:Cafe;T:WPA;P:from the store;;");
        store.add("Office", new Date(2_000));
        const [office, cafe] = store.entries;
        store.keptGlance = await glanceText({ current: async () => "en_US" }, 2, [
          office as ScannedCode,
          cafe as ScannedCode,
        ]);
        // The store does not answer until the test lets it.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        const count = store.count.bind(store);
        vi.spyOn(store, "count").mockImplementation(async () => {
          await held;
          return count();
        });
        const { showInstead } = showTab(store, "ios", <KeptHistoryTab shown={false} />);
        // The glance's file is read as the first screen's task ends; the tab's code and the
        // store's first page are fetched in the task after it.
        await act(() => (afterATask ? new Promise((next) => setTimeout(next)) : Promise.resolve()));

        showInstead(<KeptHistoryTab shown />);
        await waitFor(() => expect(listedNetworks()).toEqual(["Office", "Cafe"]));
        expect(screen.queryByRole("progressbar")).toBeNull();
        fireEvent.click(screen.getByText("Cafe"));
        await act(async () => {});
        expect(screen.queryByText(/Connect screen/)).toBeNull();

        release();
        await screen.findByText("Connect screen: Cafe / from the store / wpa");
        // The glance showed what the store holds: it is not written anew.
        expect(store.renewals).toBe(0);
      } finally {
        cleanup();
        vi.unstubAllGlobals();
      }
    },
  );

  it.each([
    ["missing", undefined],
    ["damaged", "{not a glance"],
  ])("with its glance %s, lists the store's read and writes the glance anew", async (_, kept) => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(1_000));
    store.keptGlance = kept;
    showTab(store, "ios", <KeptHistoryTab shown />);

    await waitFor(() => expect(listedNetworks()).toEqual(["Cafe"]));
    await waitFor(() => expect(store.renewals).toBe(1));
  });

  it("never shows what the store held before a code was saved while it was hidden", async () => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(1_000));
    store.add("Office", new Date(2_000));
    const { showInstead } = await keptAndHidden(store);
    store.add("Airport", new Date(3_000));

    showInstead(<KeptHistoryTab shown />);
    expect(listedNetworks()).toEqual([]);
    await waitFor(() => expect(listedNetworks()).toEqual(["Airport", "Office", "Cafe"]));
  });

  it("shown when a read is cut off by the page being hidden, lists the codes once the page is back", async () => {
    const store = new FakeHistoryStore();
    store.add("Cafe", new Date(1_000));
    store.failRead = new DatabaseError("The page was hidden before the database answered");
    showTab(store, "ios", <KeptHistoryTab shown />);
    await screen.findByText(/^Something went wrong/);
    store.failRead = undefined;

    act(() => store.pageBack());

    await waitFor(() => expect(listedNetworks()).toEqual(["Cafe"]));
    expect(screen.queryByText(/^Something went wrong/)).toBeNull();
  });

  it.each([
    ["shown when the page comes back", true],
    ["hidden when the page comes back, then opened", false],
  ])(
    "with eight codes another page kept while this one was away, lists them and never its old empty state, %s",
    async (_, shownOnReturn) => {
      const store = new FakeHistoryStore();
      const { showInstead } = showTab(store, "ios", <KeptHistoryTab shown />);
      await screen.findByText(emptyText);
      if (!shownOnReturn) showInstead(<KeptHistoryTab shown={false} />);
      const names = Array.from({ length: 8 }, (_, index) => `Net ${index}`);
      for (const [index, name] of names.entries()) {
        store.addElsewhere(name, new Date(1_000 * (index + 1)));
      }
      const emptyShown: boolean[] = [];
      const watch = new MutationObserver(() => {
        const tab = keptTab();
        if (tab && !isHidden(tab) && screen.queryByText(emptyText)) emptyShown.push(true);
      });

      act(() => store.pageBack());
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      if (!shownOnReturn) {
        showInstead(<KeptHistoryTab shown />);
        expect(screen.queryByText(emptyText)).toBeNull();
      }
      await waitFor(() => expect(listedNetworks()).toEqual(names.toReversed()));
      watch.disconnect();
      expect(emptyShown).toEqual([]);
    },
  );
});
