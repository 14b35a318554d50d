import { describe, expect, it } from "vitest";
import { defaultAndroidApiLevel, describeProfile, parseDeviceProfile } from "./DeviceProfile";

describe("parseDeviceProfile", () => {
  it("plays a current Android phone with everything available by default", () => {
    expect(parseDeviceProfile("")).toEqual({
      os: "android",
      apiLevel: defaultAndroidApiLevel,
      wifiOn: true,
      consentRequired: true,
      torch: true,
      review: true,
      mailApp: true,
      camera: "ask",
      photos: "ask",
      cameraFeed: null,
      filePicker: "system",
      unknownDevice: null,
    });
  });

  it.each([
    ["device=android-28", { os: "android", apiLevel: 28, unknownDevice: null }],
    ["device=android-29", { os: "android", apiLevel: 29, unknownDevice: null }],
    ["device=ios", { os: "ios", apiLevel: null, unknownDevice: null }],
    [
      "device=windows",
      { os: "android", apiLevel: defaultAndroidApiLevel, unknownDevice: "windows" },
    ],
    ["device=iphone", { os: "android", apiLevel: defaultAndroidApiLevel, unknownDevice: "iphone" }],
    // Android 10 is API level 29; the app installs from API level 26.
    [
      "device=android-10",
      { os: "android", apiLevel: defaultAndroidApiLevel, unknownDevice: "android-10" },
    ],
    [
      "device=android-",
      { os: "android", apiLevel: defaultAndroidApiLevel, unknownDevice: "android-" },
    ],
  ])("reads %s", (query, expected) => {
    expect(parseDeviceProfile(query)).toMatchObject(expected);
  });

  it("reads every switch and ignores unknown values", () => {
    expect(
      parseDeviceProfile(
        "wifi=off&consent=not-required&torch=no&review=no&mail=no&camera=refused-for-good&photos=granted" +
          "&camera-feed=data%3Aimage%2Fpng%3Bbase64%2CiVBOR%2B%3D&file-picker=sheet",
      ),
    ).toMatchObject({
      wifiOn: false,
      consentRequired: false,
      torch: false,
      review: false,
      mailApp: false,
      camera: "refused-for-good",
      photos: "granted",
      cameraFeed: "data:image/png;base64,iVBOR+=",
      filePicker: "sheet",
    });
    expect(
      parseDeviceProfile("wifi=maybe&camera=later&camera-feed=&file-picker=finder"),
    ).toMatchObject({
      wifiOn: true,
      camera: "ask",
      cameraFeed: null,
      filePicker: "system",
    });
  });
});

describe("describeProfile", () => {
  it.each([
    ["device=android-28&wifi=off", "Android 9 (API 28) · WiFi off"],
    ["device=android-30", "Android 11 (API 30) · WiFi on"],
    ["device=android-32", "Android 12 (API 32) · WiFi on"],
    ["device=android-37", "Android 17 (API 37) · WiFi on"],
    ["device=ios", "iOS 18.0 · WiFi on"],
  ])("names %s as the phone itself would", (query, summary) => {
    expect(describeProfile(parseDeviceProfile(query))).toBe(summary);
  });
});
