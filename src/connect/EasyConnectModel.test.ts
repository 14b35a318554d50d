import { describe, expect, it, vi } from "vitest";
import { MissingPluginError, PlatformError } from "@/platform";
import { EasyConnectModel } from "./EasyConnectModel";

const code = "DPP:K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgAD;;";

function model(phone: "ios" | number, startEasyConnect: (uri: string) => Promise<boolean>) {
  const log = { error: vi.fn<(text: string) => void>() };
  const bridge = { startEasyConnect: vi.fn(startEasyConnect) };
  const easyConnect = new EasyConnectModel(log, code, bridge, {
    isIOS: phone === "ios",
    deviceInfo: {
      read: async () => ({
        androidApiLevel: phone === "ios" ? null : phone,
        model: null,
        osVersion: null,
      }),
    },
  });
  return { easyConnect, bridge, log };
}

describe("EasyConnectModel", () => {
  it.each([
    ["ios", "unavailable"],
    [28, "unavailable"],
    [29, "available"],
    [34, "available"],
  ] as const)("on %s starts %s", async (phone, state) => {
    const { easyConnect } = model(phone, async () => true);

    await easyConnect.detectPlatform();

    expect(easyConnect.state).toBe(state);
  });

  it.each([
    [true, "done"],
    [false, "notDone"],
  ])("hands the code to the system; an answer of %s ends %s", async (answer, state) => {
    const { easyConnect, bridge } = model(30, async () => answer);
    await easyConnect.detectPlatform();

    const sharing = easyConnect.share();
    expect(easyConnect.state).toBe("sharing");
    await sharing;

    expect(bridge.startEasyConnect).toHaveBeenCalledWith(code);
    expect(easyConnect.state).toBe(state);
  });

  it.each([
    ["the phone has no Easy Connect", new PlatformError("easy_connect_unsupported"), "unavailable"],
    [
      "no app takes the flow",
      new PlatformError("no_activity", "No app can show this screen"),
      "notDone",
    ],
    ["the plugin failed", new PlatformError("native_error", "binder died"), "notDone"],
    [
      "the channel is missing",
      new MissingPluginError("com.kelvory.netlatch/main", "wifi_easy_connect"),
      "notDone",
    ],
    ["the reply is not a boolean", new TypeError("wifi_easy_connect did not answer"), "notDone"],
    ["the activity was not found", new Error("activity not found"), "notDone"],
  ] as const)("when %s the flow ends %s", async (_, failure, state) => {
    const { easyConnect, log } = model(30, async () => {
      throw failure;
    });
    await easyConnect.detectPlatform();

    await easyConnect.share();

    expect(easyConnect.state).toBe(state);
    // A phone without the flow is no fault; anything else is logged, and the user may try again.
    if (state === "unavailable") {
      expect(log.error).not.toHaveBeenCalled();
      expect([easyConnect.canShare, easyConnect.finished]).toEqual([false, true]);
    } else {
      expect(log.error).toHaveBeenCalledWith(
        `Error while starting Easy Connect: ${failure.name}: ${failure.message}`,
      );
      expect([easyConnect.canShare, easyConnect.finished, easyConnect.triedBefore]).toEqual([
        true,
        false,
        true,
      ]);
    }
  });

  it("never starts the flow where the phone has none", async () => {
    const { easyConnect, bridge } = model("ios", async () => true);
    await easyConnect.detectPlatform();

    await easyConnect.share();

    expect(bridge.startEasyConnect).not.toHaveBeenCalled();
  });
});
