import type { NativeChannel, NativeMethod } from "../../channel/NativeSide";
import { PlatformError } from "../../channel/PlatformError";
import { easyConnectMethod } from "./easyConnect";
import { type JoinRequest, joinRequest } from "./joinRequest";
import { isWepKey, ssidFits, wpaKeyKind } from "./keyRules";
import type { SimulatedClipboard } from "./SimulatedClipboard";
import { describeKind, type JoinedNetwork, type SimulatedDevice } from "./SimulatedDevice";

const channel = "com.kelvory.netlatch/main";

/** Networks of the neighbourhood, always in range of the simulated phone. */
export const neighbourNetworks: readonly string[] = ["Vodafone-7C21", "MOVISTAR_5G_A3F0"];

/** How long the phone of Android 9 and lower takes to join a network once asked to. */
export const legacyJoinMs = 1500;

/** What the phone keeps of a joined network: never its password. */
function savedNetwork(request: JoinRequest): JoinedNetwork {
  return {
    ssid: request.ssid,
    encryption: request.encryption,
    security: request.security,
    hidden: request.hidden,
    eapMethod: request.eapMethod ?? undefined,
  };
}

// The enterprise methods each system joins for an app from an identity and a password: Android
// before 11 through WifiEnterpriseConfig; Android 11 and higher only without a server certificate
// check (EAP-pwd), since the code carries no CA certificate; iOS's EAP settings for PEAP and TTLS.
const enterpriseMethods = {
  androidBefore30: new Set(["PEAP", "TTLS", "PWD"]),
  android30: new Set(["PWD"]),
  ios: new Set(["PEAP", "TTLS"]),
};

function unsupported(message: string): PlatformError {
  return new PlatformError("unsupported_security", message);
}

/** Fails as the phone's own WiFi API does for a kind of network it cannot join from an app. */
function checkJoinable(request: JoinRequest, methods: ReadonlySet<string>, sae: boolean): void {
  if (request.security === "wpa3" && !sae) {
    throw unsupported("This system has no WPA3 (SAE) key management for apps");
  }
  if (request.security === "enterprise" && !methods.has(request.eapMethod ?? "")) {
    throw unsupported(`The enterprise method ${request.eapMethod ?? "(none)"} cannot be joined`);
  }
}

/** "WPA3 · hidden" or "Enterprise PEAP": how the system's sheets name a network's kind. */
function kindOf(request: JoinRequest): string {
  return describeKind(savedNetwork(request));
}

/** The native side's word that its step is over; an app that does not listen is no failure. */
function tellStepIsOver(device: SimulatedDevice): void {
  device.messenger
    .callApp(channel, { method: "ask_conn_successfull", args: null })
    .catch(() => null);
}

function invalidPassphrase(message: string): PlatformError {
  return new PlatformError("invalid_passphrase", message);
}

/** The key rules every system holds a personal network's key to: WPA (any key kind) and WEP. */
function checkKey(request: JoinRequest): void {
  const key = request.password ?? "";
  if (request.security === "wpa2" && wpaKeyKind(key) === "invalid") {
    throw invalidPassphrase("A WPA passphrase has 8 to 63 printable ASCII characters");
  }
  if (request.security === "wpa3" && key === "") throw invalidPassphrase("WPA3 needs a password");
  if (request.security === "wep" && !isWepKey(key)) {
    throw invalidPassphrase("A WEP key has 5, 13 or 16 characters, or 10, 26 or 32 hex digits");
  }
}

/**
 * Android 9 and lower: the app saves the network itself (a saved one is updated) and asks the phone
 * to join it, with no system screen; the plugin follows the join and answers once the phone has
 * joined. The system refuses to save a name longer than 32 bytes.
 */
async function joinLegacy(device: SimulatedDevice, request: JoinRequest): Promise<"connected"> {
  if (!ssidFits(request.ssid)) {
    throw new PlatformError("join_failed", "The system did not take the network");
  }
  const notice = device.ui.notice(`Connecting to “${request.ssid}”…`);
  await new Promise((joined) => setTimeout(joined, legacyJoinMs));
  notice.remove();
  device.rememberNetwork(savedNetwork(request));
  return "connected";
}

/**
 * Android 11 and higher refuse, before their sheet, what the sheet would refuse: a name longer than
 * 32 bytes, a raw 64-digit key (the suggestion takes it only as a passphrase, which fails), a key
 * outside the rules, WEP, and the kinds the API cannot join.
 */
