// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";

// Each device appends a badge node of its own, and `badge()` returns the first match, so a
// leftover badge would be read in place of the next test's.
afterEach(() => {
  document.body.replaceChildren();
  localStorage.clear();
});

const badge = () => document.querySelector<HTMLElement>("[data-device-ui=badge]");

describe("SimulatedDevice", () => {
  it("keeps its saved networks across a reload, once each, and ignores a damaged store", () => {
    const before = new SimulatedDevice(parseDeviceProfile("device=android-34"));
    before.rememberNetwork({ ssid: "Home", encryption: "wpa", security: "wpa3" });
    // Networks are matched by `ssid` alone and the first record wins: this one, without
    // `security`, must not replace the "wpa3" entry.
    before.rememberNetwork({ ssid: "Home", encryption: "wpa" });

    // Nothing is handed over from `before`: a new device built from the same query plays the page
    // after a reload.
    const after = new SimulatedDevice(parseDeviceProfile("device=android-34"));
    expect(after.joinedNetworks).toEqual([{ ssid: "Home", encryption: "wpa", security: "wpa3" }]);
    expect(after.hasJoined("Home")).toBe(true);

    localStorage.setItem("netlatch.device.savedNetworks", "{not json");
    expect(new SimulatedDevice(parseDeviceProfile("")).joinedNetworks).toEqual([]);
  });

  it.each([
    ["device=iphone", 'Unknown device "iphone" · Android 16 (API 36) · WiFi on', "true"],
    ["device=android-10", 'Unknown device "android-10" · Android 16 (API 36) · WiFi on', "true"],
    ["device=android-29", "Android 10 (API 29) · WiFi on", "false"],
  ])("names %s on its badge, and what it plays instead", (query, summary, warning) => {
    new SimulatedDevice(parseDeviceProfile(query)).showBadge();

    // The first child holds the summary alone; the badge's full text would also include the list
    // of saved networks.
    expect(badge()?.firstElementChild?.textContent).toBe(summary);
    expect(badge()?.dataset.warning).toBe(warning);
  });
});
