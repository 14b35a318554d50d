import { describe, expect, it } from "vitest";
import { defaultAndroidApiLevel, parseDeviceProfile } from "./DeviceProfile";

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
    });
  });

  it.each([
    ["device=android-28", { os: "android", apiLevel: 28 }],
    ["device=android-29", { os: "android", apiLevel: 29 }],
    ["device=ios", { os: "ios", apiLevel: null }],
    ["device=windows", { os: "android", apiLevel: defaultAndroidApiLevel }],
    ["device=android-", { os: "android", apiLevel: defaultAndroidApiLevel }],
  ])("reads %s", (query, expected) => {
    expect(parseDeviceProfile(query)).toMatchObject(expected);
  });

  it("reads every switch and ignores unknown values", () => {
    expect(
      parseDeviceProfile(
        "wifi=off&consent=not-required&torch=no&review=no&mail=no&camera=refused-for-good&photos=granted",
      ),
    ).toMatchObject({
      wifiOn: false,
      consentRequired: false,
      torch: false,
      review: false,
      mailApp: false,
      camera: "refused-for-good",
      photos: "granted",
    });
    expect(parseDeviceProfile("wifi=maybe&camera=later")).toMatchObject({
      wifiOn: true,
      camera: "ask",
    });
  });
});
