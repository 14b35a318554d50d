import { afterEach, describe, expect, it, vi } from "vitest";
import { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { PlatformError } from "@/platform";
import { iosQuestionDelayMs } from "./ConnectionQuestion";
import type { ConnectState } from "./ConnectState";
import { connectHarness, type HarnessOptions, homeNetwork, settle } from "./testing/connectHarness";

const parser = new CodeParser();
const wpa3 = parser.parse("WIFI:S:Lab;T:SAE;P:wpa3-secret;H:true;;") as WifiCodeContent;
const tls = parser.parse("WIFI:S:Office;T:WPA2-EAP;E:TLS;I:ada;P:pw;;") as WifiCodeContent;

/** A harness whose model is attached and past `detectPlatform`, as on an open screen. */
async function openScreen(options: HarnessOptions = {}) {
  const harness = connectHarness(options);
  const detach = harness.model.attach(harness.lifecycle);
  await harness.model.detectPlatform();
  return { ...harness, detach };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("ConnectModel.detectPlatform", () => {
  it.each([
    [{ os: "ios" }, "api30Ios"],
    [{ apiLevel: 21 }, "api28"],
    [{ apiLevel: 28 }, "api28"],
    [{ apiLevel: 29 }, "api29"],
    [{ apiLevel: 30 }, "api30Ios"],
    [{ apiLevel: 35 }, "api30Ios"],
  ] as [HarnessOptions, ConnectState][])("%j starts in %s", async (options, state) => {
    const { model } = connectHarness(options);
    const notified = vi.fn();
    model.addListener(notified);
    expect(model.state).toBe("loading");

    await expect(model.detectPlatform()).resolves.toBe(true);

    expect(model.state).toBe(state);
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe("Joining by hand where the app cannot join", () => {
  it("Android 9 with a WPA3 code copies the password, opens the WiFi list and asks on return", async () => {
    const { model, clipboard, connectCalls, askConnected, returnToApp } = await openScreen({
      apiLevel: 28,
      content: wpa3,
      answers: [true],
    });
    expect(model.state).toBe("manual");
    expect(model.manualReason).toBe("wpa3Unsupported");

    await expect(model.pressConnect()).resolves.toBe("started");
    await returnToApp();

    expect(clipboard.writeSecret).toHaveBeenCalledWith("wpa3-secret");
    expect(connectCalls()).toEqual(["open_wifi_screen"]);
    expect(askConnected).toHaveBeenCalledOnce();
    expect(model.state).toBe("connectionSuccess");
  });

  it("iOS with a TLS code only copies the password, and asks when the user comes back", async () => {
    const { model, clipboard, connectCalls, askConnected, returnToApp } = await openScreen({
      os: "ios",
      content: tls,
      answers: [false],
    });
    expect(model.manualReason).toBe("certificateNeeded");

    await expect(model.pressConnect()).resolves.toBe("passwordCopied");
    await returnToApp();

    expect(clipboard.writeSecret).toHaveBeenCalledWith("pw");
    expect(connectCalls()).toEqual([]);
    expect(askConnected).toHaveBeenCalledOnce();
    expect(model.state).toBe("connectionFailed");
  });

  it("a phone that can join the kind keeps its own road and no reason", async () => {
    const { model } = await openScreen({ apiLevel: 30, content: wpa3 });

    expect(model.state).toBe("api30Ios");
    expect(model.manualReason).toBeUndefined();
  });
});

describe("A code the phone is sure to refuse", () => {
  const shortPassword = parser.parse("WIFI:S:Home;T:WPA;P:1234567;;") as WifiCodeContent;
  const longName = parser.parse(
    `WIFI:S:${"ü".repeat(20)};T:WPA;P:secret-pass;;`,
  ) as WifiCodeContent;

  it.each([
    [{ apiLevel: 28, content: shortPassword }, ["open_wifi_screen"]],
    [{ apiLevel: 30, content: shortPassword }, ["open_wifi_screen"]],
    [{ apiLevel: 30, content: longName }, ["open_wifi_screen"]],
    [{ os: "ios", content: shortPassword }, []],
    [{ os: "ios", content: longName }, []],
  ] as [HarnessOptions, string[]][])(
    "%j starts no join, only the road by hand",
    async (options, calls) => {
      const { model, clipboard, connectCalls, askConnected, returnToApp } = await openScreen({
        ...options,
        answers: [false],
      });
      expect(model.state).toBe("manual");
      expect(model.manualReason).toBe("valueRefused");

      await model.pressConnect();
      await returnToApp();

      expect(clipboard.writeSecret).toHaveBeenCalledWith(options.content?.password);
      expect(connectCalls()).toEqual(calls);
      expect(askConnected).toHaveBeenCalledOnce();
    },
  );

  it("on Android 10 keeps the usual road by hand, without a reason", async () => {
    const { model } = await openScreen({ apiLevel: 29, content: shortPassword });

    expect(model.state).toBe("api29");
    expect(model.manualReason).toBeUndefined();
  });
});

describe("Connect on Android", () => {
  it.each([
    [28, "wifi_connect_api_28", "api28"],
    [30, "wifi_connect_api_30", "api30Ios"],
    [34, "wifi_connect_api_30", "api30Ios"],
  ] as const)(
    "API level %i checks WiFi, invokes %s and keeps the state",
    async (apiLevel, method, state) => {
      const { model, messenger, connectCalls } = await openScreen({ apiLevel });

      await expect(model.pressConnect()).resolves.toBe("started");
      await settle();

      expect(messenger.calls.map((call) => call.method)).toEqual(["is_wifi_enabled", method]);
      expect(messenger.callsOf(method)[0]?.args).toEqual([
        "Home Net",
        "s3cret-pass",
        "WifiEncryptionType.wpa",
        expect.objectContaining({ hidden: false, security: "wpa2" }),
      ]);
      expect(connectCalls()).toEqual([method]);
      expect(model.state).toBe(state);
      expect(model.awaitingReturn).toBe(true);
    },
  );

  it("API level 28 asks once when the user comes back, and not again on a second return", async () => {
    const { model, askConnected, returnToApp } = await openScreen({
      apiLevel: 28,
      answers: [true],
    });
    await model.pressConnect();
    await settle();

    await returnToApp();
    await returnToApp();

    expect(askConnected.mock.calls).toEqual([["Home Net"]]);
    expect(model.state).toBe("connectionSuccess");
    expect(model.awaitingReturn).toBe(false);
  });

  it("API level 28 asks when the native side says the join is over, and not again on a return", async () => {
    const { model, askConnected, returnToApp, nativeAsks } = await openScreen({
      apiLevel: 28,
      answers: [true],
    });
    await model.pressConnect();
    await settle();

    await nativeAsks();
    expect(model.awaitingReturn).toBe(false);
    await returnToApp();

    expect(askConnected.mock.calls).toEqual([["Home Net"]]);
    expect(model.state).toBe("connectionSuccess");
  });

  it.each([28, 29])(
    "API level %i asks nothing while the user is away, and asks once they come back",
    async (apiLevel) => {
      const { model, askConnected, leaveApp, comeBack } = await openScreen({
        apiLevel,
        answers: [true],
      });
      await model.pressConnect();
      await settle();

      await leaveApp();
      expect(askConnected).not.toHaveBeenCalled();
      expect(model.awaitingReturn).toBe(true);

      await comeBack();
      expect(askConnected.mock.calls).toEqual([["Home Net"]]);
      expect(model.state).toBe("connectionSuccess");
    },
  );

  it("does not ask on a return before any press", async () => {
    const { askConnected, returnToApp } = await openScreen({ apiLevel: 28 });

    await returnToApp();

    expect(askConnected).not.toHaveBeenCalled();
  });

  it.each([30, 33])(
    "API level %i never asks on return, only on the native call",
    async (apiLevel) => {
      const { model, askConnected, returnToApp, nativeAsks } = await openScreen({
        apiLevel,
        answers: [false],
      });
      await model.pressConnect();
      await settle();

      await returnToApp();
      expect(askConnected).not.toHaveBeenCalled();

      await nativeAsks();
      expect(askConnected.mock.calls).toEqual([["Home Net"]]);
      expect(model.state).toBe("connectionFailed");
    },
  );

  it("API level 29 copies the password, opens the WiFi list and asks once on return", async () => {
    const { model, clipboard, connectCalls, askConnected, returnToApp } = await openScreen({
      apiLevel: 29,
      answers: [false],
    });

    await model.pressConnect();
    await settle();
    expect(clipboard.writeSecret.mock.calls).toEqual([["s3cret-pass"]]);
    expect(connectCalls()).toEqual(["open_wifi_screen"]);
    expect(model.state).toBe("api29");

    await returnToApp();
    await returnToApp();
    expect(askConnected).toHaveBeenCalledOnce();
    expect(model.state).toBe("connectionFailed");
  });

  it("API level 29 without a password puts nothing on the clipboard", async () => {
    const open = new WifiCodeContent("WIFI:S:Cafe;T:nopass;;", "Cafe", undefined, "open");
    const { model, clipboard, connectCalls } = await openScreen({ apiLevel: 29, content: open });

    await model.pressConnect();
    await settle();

    expect(clipboard.writeSecret).not.toHaveBeenCalled();
    expect(connectCalls()).toEqual(["open_wifi_screen"]);
  });

  it.each([28, 30])(
    "API level %i with WiFi off invokes nothing and changes nothing",
    async (apiLevel) => {
      const { model, connectCalls, returnToApp, askConnected } = await openScreen({
        apiLevel,
        wifiOn: false,
      });
      const before = model.state;

      await expect(model.pressConnect()).resolves.toBe("wifiDisabled");
      await settle();
      await returnToApp();

      expect(connectCalls()).toEqual([]);
      expect(model.state).toBe(before);
      expect(model.awaitingReturn).toBe(false);
      expect(askConnected).not.toHaveBeenCalled();
    },
  );

  it.each([
    [28, "join_failed", undefined],
    [28, "invalid_passphrase", undefined],
    [30, "native_error", undefined],
    [28, "error_already_associated", "alreadyAssociated"],
    [30, "add_network_failed", "notSaved"],
    [30, "invalid_ssid", "invalidSsid"],
  ])(
    "a failure on API level %i with the code %s ends in connectionError with the cause %s",
    async (apiLevel, code, cause) => {
      const fail = () => {
        throw new PlatformError(code, "Network is known");
      };
      const { model, log } = await openScreen({
        apiLevel,
        native: { wifi_connect_api_28: fail, wifi_connect_api_30: fail },
      });

      await model.pressConnect();
      await settle();

      expect(model.state).toBe("connectionError");
      expect(model.errorCause).toBe(cause);
      expect(log.error.mock.calls).toEqual([
        ["Error while connecting: PlatformError: Network is known"],
      ]);
    },
  );

  it.each([28, 30])(
    "a kind of network the phone refuses on API level %i takes the manual road",
    async (apiLevel) => {
      const refuse = () => {
        throw new PlatformError("unsupported_security", "Not for apps");
      };
      const { model, log, clipboard, connectCalls, askConnected, returnToApp } = await openScreen({
        apiLevel,
        answers: [true],
        native: { wifi_connect_api_28: refuse, wifi_connect_api_30: refuse },
      });

      await model.pressConnect();
      await settle();
      expect(model.state).toBe("manual");
      expect(model.manualReason).toBe("securityRefused");
      expect(model.awaitingReturn).toBe(false);
      expect(log.error).not.toHaveBeenCalled();
      await returnToApp();
      expect(askConnected).not.toHaveBeenCalled();

      await model.pressConnect();
      await settle();
      expect(clipboard.writeSecret.mock.calls).toEqual([["s3cret-pass"]]);
      expect(connectCalls().at(-1)).toBe("open_wifi_screen");
      await returnToApp();
      expect(askConnected).toHaveBeenCalledOnce();
      expect(model.state).toBe("connectionSuccess");
    },
  );

  it.each([
    ["raw_key_unsupported", "rawKeyUnsupported"],
    ["invalid_passphrase", "passwordRefused"],
    ["no_activity", "noSystemSheet"],
  ])(
    "the code %s on API level 30 takes the manual road with the reason %s",
    async (code, reason) => {
      const { model, log } = await openScreen({
        apiLevel: 30,
        native: {
          wifi_connect_api_30: () => {
            throw new PlatformError(code, "Refused before the sheet");
          },
        },
      });

      await model.pressConnect();
      await settle();

      expect(model.state).toBe("manual");
      expect(model.manualReason).toBe(reason);
      expect(log.error).not.toHaveBeenCalled();
    },
  );

  it.each([
    [30, "cancelled", "cancelled"],
    [28, "connected", "connected"],
    [28, "failed", "connectionFailed"],
  ] as const)(
    "API level %i answering %s ends in %s, asks nothing, not even on a return",
    async (apiLevel, outcome, state) => {
      const { model, askConnected, returnToApp, preferences } = await openScreen({
        apiLevel,
        answers: [true],
        native: { wifi_connect_api_28: () => outcome, wifi_connect_api_30: () => outcome },
      });

      await model.pressConnect();
      await settle();
      await returnToApp();

      expect(model.state).toBe(state);
      expect(model.finished).toBe(true);
      expect(model.awaitingReturn).toBe(false);
      expect(askConnected).not.toHaveBeenCalled();
      expect(preferences.get("successful_connections")).toBe(state === "connected" ? 1 : undefined);
    },
  );

  it.each(["saved", "already_saved", null])(
    "API level 30 answering %s waits for the native side's question",
    async (outcome) => {
      const { model, askConnected, nativeAsks } = await openScreen({
        apiLevel: 30,
        answers: [false],
        native: { wifi_connect_api_30: () => outcome },
      });

      await model.pressConnect();
      await settle();
      expect(model.state).toBe("api30Ios");
      await nativeAsks();

      expect(askConnected).toHaveBeenCalledOnce();
      expect(model.state).toBe("connectionFailed");
    },
  );

  it("a second press while an invocation is pending starts a second one", async () => {
    const { model, connectCalls } = await openScreen({
      apiLevel: 30,
      native: { wifi_connect_api_30: () => new Promise(() => {}) },
    });

    await model.pressConnect();
    await model.pressConnect();
    await settle();

    expect(connectCalls()).toEqual(["wifi_connect_api_30", "wifi_connect_api_30"]);
  });
});

describe("Connect on iOS", () => {
  it("a join the system confirms says connected, counts it and asks nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { model, askConnected, preferences } = await openScreen({
      os: "ios",
      answers: [true],
      native: { wifi_connect_ios: () => "connected" },
    });
    preferences.set("successful_connections", 1);

    await model.pressConnect();
    await settle();
    await vi.advanceTimersByTimeAsync(iosQuestionDelayMs);

    expect(model.state).toBe("connected");
    expect(askConnected).not.toHaveBeenCalled();
    expect(preferences.get("successful_connections")).toBe(2);
  });

  it("shows connecting, never asks about WiFi, and asks 5 s after the native call", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { model, messenger, askConnected, nativeAsks, returnToApp } = await openScreen({
      os: "ios",
      answers: [true],
    });

    await model.pressConnect();
    await settle();
    expect(model.state).toBe("connecting");
    expect(messenger.calls.map((call) => call.method)).toEqual(["wifi_connect_ios"]);

    await returnToApp();
    await nativeAsks();
    await vi.advanceTimersByTimeAsync(iosQuestionDelayMs - 1);
    expect(askConnected).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(askConnected.mock.calls).toEqual([["Home Net"]]);
    expect(model.state).toBe("connectionSuccess");
  });

  it.each([
    ["error_already_associated", "alreadyAssociated"],
    ["invalid", "invalidData"],
    ["invalid_ssid", "invalidSsid"],
    ["invalid_passphrase", "invalidPassphrase"],
    ["user_denied", "userDenied"],
    ["INVALID", "unknown"],
    ["timeout", "unknown"],
    ["toString", "unknown"],
  ])("the error code %s ends in connectionError with the cause %s", async (code, cause) => {
    const { model, log } = await openScreen({
      os: "ios",
      native: {
        wifi_connect_ios: () => {
          throw new PlatformError(code, `Native failure ${code}`);
        },
      },
    });

    await model.pressConnect();
    await settle();

    expect(model.state).toBe("connectionError");
    expect(model.errorCause).toBe(cause);
    expect(log.error.mock.calls).toEqual([
      [`Error while connecting: PlatformError: Native failure ${code}`],
    ]);
  });

  it("a failure that is not a platform error has the cause unknown", async () => {
    const { model } = await openScreen({
      os: "ios",
      native: {
        wifi_connect_ios: () => {
          throw new TypeError("broken");
        },
      },
    });

    await model.pressConnect();
    await settle();

    expect(model.errorCause).toBe("unknown");
    expect(model.state).toBe("connectionError");
  });

  it("drops a question still waiting when the screen closes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { askConnected, nativeAsks, detach } = await openScreen({ os: "ios" });

    await nativeAsks();
    detach();
    await vi.advanceTimersByTimeAsync(iosQuestionDelayMs);

    expect(askConnected).not.toHaveBeenCalled();
  });
});

describe("The question", () => {
  it.each([
    [true, "connectionSuccess"],
    [false, "connectionFailed"],
  ] as const)("the answer %s moves any state to %s", async (answer, state) => {
    const { model, nativeAsks } = await openScreen({ answers: [answer] });
    model.setConnectState("connectionError");

    await nativeAsks();

    expect(model.state).toBe(state);
  });

  it("closing it without an answer changes nothing and counts nothing", async () => {
    const { model, nativeAsks, preferences } = await openScreen({ answers: [undefined] });

    await nativeAsks();

    expect(model.state).toBe("api30Ios");
    expect(preferences.has("successful_connections")).toBe(false);
  });

  it("asks about a network without a name as ?", async () => {
    const unnamed = new WifiCodeContent("WIFI:P:x;;", undefined, "x", "open");
    const { askConnected, nativeAsks } = await openScreen({ content: unnamed });

    await nativeAsks();

    expect(askConnected.mock.calls).toEqual([["?"]]);
  });

  it("leaves nothing listening once the screen has closed", async () => {
    const { listening, detach } = await openScreen();
    expect(listening()).toBe(true);

    detach();

    expect(listening()).toBe(false);
  });

  it("ignores other native calls and reaches nothing after the screen closed", async () => {
    const { askConnected, messenger, nativeAsks, detach } = await openScreen();

    await messenger.send("com.kelvory.netlatch/main", { method: "ask_conn", args: null });
    detach();
    await nativeAsks();

    expect(askConnected).not.toHaveBeenCalled();
  });

  it("asks anew on each trigger, also when the state is already final", async () => {
    const { model, askConnected, nativeAsks } = await openScreen({ answers: [true, false] });

    await nativeAsks();
    await nativeAsks();

    expect(askConnected).toHaveBeenCalledTimes(2);
    expect(model.state).toBe("connectionFailed");
  });
});

describe("The review after a Yes", () => {
  it("counts every Yes and requests the review on the 2nd and 4th only", async () => {
    const answers = [true, false, true, true, true];
    const { nativeAsks, preferences, inAppReview, log } = await openScreen({ answers });
    const requestsAfterEach: number[] = [];
    const counts: unknown[] = [];

    for (const _ of answers) {
      await nativeAsks();
      requestsAfterEach.push(inAppReview.requestReview.mock.calls.length);
      counts.push(preferences.get("successful_connections"));
    }

    expect(counts).toEqual([1, 1, 2, 3, 4]);
    expect(requestsAfterEach).toEqual([0, 0, 1, 1, 2]);
    expect(log.debug.mock.calls).toEqual([["Review action"], ["Review action"]]);
  });

  it.each([
    ["not available", async () => false],
    ["failing to say", async () => Promise.reject(new Error("no store"))],
  ])("with in-app review %s nothing is requested", async (_, isAvailable) => {
    const { nativeAsks, inAppReview, preferences } = await openScreen({
      answers: [true, true],
      reviewAvailable: isAvailable,
    });

    await nativeAsks();
    await nativeAsks();

    expect(preferences.get("successful_connections")).toBe(2);
    expect(inAppReview.isAvailable).toHaveBeenCalledOnce();
    expect(inAppReview.requestReview).not.toHaveBeenCalled();
  });

  it("continues from the stored count", async () => {
    const harness = await openScreen({ answers: [true] });
    harness.preferences.set("successful_connections", 5);

    await harness.nativeAsks();

    expect(harness.preferences.get("successful_connections")).toBe(6);
    expect(harness.inAppReview.requestReview).toHaveBeenCalledOnce();
  });

  it("moves to connectionSuccess before the counter is written", async () => {
    const { model, nativeAsks, preferences } = await openScreen({ answers: [true] });
    const countWhenNotified: unknown[] = [];
    model.addListener(() => countWhenNotified.push(preferences.get("successful_connections")));

    await nativeAsks();

    expect(countWhenNotified).toEqual([undefined]);
  });
});

describe("The end of an attempt", () => {
  it.each<[ConnectState, boolean]>([
    ["loading", false],
    ["api28", false],
    ["api29", false],
    ["api30Ios", false],
    ["manual", false],
    ["connecting", false],
    ["connectionSuccess", true],
    ["connectionFailed", true],
    ["connectionError", true],
  ])("in %s the attempt is finished: %s", (state, finished) => {
    const { model } = connectHarness();
    model.setConnectState(state);
    expect(model.finished).toBe(finished);
  });

  it.each([
    ["iOS joining by hand", { os: "ios", content: tls } as const, true],
    ["iOS joining from the app", { os: "ios" } as const, false],
    ["Android joining by hand", { apiLevel: 28, content: wpa3 }, false],
  ])("%s copies the password only: %s", async (_, options, copiesOnly) => {
    const { model } = await openScreen(options);
    expect(model.copiesPasswordOnly).toBe(copiesOnly);
  });
});

describe("Sharing the code", () => {
  it("shares the code text as an image named after the network", async () => {
    const { model, exporter, shareSheet } = await openScreen();
    await expect(model.shareCode()).resolves.toBe(true);
    expect(exporter.exportPng).toHaveBeenCalledWith("qr-code-for_HomeNet.png", homeNetwork.rawText);
    expect(shareSheet.share.mock.calls[0]?.[0].file).toMatchObject({
      name: "qr-code-for_HomeNet.png",
    });
  });

  it.each([
    ["the image cannot be made", "exportPng"],
    ["the share sheet fails", "share"],
  ] as const)("logs and says so when %s", async (_, failing) => {
    const { model, exporter, shareSheet, log } = await openScreen();
    const failure = new Error("no space left");
    if (failing === "exportPng") exporter.exportPng.mockRejectedValueOnce(failure);
    else shareSheet.share.mockRejectedValueOnce(failure);
    await expect(model.shareCode()).resolves.toBe(false);
    expect(log.error).toHaveBeenCalledWith("Error while sharing the QR code: Error: no space left");
  });
});

it("keeps the password out of every log line", async () => {
  const { model, log } = await openScreen({
    os: "ios",
    native: {
      wifi_connect_ios: () => {
        throw new PlatformError("invalid_passphrase", "The passphrase is invalid");
      },
    },
  });

  await model.pressConnect();
  await settle();

  expect(log.error.mock.calls.flat().join("\n")).not.toContain(homeNetwork.password);
});

describe("ConnectModel.retry", () => {
  it.each([
    ["connectionFailed", true],
    ["connectionError", true],
    ["connectionSuccess", false],
    ["api30Ios", false],
  ] as [ConnectState, boolean][])("after %s may try again: %s", async (state, can) => {
    const { model } = await openScreen({ apiLevel: 30 });
    model.setConnectState(state);

    expect(model.canRetry).toBe(can);
  });

  it("after a failure on Android 10 goes back to its steps and hands the user over again", async () => {
    const { model, clipboard, connectCalls, returnToApp } = await openScreen({
      apiLevel: 29,
      answers: [false, true],
    });
    await model.pressConnect();
    await returnToApp();
    expect(model.state).toBe("connectionFailed");

    await expect(model.retry()).resolves.toBe("started");
    expect(model.state).toBe("api29");
    await returnToApp();

    expect(clipboard.writeSecret).toHaveBeenCalledTimes(2);
    expect(connectCalls()).toEqual(["open_wifi_screen", "open_wifi_screen"]);
    expect(model.state).toBe("connectionSuccess");
  });

  it("after a denied iOS join forgets the cause and asks the system again", async () => {
    let calls = 0;
    const { model } = await openScreen({
      os: "ios",
      native: {
        wifi_connect_ios: () => {
          calls += 1;
          if (calls === 1) throw new PlatformError("user_denied");
          return null;
        },
      },
    });
    await model.pressConnect();
    await settle();
    expect([model.state, model.errorCause]).toEqual(["connectionError", "userDenied"]);

    await expect(model.retry()).resolves.toBe("started");
    await settle();

    expect(calls).toBe(2);
    expect([model.state, model.errorCause]).toEqual(["connecting", undefined]);
  });

  it("with WiFi off says so and starts nothing", async () => {
    const { model, connectCalls } = await openScreen({ apiLevel: 30, wifiOn: false });
    model.setConnectState("connectionError");

    await expect(model.retry()).resolves.toBe("wifiDisabled");

    expect(model.state).toBe("api30Ios");
    expect(connectCalls()).toEqual([]);
  });
});