function checkOfferable(request: JoinRequest): void {
  if (!ssidFits(request.ssid)) {
    throw new PlatformError("invalid_ssid", "The network name is longer than 32 bytes");
  }
  // The suggestion API has no WEP.
  if (request.security === "wep") throw unsupported("WEP networks cannot be offered to the system");
  if (request.security === "wpa2" && wpaKeyKind(request.password ?? "") === "raw") {
    throw new PlatformError("raw_key_unsupported", "A 64-digit key cannot be offered");
  }
  // The suggestion builder takes an ASCII WPA3 passphrase only.
  if (
    request.security === "wpa3" &&
    [...(request.password ?? "")].some((char) => char.charCodeAt(0) > 0x7f)
  ) {
    throw invalidPassphrase("A WPA3 passphrase is ASCII");
  }
  checkKey(request);
  checkJoinable(request, enterpriseMethods.android30, true);
}

/** "copy_secret": the password on the device's clipboard, which has no preview to hide it from. */
function copySecret(clipboard: SimulatedClipboard): NativeMethod {
  return async (args) => {
    if (typeof args !== "string")
      throw new PlatformError("invalid_arguments", "A text is required");
    await clipboard.writeSecret(args);
    return null;
  };
}

function androidMethods(device: SimulatedDevice, clipboard: SimulatedClipboard): NativeChannel {
  const level = device.profile.apiLevel ?? 0;
  const methods: Record<string, NativeMethod> = {
    copy_secret: copySecret(clipboard),
    is_wifi_enabled: () => device.profile.wifiOn,
    open_wifi_screen: async () => {
      await device.coverApp(() => device.ui.show(wifiListScreen(device, clipboard)));
      return null;
    },
  };
  if (level <= 28) {
    methods.wifi_connect_api_28 = (args) => {
      const request = joinRequest(args);
      checkJoinable(request, enterpriseMethods.androidBefore30, false);
      checkKey(request);
      return joinLegacy(device, request);
    };
  }
  if (level >= 29) methods.wifi_easy_connect = easyConnectMethod(device);
  if (level >= 30) {
    methods.wifi_connect_api_30 = async (args) => {
      const request = joinRequest(args);
      checkOfferable(request);
      const choice = await device.coverApp(() =>
        device.ui.ask({
          title: "Save this network?",
          text: `Netlatch suggests the network “${request.ssid}” (${kindOf(request)}). The phone joins it when it is in range.`,
          actions: [
            { id: "cancel", label: "Cancel" },
            { id: "save", label: "Save", primary: true },
          ],
        }),
      );
      // Cancelled: nothing saved, and the plugin asks for no question.
      if (choice !== "save") return "cancelled";
      const known = device.hasJoined(request.ssid);
      device.rememberNetwork(savedNetwork(request));
      tellStepIsOver(device);
      return known ? "already_saved" : "saved";
    };
  }
  return methods;
}

function iosMethods(device: SimulatedDevice, clipboard: SimulatedClipboard): NativeChannel {
  return {
    copy_secret: copySecret(clipboard),
    wifi_connect_ios: async (args) => {
      const request = joinRequest(args);
      checkJoinable(request, enterpriseMethods.ios, true);
      if (!ssidFits(request.ssid)) {
        throw new PlatformError("invalid_ssid", "The network name is longer than 32 bytes");
      }
      checkKey(request);
      if (device.hasJoined(request.ssid)) {
        throw new PlatformError(
          "error_already_associated",
          "The network is already saved on this phone",
        );
      }
      const choice = await device.ui.ask({
        title: `“Netlatch” Wants to Join Wi-Fi Network “${request.ssid}”`,
        actions: [
          { id: "cancel", label: "Cancel" },
          { id: "join", label: "Join", primary: true },
        ],
      });
      if (choice !== "join")
        throw new PlatformError("user_denied", "The user did not join the network");
      device.rememberNetwork(savedNetwork(request));
      // The phone is on the network now, which fetchCurrent confirms: nobody is asked.
      return "connected";
    },
  };
}

/**
 * The system's WiFi list: the networks in range and those saved, each of which can be joined with
 * a password field that pastes from the clipboard, and "Add network" for one that is not listed.
 */
