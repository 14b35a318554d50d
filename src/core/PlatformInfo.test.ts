import { describe, expect, it } from "vitest";
import type { OperatingSystem } from "@/platform";
import { PlatformInfo } from "./PlatformInfo";

describe("PlatformInfo", () => {
  it.each<[OperatingSystem, boolean, boolean]>([
    ["android", true, false],
    ["ios", false, true],
  ])("on %s is Android %s and iOS %s", (os, isAndroid, isIOS) => {
    const info = new PlatformInfo(os, { read: () => Promise.reject(new Error("not read")) });
    expect([info.isAndroid, info.isIOS]).toEqual([isAndroid, isIOS]);
  });
});
