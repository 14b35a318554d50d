// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import {
  AppPreferences,
  CrashReporting,
  Facilities,
  Log,
  PlatformInfo,
  PreferenceChannel,
  PreferenceStore,
  ServiceContainer,
  valueEntry,
} from "@/core";
import {
  BroadcastStream,
  type ChannelValue,
  type LifecycleState,
  type Platform,
  PlatformError,
  type TemporaryFile,
} from "@/platform";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import { type AlertOptions, ServicesProvider } from "@/ui";
import { AppBridge } from "./AppBridge";
import { ConnectScreen } from "./ConnectScreen";
import { QrImageExporter } from "./QrImageExporter";
import { ReviewService } from "./ReviewService";
import { homeNetwork, netlatchChannel } from "./testing/connectHarness";

const overlays = vi.hoisted(() => ({
  alerts: [] as AlertOptions<unknown>[],
  answers: [] as unknown[],
  snackBars: [] as string[],
}));
vi.mock("@/ui", async (original) => ({
  ...(await original<typeof import("@/ui")>()),
  showAlert: async (options: AlertOptions<unknown>) => {
    overlays.alerts.push(options);
    return overlays.answers.shift();
  },
  showSnackBar: async (options: { message: string }) =>
    void overlays.snackBars.push(options.message),
}));

beforeAll(() => setupIonicReact());
afterEach(() => {
  cleanup();
  overlays.alerts.length = 0;
  overlays.answers.length = 0;
  overlays.snackBars.length = 0;
});

interface ScreenOptions {
  readonly os?: "android" | "ios";
  readonly apiLevel?: number;
  readonly wifiOn?: boolean;
  readonly content?: WifiCodeContent;
  readonly iosConnect?: () => ChannelValue;
  readonly exportFails?: boolean;
}

/** The connect screen over fake native sides, as a scanner tab opens it. */
function showConnectScreen(options: ScreenOptions = {}) {
  const os = options.os ?? "android";
  const messenger = new FakeMessenger();
  const preferences = fakePreferenceStore(messenger);
  for (const method of ["wifi_connect_api_28", "wifi_connect_api_30", "open_wifi_screen"]) {
    messenger.handle(netlatchChannel, method, () => null);
  }
  messenger.handle(netlatchChannel, "wifi_connect_ios", options.iosConnect ?? (() => null));
  messenger.handle(netlatchChannel, "is_wifi_enabled", () => options.wifiOn ?? true);
  const lifecycleEvents = new BroadcastStream<LifecycleState>();
  const clipboard = {
    writeText: vi.fn(async (_text: string) => {}),
    forgetIn: async () => {},
    forgetAll: async () => {},
    writeSecret: vi.fn(async (_text: string) => {}),
  };
  const share = { share: vi.fn(async (_request: { file?: TemporaryFile }) => {}) };
  const breadcrumbs: string[] = [];
  const exported: [string, string][] = [];
  const exporter = new QrImageExporter({ write: async () => Promise.reject(new Error("unused")) });
  vi.spyOn(exporter, "exportPng").mockImplementation(async (name, text) => {
    exported.push([name, text]);
    if (options.exportFails) throw new Error("disk full");
    return { name, mimeType: "image/png", path: `/tmp/${name}`, blob: new Blob() };
  });
  const platform = {
    deviceInfo: {
      read: async () => ({
        androidApiLevel: os === "ios" ? null : (options.apiLevel ?? 34),
        model: null,
        osVersion: null,
      }),
    },
    clipboard,
    share,
    lifecycle: {
      subscribe: (listener: (state: LifecycleState) => void) => lifecycleEvents.listen(listener),
    },
  } satisfies Partial<Platform>;
  const appPreferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const container = new ServiceContainer([
    valueEntry(Log, new Log(false)),
    valueEntry(AppBridge, new AppBridge(messenger)),
    valueEntry(QrImageExporter, exporter),
    valueEntry(AppPreferences, appPreferences),
    valueEntry(
      ReviewService,
      new ReviewService(appPreferences, {
        isAvailable: async () => false,
        requestReview: async () => {},
      }),
    ),
    valueEntry(Facilities, new Facilities(platform as unknown as Platform)),
    valueEntry(
      PlatformInfo,
      new PlatformInfo(os, { read: async () => ({ appName: "Netlatch" }) } as never),
    ),
    valueEntry(
      CrashReporting,
      new CrashReporting({
        recordError: async () => {},
        log: async (breadcrumb) => void breadcrumbs.push(breadcrumb),
        setCollectionEnabled: async () => {},
      }),
    ),
  ]);
  const close = vi.fn();
  const view = render(
    <ServicesProvider container={container}>
      <ConnectScreen content={options.content ?? homeNetwork} close={close} />
    </ServicesProvider>,
  );
  const section = (name: "network" | "status" | "action") => {
    const node = view.container.querySelector(`.connect-${name}`);
    if (!node) throw new Error(`No ${name} area`);
    return node as HTMLElement;
  };
  return {
    ...view,
    messenger,
    preferences,
    clipboard,
    share,
    close,
    breadcrumbs,
    exported,
    section,
    /** The texts of the action area's buttons. */
    actionTexts: () =>
      [...section("action").querySelectorAll("ion-button")].map((button) => button.textContent),
    /** Waits for the first real state and gives the action area's button. */
    actionButton: async () => {
      await waitFor(() =>
        expect(view.container.querySelector(".connect-action ion-button")).not.toBeNull(),
      );
      return section("action").querySelector("ion-button") as HTMLElement;
    },
    returnToApp: () =>
      act(() => {
        lifecycleEvents.add("paused");
        lifecycleEvents.add("resumed");
      }),
    nativeAsks: () =>
      act(async () => {
        await messenger.send(netlatchChannel, { method: "ask_conn_successfull", args: null });
      }),
  };
}

