import type { ChannelValue } from "../../channel/Messenger";
import type { NativeChannel, NativeMethod } from "../../channel/NativeSide";
import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedClipboard } from "./SimulatedClipboard";
import type { SimulatedDevice } from "./SimulatedDevice";

const channel = "com.kelvory.netlatch/main";

type Encryption = "open" | "wep" | "wpa";

interface JoinRequest {
  readonly ssid: string;
  readonly password: string | null;
  readonly encryption: Encryption;
}

/** Networks of the neighbourhood, always in range of the simulated phone. */
export const neighbourNetworks: readonly string[] = ["Vodafone-7C21", "MOVISTAR_5G_A3F0"];

const maxSsidBytes = 32;
const passphraseLength = { min: 8, max: 63 };

function isTextOrNull(value: ChannelValue | undefined): value is string | null {
  return value === null || typeof value === "string";
}

/** Reads the app's connect request: network name, password or null, "WifiEncryptionType.<name>". */
function joinRequest(args: ChannelValue): JoinRequest {
  const invalid = new PlatformError(
    "invalid",
    "The request is not a list of network name, password and encryption",
  );
  if (!Array.isArray(args) || args.length !== 3) throw invalid;
  const [ssid, password, encryption] = args as readonly ChannelValue[];
  const type = /^WifiEncryptionType\.(open|wep|wpa)$/.exec(String(encryption))?.[1] as
    | Encryption
    | undefined;
  if (!isTextOrNull(ssid) || !isTextOrNull(password) || type === undefined) throw invalid;
  if (!ssid) throw new PlatformError("invalid_ssid", "The network name is missing");
  return { ssid, password, encryption: type };
}

/** What the phone keeps of a joined network: never its password. */
function savedNetwork(request: JoinRequest) {
  return { ssid: request.ssid, encryption: request.encryption };
}

/** The native side's word that its step is over; an app that does not listen is no failure. */
function tellStepIsOver(device: SimulatedDevice): void {
  device.messenger
    .callApp(channel, { method: "ask_conn_successfull", args: null })
    .catch(() => null);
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
    methods.wifi_connect_api_28 = async (args) => {
      const request = joinRequest(args);
      const choice = await device.coverApp(() =>
        device.ui.ask({
          title: "Join network?",
          text: `Netlatch wants to connect this phone to “${request.ssid}”.`,
          actions: [
            { id: "cancel", label: "Cancel" },
            { id: "join", label: "Join", primary: true },
          ],
        }),
      );
      if (choice === "join") device.rememberNetwork(savedNetwork(request));
      return null;
    };
  }
  if (level >= 30) {
    methods.wifi_connect_api_30 = async (args) => {
      const request = joinRequest(args);
      const choice = await device.coverApp(() =>
        device.ui.ask({
          title: "Save this network?",
          text: `Netlatch suggests the network “${request.ssid}”. The phone joins it when it is in range.`,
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
      if (new TextEncoder().encode(request.ssid).length > maxSsidBytes) {
        throw new PlatformError("invalid_ssid", "The network name is longer than 32 bytes");
      }
      const passphrase = [...(request.password ?? "")].length;
      if (
        request.encryption === "wpa" &&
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
          const status = saved.includes(ssid) ? device.ui.paragraph("Saved") : undefined;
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
        const connect = device.ui.button({ id: "connect", label: "Connect", primary: true }, () => {
          const ssid = name.value.trim();
          if (!ssid) return;
          device.rememberNetwork({ ssid, encryption: password.value ? "wpa" : "open" });
          render();
        });
        form.append(name, password, paste, connect);
        return form;
      };

      render();
    },
  };
}

/**
 * The native side of the app's WiFi methods, as the phone of the profile has them: Android 9 and
 * lower joins after a system sheet, Android 10 opens the WiFi list where the user pastes the
 * copied password, Android 11 and higher offers a "save this network?" sheet, and iOS shows its
 * join alert and reports the errors of the system's hotspot configuration. The WiFi list reads the
 * device's clipboard, where the app put the password.
 */
export function registerWifiChannel(device: SimulatedDevice, clipboard: SimulatedClipboard): void {
  device.messenger.register(
    channel,
    device.profile.os === "ios" ? iosMethods(device) : androidMethods(device, clipboard),
  );
}
