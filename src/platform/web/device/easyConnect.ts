import type { NativeMethod } from "../../channel/NativeSide";
import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedDevice } from "./SimulatedDevice";

/** A bootstrapping code: "DPP:" and a public key field ("K:"), as the system's flow requires. */
const dppCode = /^DPP:(?:.*;)?K:[^;]+;/;

/**
 * Android 10 and higher: the system's Wi-Fi Easy Connect flow for a device's code. The user picks
 * one of the phone's saved networks, which the system sends to the device; the answer is whether
 * a network was sent. An invalid code, or a phone with no saved network, ends without one.
 */
export function easyConnectMethod(device: SimulatedDevice): NativeMethod {
  return async (args) => {
    if (typeof args !== "string") {
      throw new PlatformError("invalid", "The request is not an Easy Connect code");
    }
    const networks = device.joinedNetworks.map((network) => network.ssid);
    const choice = await device.coverApp(() => {
      if (!dppCode.test(args)) {
        return device.ui.ask({
          title: "Wi-Fi Easy Connect",
          text: "This QR code isn't a valid Easy Connect code.",
          actions: [{ id: "cancel", label: "OK", primary: true }],
        });
      }
      if (networks.length === 0) {
        return device.ui.ask({
          title: "Wi-Fi Easy Connect",
          text: "Connect this phone to a Wi-Fi network first, then share it with the device.",
          actions: [{ id: "cancel", label: "OK", primary: true }],
        });
      }
      return device.ui.ask({
        title: "Share Wi-Fi with this device?",
        text: "Choose the network the device should join.",
        actions: [
          ...networks.map((ssid) => ({ id: `share:${ssid}`, label: ssid })),
          { id: "cancel", label: "Cancel" },
        ],
      });
    });
    return choice.startsWith("share:");
  };
}
