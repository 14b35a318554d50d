import { describe, expect, it } from "vitest";
import { AppPreferences, PreferenceChannel, PreferenceStore } from "@/core";
import { FakeMessenger, fakePreferenceStore } from "@/platform/testing";
import type { ReleaseNote } from "./ReleaseNotes";
import { VersionNoticeService } from "./VersionNoticeService";

const scanFiles: ReleaseNote = { versionCode: 50, title: "Scan files", text: "…" };
const older: ReleaseNote = { versionCode: 40, title: "Older", text: "…" };

function versionNotice(build: string, stored?: number) {
  const messenger = new FakeMessenger();
  const values = fakePreferenceStore(
    messenger,
    stored === undefined ? {} : { last_version_notified: stored },
  );
  const preferences = new AppPreferences(
    new PreferenceStore(new PreferenceChannel(messenger), 0, { warning: () => {} }),
  );
  const service = new VersionNoticeService(preferences, {
    packageInfo: async () => ({
      appName: "Netlatch",
      packageName: "com.kelvory.netlatch",
      version: "1.6.0",
      buildNumber: build,
    }),
  });
  return { service, values };
}

describe("VersionNoticeService.checkVersionNotice", () => {
  it.each([
    ["a fresh installation", undefined, []],
    ["an update from 49", 49, [scanFiles]],
    ["an update from 45", 45, [scanFiles]],
    ["an update from 40, whose notes were seen", 40, [scanFiles]],
    ["the same build", 50, []],
    ["a later stored build", 51, []],
  ])("on %s shows %j and records build 50", async (_, stored, shown) => {
    const { service, values } = versionNotice("50", stored);

    expect(await service.checkVersionNotice([older, scanFiles])).toEqual(shown);
    expect(values.get("last_version_notified")).toBe(50);
  });

  it("shows an update's notes once", async () => {
    const { service } = versionNotice("50", 49);

    await service.checkVersionNotice([scanFiles]);

    expect(await service.checkVersionNotice([scanFiles])).toEqual([]);
  });

  it.each(["50a", "", "5.0"])("fails without writing when the build is %j", async (build) => {
    const { service, values } = versionNotice(build, 49);

    await expect(service.checkVersionNotice([scanFiles])).rejects.toThrow("not a whole number");
    expect(values.get("last_version_notified")).toBe(49);
  });
});
