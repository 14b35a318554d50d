/*
 * Checks the path of `EasyConnectModel` from platform detection through sharing to its end state.
 * Each test builds a model around a mocked bridge and log, awaits `detectPlatform` first, as the
 * screen starts it on mount, and then shares where the test needs it. The bridge's answer or
 * exception decides the end state, and the mocks show whether the system flow was started and what
 * was logged.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "@/platform";
import { EasyConnectModel } from "./EasyConnectModel";

const code = "DPP:K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgAD;;";

/**
 * `phone` is "ios" or an Android API level, and `startEasyConnect` plays the system's flow. The
 * mocks are returned with the model so that a test can inspect their calls.
 */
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
  // 28 and 29 sit on both sides of the first level with Easy Connect, so a shifted comparison
  // would fail one of these rows.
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

    // The promise is kept, not awaited, because `share` sets "sharing" synchronously before its
    // first await. Awaiting here would show only the end state.
    const sharing = easyConnect.share();
    expect(easyConnect.state).toBe("sharing");
    await sharing;

    expect(bridge.startEasyConnect).toHaveBeenCalledWith(code);
    expect(easyConnect.state).toBe(state);
  });

  it("turns unavailable on a phone without Easy Connect, and logs other failures", async () => {
    // This error code takes the branch that returns before logging. The plain `Error` below takes
    // the other one: it is logged and ends in "notDone", from which the user can try again.
    const unsupported = model(30, async () => {
      throw new PlatformError("easy_connect_unsupported");
    });
    const failing = model(30, async () => {
      throw new Error("activity not found");
    });
    for (const { easyConnect } of [unsupported, failing]) {
      await easyConnect.detectPlatform();
      await easyConnect.share();
    }

    expect(unsupported.easyConnect.state).toBe("unavailable");
    expect(unsupported.log.error).not.toHaveBeenCalled();
    expect(failing.easyConnect.state).toBe("notDone");
    expect(failing.log.error).toHaveBeenCalledWith(
      "Error while starting Easy Connect: Error: activity not found",
    );
  });

  it("never starts the flow where the phone has none", async () => {
    const { easyConnect, bridge } = model("ios", async () => true);
    await easyConnect.detectPlatform();

    // Detection has left the state at "unavailable", so `share` returns at its guard before it
    // reaches the bridge.
    await easyConnect.share();

    expect(bridge.startEasyConnect).not.toHaveBeenCalled();
  });
});