/** The network name as placed in a sentence: isolated from the sentence's direction. */
const parser = new CodeParser();
const net = "\u2068Home Net\u2069";
const question = `Could you connect to ${net}?`;

describe("ConnectScreen with values the phone refuses", () => {
  it("says under each field why, keeps the password's copy button and starts no join", async () => {
    const content = parser.parse(`WIFI:S:${"n".repeat(33)};T:WEP;P:abcd;;`) as WifiCodeContent;
    const { section, actionButton, messenger, clipboard } = showConnectScreen({ content });

    fireEvent.click(await actionButton());

    const lines = [...section("network").children].map((node) => node.className);
    expect(lines.indexOf("connect-field-problems connect-ssid-problems")).toBe(
      lines.findIndex((name) => name.includes("connect-ssid")) + 1,
    );
    expect(section("network").querySelector(".connect-ssid-problems")?.textContent).toBe(
      "This network name is 33 bytes long; WiFi network names have at most 32 bytes (an accented letter or an emoji takes more than one). The phone will refuse it.",
    );
    expect(section("network").querySelector(".connect-password-problems")?.textContent).toBe(
      "This WEP key has 4 characters; WEP keys have 5, 13 or 16 characters, or 10, 26 or 32 of the digits 0–9 and letters A–F. The phone will refuse it.",
    );
    expect(section("status").textContent).toContain(
      "The phone will not accept this network's name or password as the QR code gives them",
    );
    expect(section("network").contains(screen.getByTitle("Copy password"))).toBe(true);
    await waitFor(() => expect(clipboard.writeSecret).toHaveBeenCalledWith("abcd"));
    await waitFor(() => expect(messenger.callsOf("open_wifi_screen")).toHaveLength(1));
    expect(messenger.callsOf("wifi_connect_api_30")).toHaveLength(0);
  });
});

