/*
 * Drives EasyConnectModel with a fake phone and a fake bridge and checks the states it passes
 * through. Detection settles on available or unavailable; a share then goes through sharing to
 * done, notDone or unavailable. Where the time in between matters, the test holds the bridge's
 * promise open and resolves it itself, so no timers are needed.
 */
import { describe, expect, it, vi } from "vitest";
import { MissingPluginError, PlatformError } from "@/platform";
import { EasyConnectModel } from "./EasyConnectModel";

const code = "DPP:K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgAD;;";

/**
 * One argument sets both platform facts, so they cannot disagree: "ios" gives isIOS true and a
 * null API level, while 29 gives isIOS false and level 29. The mocks are returned too, for checks
 * on calls and logged text.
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
  // The rows 28 and 29 pin the boundary: 29 is the first level that has the flow.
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

    // Not awaited yet, because the state must already be sharing when the call returns, before the
    // bridge has answered.
    const sharing = easyConnect.share();
    expect(easyConnect.state).toBe("sharing");
    await sharing;

    expect(bridge.startEasyConnect).toHaveBeenCalledWith(code);
    expect(easyConnect.state).toBe(state);
  });

  // Only the code easy_connect_unsupported rules the phone out for good. Other failures, even a
  // PlatformError with a different code, end in notDone, from which sharing is offered again.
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
      // For the TypeError row this is "Error while starting Easy Connect: TypeError:
      // wifi_easy_connect did not answer".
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

    // Called although detection found no flow, so the model itself has to refuse, not just a
    // hidden button.
    await easyConnect.share();

    expect(bridge.startEasyConnect).not.toHaveBeenCalled();
  });

  // Copies the values at the moment of the call, so each entry pushed to a list stays a snapshot
  // while the model moves on.
  const flags = (easyConnect: EasyConnectModel) => ({
    canShare: easyConnect.canShare,
    finished: easyConnect.finished,
    triedBefore: easyConnect.triedBefore,
    busy: easyConnect.busy,
  });

  it("offers the share button, a wait, or the end, as each step of the flow allows", async () => {
    // Each bridge call replaces this with the resolver of its own promise. share must therefore
    // reach the bridge before it first waits: otherwise answer(false) would hit the empty function
    // and the first share would never settle.
    let answer: (done: boolean) => void = () => {};
    const { easyConnect } = model(33, () => new Promise((resolve) => (answer = resolve)));
    const seen = [{ state: easyConnect.state, ...flags(easyConnect) }];
    easyConnect.addListener(() => seen.push({ state: easyConnect.state, ...flags(easyConnect) }));

    await easyConnect.detectPlatform();
    const first = easyConnect.share();
    answer(false);
    await first;
    const second = easyConnect.share();
    answer(true);
    await second;

    const step = (state: string, canShare: boolean, finished: boolean, busy: boolean) => ({
      state,
      canShare,
      finished,
      triedBefore: state === "notDone",
      busy,
    });
    // The first entry was taken before the listener was added; the other five are one notification
    // each, so an extra or missing one fails. triedBefore holds in notDone alone and is false
    // again during the second sharing.
    expect(seen).toEqual([
      step("loading", false, false, true),
      step("available", true, false, false),
      step("sharing", false, false, true),
      step("notDone", true, false, false),
      step("sharing", false, false, true),
      step("done", false, true, false),
    ]);
  });

  it("starts the flow once for a second tap while it runs, and keeps its state on a late detection", async () => {
    let answer: (done: boolean) => void = () => {};
    const { easyConnect, bridge } = model(30, () => new Promise((resolve) => (answer = resolve)));
    await easyConnect.detectPlatform();

    const first = easyConnect.share();
    void easyConnect.share();
    // On level 30 a fresh detection would give available; arriving during a share, it must not
    // overwrite sharing.
    await easyConnect.detectPlatform();
    expect(easyConnect.state).toBe("sharing");
    answer(true);
    await first;

    expect(bridge.startEasyConnect).toHaveBeenCalledTimes(1);
    expect(easyConnect.state).toBe("done");
  });

  it("counts an Android phone of unknown level as one without the flow", async () => {
    const log = { error: vi.fn() };
    // Built by hand because the helper cannot describe an Android phone whose level is null. Such
    // a level must not pass as 29 or higher.
    const easyConnect = new EasyConnectModel(
      log,
      code,
      { startEasyConnect: async () => true },
      {
        isIOS: false,
        deviceInfo: { read: async () => ({ androidApiLevel: null, model: null, osVersion: null }) },
      },
    );

    await easyConnect.detectPlatform();

    expect(easyConnect.state).toBe("unavailable");
  });
});
