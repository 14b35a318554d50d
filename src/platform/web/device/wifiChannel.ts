import type { NativeChannel, NativeMethod } from "../../channel/NativeSide";
import { PlatformError } from "../../channel/PlatformError";
import { easyConnectMethod } from "./easyConnect";
import { type JoinRequest, joinRequest } from "./joinRequest";
import type { SimulatedClipboard } from "./SimulatedClipboard";
import { describeKind, type JoinedNetwork, type SimulatedDevice } from "./SimulatedDevice";

const channel = "com.kelvory.netlatch/main";

/** Networks of the neighbourhood, always in range of the simulated phone. */
export const neighbourNetworks: readonly string[] = ["Vodafone-7C21", "MOVISTAR_5G_A3F0"];

const maxSsidBytes = 32;
const passphraseLength = { min: 8, max: 63 };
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

/** A WPA personal key of Android 9 and lower: 8 to 63 printable characters, or 64 hexadecimal digits. */
function checkLegacyPassphrase(request: JoinRequest): void {
  const key = request.password ?? "";
  const passphrase = /^[\x20-\x7e]{8,63}$/.test(key) || /^[0-9a-fA-F]{64}$/.test(key);
  if (request.encryption === "wpa" && request.security !== "enterprise" && !passphrase) {
    throw new PlatformError("invalid_passphrase", "A WPA passphrase has 8 to 63 characters");
  }
}

/**
 * Android 9 and lower: the app saves the network itself (a saved one is updated) and asks the phone
 * to join it, with no system screen; the call returns at once, and once the phone has joined the
 * native side asks for the question, as the plugin does when the network state changes.
 */
function joinLegacy(device: SimulatedDevice, request: JoinRequest): void {
  const notice = device.ui.notice(`Connecting to “${request.ssid}”…`);
  setTimeout(() => {
    notice.remove();
    device.rememberNetwork(savedNetwork(request));
    tellStepIsOver(device);
  }, legacyJoinMs);
}

function androidMethods(device: SimulatedDevice, clipboard: SimulatedClipboard): NativeChannel {
  const level = device.profile.apiLevel ?? 0;
  const methods: Record<string, NativeMethod> = {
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
      checkLegacyPassphrase(request);
      joinLegacy(device, request);
      return null;
    };
  }
  if (level >= 29) methods.wifi_easy_connect = easyConnectMethod(device);
  if (level >= 30) {
    methods.wifi_connect_api_30 = async (args) => {
      const request = joinRequest(args);
      // The suggestion API has no WEP.
      if (request.security === "wep")
        throw unsupported("WEP networks cannot be offered to the system");
      checkJoinable(request, enterpriseMethods.android30, true);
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
      if (choice === "save") device.rememberNetwork(savedNetwork(request));
      tellStepIsOver(device);
      return null;
    };
  }
  return methods;
}

function iosMethods(device: SimulatedDevice): NativeChannel {
  return {
    wifi_connect_ios: async (args) => {
      const request = joinRequest(args);
      checkJoinable(request, enterpriseMethods.ios, true);
      if (new TextEncoder().encode(request.ssid).length > maxSsidBytes) {
        throw new PlatformError("invalid_ssid", "The network name is longer than 32 bytes");
      }
      const passphrase = [...(request.password ?? "")].length;
      if (
        request.encryption === "wpa" &&
        request.security !== "enterprise" &&
        (passphrase < passphraseLength.min || passphrase > passphraseLength.max)
      ) {
        throw new PlatformError("invalid_passphrase", "A WPA passphrase has 8 to 63 characters");
      }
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
      tellStepIsOver(device);
      return null;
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
 * The native side of the app's WiFi methods, as the phone of the profile has them: Android 9 and
 * lower joins on its own and then calls the app, Android 10 opens the WiFi list where the user pastes the
 * copied password, Android 11 and higher offers a "save this network?" sheet, and iOS shows its
 * join alert and reports the errors of the system's hotspot configuration. Each fails with
 * "unsupported_security" for a kind of network its API cannot join (WPA3 before Android 10, an
 * enterprise method that needs a certificate or that the system lacks). Android 10 and higher also
 * run the Easy Connect flow for a device's code. The WiFi list reads the device's clipboard, where
 * the app put the password.
 */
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

export function wifiMethods(device: SimulatedDevice, clipboard: SimulatedClipboard): NativeChannel {
  return {
    ...(device.profile.os === "ios" ? iosMethods(device) : androidMethods(device, clipboard)),
    ...brightnessMethods,
  };
}