describe("ConnectScreen", () => {
  it("shows the network, its password and the hint, and writes its screen view once", async () => {
    const { section, actionButton, breadcrumbs, container } = showConnectScreen();
    expect(container.querySelector("ion-spinner")).not.toBeNull();

    await actionButton();

    expect(section("network").textContent).toBe(
      "Network name (SSID):Home NetPassword:s3cret-passSecurity: WPA2",
    );
    expect(section("status").textContent).toBe(
      "Click on the button below to connect to this network.",
    );
    expect(breadcrumbs).toEqual(["Screen view: ConnectScreen"]);
  });

  it("shows a name and password that turn text around as they are, each in its own isolate", async () => {
    const tricky = new WifiCodeContent(
      "WIFI:S:\u202egnp.exe;T:WPA;P:pass\u200bword;;",
      "\u202egnp.exe",
      "pass\u200bword",
      "wpa",
    );
    const { section, actionButton } = showConnectScreen({ content: tricky });
    await actionButton();

    const shown = [...section("network").querySelectorAll("bdi[dir=auto]")].map(
      (node) => node.textContent,
    );
    expect(shown).toEqual(["\\u202Egnp.exe", "pass\\u200Bword"]);
  });

  it("shows the no-password line and no copy button for an open network", async () => {
    const open = new WifiCodeContent("WIFI:S:Cafe;;", "Cafe", undefined, "open");
    const { section, actionButton } = showConnectScreen({ content: open });
    await actionButton();

    expect(section("network").textContent).toContain(
      "No password has been provided for this network.",
    );
    expect(screen.queryByTitle("Copy password")).toBeNull();
  });

  it.each([
    ["WIFI:S:Lab;T:SAE;P:wpa3-secret;H:true;;", ["Security: WPA3", "Hidden network"]],
    ["WIFI:S:Old;T:WEP;P:abcde;;", ["Security: WEP"]],
    [
      "WIFI:S:Office;T:WPA2-EAP;E:PEAP;PH2:MSCHAPV2;I:ada@corp.example;P:pw;;",
      ["Security: Enterprise (PEAP, MSCHAPV2)", "Identity: ada@corp.example"],
    ],
    ["WIFI:S:Office;T:WPA2-EAP;P:pw;;", ["Security: Enterprise"]],
  ])("describes %j under the password", async (code, lines) => {
    const content = new CodeParser().parse(code) as WifiCodeContent;
    const { container, actionButton } = showConnectScreen({ apiLevel: 28, content });
    await actionButton();

    const details = [...container.querySelectorAll(".connect-details p")];
    expect(details.map((line) => line.textContent)).toEqual(lines);
  });

  it.each([
    [
      "android",
      "Click the button belowYou will be directed",
      "Connect",
      "This enterprise network needs a certificate",
    ],
    ["ios", "Click the button below to copy the password", "Copy password", undefined],
  ] as const)(
    "on %s an enterprise network it cannot join is joined by hand",
    async (os, firstStep, button, reason) => {
      const content = new CodeParser().parse(
        `WIFI:S:Office;T:WPA2-EAP;E:${os === "ios" ? "PWD" : "PEAP"};I:ada;P:pw;;`,
      ) as WifiCodeContent;
      const { section, actionButton, clipboard, messenger } = showConnectScreen({
        os,
        apiLevel: 30,
        content,
      });
      const action = await actionButton();

      const status = section("status").textContent ?? "";
      expect(status).toContain(reason ?? "This phone cannot join this kind of enterprise network");
      expect(status).toContain(firstStep);
      expect(status).toContain("Enter the identity ada when it is asked for");
      expect(action.textContent).toBe(button);
      fireEvent.click(action);
      await waitFor(() => expect(clipboard.writeSecret).toHaveBeenCalledWith("pw"));
      expect(messenger.callsOf("open_wifi_screen")).toHaveLength(os === "ios" ? 0 : 1);
    },
  );

  it("copies the password and says so in a snack bar", async () => {
    const { clipboard, actionButton } = showConnectScreen();
    await actionButton();

    fireEvent.click(screen.getByTitle("Copy password"));

    await waitFor(() =>
      expect(overlays.snackBars).toEqual(["Network password copied to your clipboard"]),
    );
    expect(clipboard.writeSecret.mock.calls).toEqual([["s3cret-pass"]]);
  });

  it.each([
    [570, true],
    [571, false],
  ])("at a height of %i uses the compact layout: %s", async (height, compact) => {
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
    const { section, actionButton } = showConnectScreen();
    await actionButton();

    expect(section("network").classList.contains("compact")).toBe(compact);
  });

  it("on API level 28 connects, asks on return and ends with Scan QR again", async () => {
    const { messenger, actionButton, returnToApp, section, close } = showConnectScreen({
      apiLevel: 28,
    });
    overlays.answers.push(true);

    fireEvent.click(await actionButton());
    await waitFor(() => expect(messenger.callsOf("wifi_connect_api_28")).toHaveLength(1));
    returnToApp();

    await waitFor(() =>
      expect(section("status").textContent).toBe("Connection successfully established."),
    );
    expect(
      overlays.alerts.map((alert) => [alert.message, alert.buttons.map((button) => button.text)]),
    ).toEqual([[question, ["No", "Yes"]]]);
    const scanAgain = await actionButton();
    expect(scanAgain.textContent).toBe("Scan QR again");
    fireEvent.click(scanAgain);
    expect(close).toHaveBeenCalledOnce();
  });

  it("on API level 29 shows the steps, copies the password and opens the WiFi list", async () => {
    const { messenger, clipboard, actionButton, section, returnToApp } = showConnectScreen({
      apiLevel: 29,
    });
    overlays.answers.push(false);

    fireEvent.click(await actionButton());

    expect(
      [...section("status").querySelectorAll("p, li")].map((line) => line.textContent),
    ).toEqual([
      "Please follow these steps:",
      "Click the button below",
      "You will be directed to the networks screen with the password of the network already copied into your clipboard",
      `Search for the network ${net} and press on it, in the password field do a long-press and select "Paste"`,
      'Click "Connect" and come back to the app',
    ]);
    await waitFor(() => expect(messenger.callsOf("open_wifi_screen")).toHaveLength(1));
    expect(clipboard.writeSecret.mock.calls).toEqual([["s3cret-pass"]]);
    returnToApp();
    await waitFor(() =>
      expect(
        [...section("status").querySelectorAll("p, li")].map((line) => line.textContent),
      ).toEqual([
        "Please ensure that:",
        `${net} is within range. You can check this if you go to the wireless networks screen and ${net} is listed there.`,
        "The data provided in the QR code is accurate and contain the correct password and encryption type.",
      ]),
    );
  });

  it("on API level 30 and above asks only when the native side calls", async () => {
    const { actionButton, returnToApp, nativeAsks, messenger } = showConnectScreen({
      apiLevel: 31,
    });
    fireEvent.click(await actionButton());
    await waitFor(() => expect(messenger.callsOf("wifi_connect_api_30")).toHaveLength(1));

    returnToApp();
    await act(async () => {});
    expect(overlays.alerts).toEqual([]);

    await nativeAsks();
    expect(overlays.alerts.map((alert) => alert.message)).toEqual([question]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    "with WiFi off shows the dialog, invokes no connection and opens the WiFi settings on %s",
    async (answer, opened) => {
      const { actionButton, messenger, section } = showConnectScreen({ wifiOn: false });
      overlays.answers.push(answer);

      fireEvent.click(await actionButton());

      await waitFor(() => expect(overlays.alerts).toHaveLength(1));
      expect(overlays.alerts[0]).toMatchObject({
        title: "WiFi is disabled",
        message:
          "Please, enable the WiFi networks so we can connect you to the network automatically.",
        buttons: [{ text: "Cancel" }, { text: "WiFi settings" }],
      });
      await waitFor(() => expect(messenger.callsOf("open_wifi_screen")).toHaveLength(opened));
      expect(messenger.callsOf("wifi_connect_api_30")).toEqual([]);
      expect(section("status").textContent).toBe(
        "Click on the button below to connect to this network.",
      );
    },
  );

  it.each([
    ["android", 28, "wifi_connect_api_28"],
    ["android", 34, "wifi_connect_api_30"],
    ["ios", 0, "wifi_connect_ios"],
  ] as const)(
    "on %s (API %i) Try again after No starts the same attempt again",
    async (os, apiLevel, method) => {
      const { actionButton, actionTexts, messenger, section, nativeAsks, returnToApp } =
        showConnectScreen({ os, apiLevel });
      overlays.answers.push(false);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        fireEvent.click(await actionButton());
        await waitFor(() => expect(messenger.callsOf(method)).toHaveLength(1));
        if (apiLevel === 28) returnToApp();
        else await nativeAsks();
        await act(async () => void vi.advanceTimersByTime(5000));
        await waitFor(() => expect(section("status").textContent).toContain("Please ensure that:"));
        expect(actionTexts()).toEqual(["Try again", "Scan QR again"]);

        fireEvent.click(await actionButton());

        await waitFor(() => expect(messenger.callsOf(method)).toHaveLength(2));
        expect(actionTexts()).not.toContain("Scan QR again");
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([
    [
      "a hidden network with a password on Android 10",
      "android",
      29,
      "WIFI:S:Lab;T:WPA;P:pw;H:true;;",
      [
        "Click the button below",
        "You will be directed to the networks screen with the password of the network already copied into your clipboard",
        'The network is hidden: choose "Add network" and type the name \u2068Lab\u2069',
        'In the password field do a long-press and select "Paste"',
        'Click "Connect" and come back to the app',
      ],
      "Connect",
    ],
    [
      "an enterprise network needing a certificate, without a password, on Android",
      "android",
      30,
      "WIFI:S:Office;T:WPA2-EAP;E:TLS;I:ada;;",
      [
        "Click the button below",
        "You will be directed to the networks screen",
        "Enter the identity ada when it is asked for",
        "Search for the network \u2068Office\u2069 and press on it",
        'Click "Connect" and come back to the app',
      ],
      "Connect",
    ],
    [
      "an enterprise network needing a certificate, without a password, on iOS",
      "ios",
      0,
      "WIFI:S:Office;T:WPA2-EAP;E:TLS;I:ada;;",
      [
        "Open Settings, go to Wi-Fi and choose the network \u2068Office\u2069",
        "Enter the identity ada when it is asked for",
        "Join the network, then come back to the app",
      ],
      undefined,
    ],
  ] as const)(
    "joining %s by hand names only steps that can be done",
    async (_name, os, apiLevel, code, steps, button) => {
      const content = new CodeParser().parse(code) as WifiCodeContent;
      const { section, actionTexts, returnToApp } = showConnectScreen({ os, apiLevel, content });
      await waitFor(() =>
        expect(section("status").textContent).toContain("Please follow these steps:"),
      );

      const lines = [...section("status").querySelectorAll(".connect-steps li")];
      expect(lines.map((line) => line.textContent)).toEqual(steps);
      expect(actionTexts()).toEqual(button ? [button] : []);
      if (button) return;
      // Nothing to press on iOS: coming back from Settings asks at once.
      returnToApp();
      await waitFor(() => expect(overlays.alerts).toHaveLength(1));
    },
  );

  it("on iOS shows Establishing connection… with a disabled button until the answer", async () => {
    const { actionButton, section, messenger, nativeAsks } = showConnectScreen({ os: "ios" });
    fireEvent.click(await actionButton());

    await waitFor(() => expect(section("status").textContent).toBe("Establishing connection…"));
    expect((await actionButton()) as HTMLElement & { disabled?: boolean }).toHaveProperty(
      "disabled",
      true,
    );
    expect(messenger.callsOf("is_wifi_enabled")).toEqual([]);

    vi.useFakeTimers({ toFake: ["setTimeout"] });
    overlays.answers.push(true);
    await nativeAsks();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    vi.useRealTimers();
    await waitFor(() =>
      expect(section("status").textContent).toBe("Connection successfully established."),
    );
  });

  it.each([
    ["error_already_associated", "The provided network is already saved in this device."],
    ["invalid", "The QR code contains invalid data."],
    ["invalid_ssid", "The SSID in the QR code is invalid."],
    ["invalid_passphrase", "The password in the QR code is invalid."],
    ["user_denied", "You have denied the connection."],
    ["something_else", "An error occurred while connecting."],
  ])("on iOS the error code %s shows %j", async (code, text) => {
    const { actionButton, actionTexts, section } = showConnectScreen({
      os: "ios",
      iosConnect: () => {
        throw new PlatformError(code);
      },
    });

    fireEvent.click(await actionButton());

    await waitFor(() => expect(section("status").textContent).toBe(text));
    expect(actionTexts()).toEqual(["Try again", "Scan QR again"]);
  });

  it.each([
    [
      "wifi_connect_api_30",
      "cancelled",
      "Cancelled: \u2068Home Net\u2069 was not saved.",
      ["Try again", "Scan QR again"],
    ],
    ["wifi_connect_api_28", "connected", "Connected to \u2068Home Net\u2069.", ["Scan QR again"]],
    [
      "wifi_connect_api_30",
      { fails: "add_network_failed" },
      "The phone could not save the network.",
      ["Try again", "Scan QR again"],
    ],
  ] as const)("%s answering %j shows %j and offers %j", async (method, answer, text, actions) => {
    const { actionButton, actionTexts, section, messenger } = showConnectScreen({
      apiLevel: method === "wifi_connect_api_28" ? 28 : 30,
    });
    messenger.handle(netlatchChannel, method, () => {
      if (typeof answer === "string") return answer;
      throw new PlatformError(answer.fails);
    });

    fireEvent.click(await actionButton());

    await waitFor(() => expect(section("status").textContent).toBe(text));
    expect(actionTexts()).toEqual(actions);
  });

  it("an Android failure shows the generic error text", async () => {
    const { actionButton, section, messenger } = showConnectScreen({ apiLevel: 30 });
    messenger.handle(netlatchChannel, "wifi_connect_api_30", () => {
      throw new PlatformError("native_error");
    });

    fireEvent.click(await actionButton());

    await waitFor(() =>
      expect(section("status").textContent).toBe("An error occurred while connecting."),
    );
  });

  it("shares the code as an image named after the network without spaces", async () => {
    const { actionButton, share, exported } = showConnectScreen();
    await actionButton();

    fireEvent.click(screen.getByTitle("Share QR code"));

    await waitFor(() => expect(share.share).toHaveBeenCalledOnce());
    expect(exported).toEqual([["qr-code-for_HomeNet.png", homeNetwork.rawText]]);
    expect(share.share.mock.calls[0]?.[0].file).toMatchObject({
      name: "qr-code-for_HomeNet.png",
      mimeType: "image/png",
    });
  });

  it("tells the user when sharing fails", async () => {
    const { actionButton, share } = showConnectScreen({ exportFails: true });
    await actionButton();

    fireEvent.click(screen.getByTitle("Share QR code"));

    await waitFor(() => expect(overlays.snackBars).toHaveLength(1));
    expect(overlays.snackBars[0]).toMatch(
      /^Something went wrong, please contact .+ if the problem persists\.$/,
    );
    expect(share.share).not.toHaveBeenCalled();
  });
});