function wifiListScreen(device: SimulatedDevice, clipboard: SimulatedClipboard) {
  return {
    title: "Wi-Fi",
    build: (body: HTMLElement) => {
      const render = (joining?: { ssid: string } | "add") => {
        body.replaceChildren();
        if (!device.profile.wifiOn) {
          body.append(
            device.ui.paragraph("Wi-Fi is off. Turn it on to see the networks in range."),
          );
          return;
        }
        const saved = device.joinedNetworks.map((network) => network.ssid);
        const names = [...new Set([...saved, ...neighbourNetworks])];
        for (const ssid of names) {
          const network = device.joinedNetworks.find((candidate) => candidate.ssid === ssid);
          const status = network
            ? device.ui.paragraph(`Saved · ${describeKind(network)}`)
            : undefined;
          const row = device.ui.row(ssid, status);
          row.dataset.deviceUi = "wifi-network";
          row.addEventListener("click", () => render({ ssid }));
          body.append(row);
          if (joining !== "add" && joining?.ssid === ssid) body.append(joinForm(ssid));
        }
        const add = device.ui.row("+ Add network");
        add.dataset.deviceUi = "wifi-add-network";
        add.addEventListener("click", () => render("add"));
        body.append(add);
        if (joining === "add") body.append(joinForm());
      };

      const joinForm = (listed?: string) => {
        const form = document.createElement("div");
        form.dataset.deviceUi = "wifi-join";
        const name = device.ui.input("Network name");
        if (listed !== undefined) {
          name.value = listed;
          name.readOnly = true;
        }
        const password = device.ui.input("Password");
        password.type = "password";
        const paste = device.ui.button({ id: "paste", label: "Paste" }, () => {
          password.value = clipboard.text;
        });
        // "Add network" asks for the kind too, as the system's form does; a listed network shows its own.
        const kind = listed === undefined ? addNetworkKind() : undefined;
        const connect = device.ui.button({ id: "connect", label: "Connect", primary: true }, () => {
          const ssid = name.value.trim();
          if (!ssid) return;
          const encryption = password.value ? "wpa" : "open";
          const security = kind?.security.value || undefined;
          device.rememberNetwork({ ssid, encryption, security, hidden: kind?.hidden.checked });
          render();
        });
        form.append(name, password, paste, ...(kind?.fields ?? []), connect);
        return form;
      };

      const addNetworkKind = () => {
        const security = document.createElement("select");
        security.setAttribute("aria-label", "Security");
        for (const [value, label] of [
          ["", "Security"],
          ["open", "None"],
          ["wep", "WEP"],
          ["wpa2", "WPA/WPA2-Personal"],
          ["wpa3", "WPA3-Personal"],
          ["enterprise", "WPA/WPA2/WPA3-Enterprise"],
        ]) {
          security.append(new Option(label, value));
        }
        const hidden = document.createElement("input");
        hidden.type = "checkbox";
        const hiddenLabel = document.createElement("label");
        hiddenLabel.append(hidden, " Hidden network");
        return { security, hidden, fields: [security, hiddenLabel] };
      };

      render();
    },
  };
}

/**
 * Both phones let an app turn its screen up: Android its window's brightness, iOS the screen's. A
 * browser cannot, so the page's `data-sim-brightness` ("full" or absent) shows what was asked.
 */
const brightnessMethods: NativeChannel = {
  full_brightness: (args) => {
    if (typeof args !== "boolean")
      throw new PlatformError("invalid_arguments", "Full brightness takes a boolean");
    if (args) document.documentElement.dataset.simBrightness = "full";
    else delete document.documentElement.dataset.simBrightness;
    return null;
  },
};

/**
 * The native side of the app's WiFi methods, as the phone of the profile has them: Android 9 and
 * lower joins on its own and answers once it has joined, Android 10 opens the WiFi list where the
 * user pastes the copied password, Android 11 and higher offers a "save this network?" sheet
 * (Save answers "saved" or "already_saved" and calls the app for its question; Cancel answers
 * "cancelled"), and iOS shows its join alert, reports the errors of the system's hotspot
 * configuration and answers "connected" once joined. Each fails with
 * "unsupported_security" for a kind of network its API cannot join (WPA3 before Android 10, an
 * enterprise method that needs a certificate or that the system lacks). Android 10 and higher also
 * run the Easy Connect flow for a device's code. The WiFi list reads the device's clipboard, where
 * the app put the password.
 */
export function wifiMethods(device: SimulatedDevice, clipboard: SimulatedClipboard): NativeChannel {
  return {
    ...(device.profile.os === "ios"
      ? iosMethods(device, clipboard)
      : androidMethods(device, clipboard)),
    ...brightnessMethods,
  };
}
