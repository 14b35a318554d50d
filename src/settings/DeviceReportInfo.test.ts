/*
 * Checks how raw package and device readings become the flat strings of an error report. Each case
 * builds its sources from a platform flag and two read functions, which either resolve with fixed
 * data or reject, and compares the whole result.
 */
import { describe, expect, it } from "vitest";
import type { DeviceDetails, PackageInfo } from "@/platform";
import { readDeviceReportInfo } from "./DeviceReportInfo";

const packageInfo: PackageInfo = {
  appName: "Netlatch",
  packageName: "com.kelvory.netlatch",
  version: "1.6.0",
  buildNumber: "50",
};

type Read<T> = () => Promise<T>;

/**
 * The store source follows the platform flag, so a case can't pair Android with the App Store.
 * Package facts resolve with the sample above unless a case passes its own reader.
 */
function sources(
  android: boolean,
  details: Read<DeviceDetails>,
  pkg: Read<PackageInfo> = async () => packageInfo,
) {
  return {
    platformInfo: { isAndroid: android, packageInfo: pkg },
    deviceInfo: { read: details },
    storeSource: android ? ("googlePlay" as const) : ("appleAppStore" as const),
  };
}

/**
 * Returning `Promise<never>` lets this one function stand in for both the package and the device
 * reader.
 */
const failing = async (): Promise<never> => {
  throw new Error("unavailable");
};

describe("readDeviceReportInfo", () => {
  // The last row has an OS version of "13" but no API level: on Android both are needed for the
  // combined text, so the result is "-" rather than a partial "Android 13". Its empty model also
  // counts as unknown.
  it.each([
    [
      "an Android phone",
      true,
      { androidApiLevel: 33, model: "Pixel 7", osVersion: "13" },
      {
        deviceModel: "Pixel 7",
        osVersion: "Android 13 (API 33)",
        platform: "Android",
        storeSource: "google_play",
      },
    ],
    [
      "an iPhone",
      false,
      { androidApiLevel: null, model: "iPhone", osVersion: "17.4" },
      { deviceModel: "iPhone", osVersion: "17.4", platform: "iOS", storeSource: "apple_app_store" },
    ],
    [
      "an Android phone that hides its details",
      true,
      { androidApiLevel: null, model: null, osVersion: null },
      { deviceModel: "-", osVersion: "-", platform: "Android", storeSource: "google_play" },
    ],
    [
      "an Android phone without its API level",
      true,
      { androidApiLevel: null, model: "", osVersion: "13" },
      { deviceModel: "-", osVersion: "-", platform: "Android", storeSource: "google_play" },
    ],
  ])("describes %s", async (_, android, details: DeviceDetails, expected) => {
    const info = await readDeviceReportInfo(sources(android, async () => details));
    expect(info).toEqual({
      appName: "Netlatch",
      packageName: "com.kelvory.netlatch",
      versionName: "1.6.0",
      buildNumber: "50",
      ...expected,
    });
  });

  // Platform and store source keep their values because they are taken straight from the sources,
  // not from the reads that fail.
  it("reports '-' for everything it cannot read", async () => {
    const info = await readDeviceReportInfo(sources(false, failing, failing));
    expect(info).toEqual({
      appName: "-",
      packageName: "-",
      versionName: "-",
      buildNumber: "-",
      deviceModel: "-",
      osVersion: "-",
      platform: "iOS",
      storeSource: "apple_app_store",
    });
  });
});
