import { describe, expect, it } from "vitest";
import type { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import type { MethodCall } from "@/platform";
import { MissingPluginError, PlatformError } from "@/platform";
import { FakeMessenger } from "@/platform/testing";
import { AppBridge } from "./AppBridge";

const parser = new CodeParser();

const channel = "com.kelvory.netlatch/main";

function bridgeWith(method: string, reply: (args: unknown) => unknown) {
  const messenger = new FakeMessenger().handle(channel, method, (args) => reply(args) as null);
  return { messenger, bridge: new AppBridge(messenger) };
}

describe("AppBridge connect requests", () => {
  it.each([
    ["connectWifiApi28", "wifi_connect_api_28"],
    ["connectWifiApi30", "wifi_connect_api_30"],
    ["connectWifiIos", "wifi_connect_ios"],
  ] as const)(
    "%s sends name, password and encryption, then the map of the rest, to %s",
    async (operation, method) => {
      const { messenger, bridge } = bridgeWith(method, () => null);

      await bridge[operation](parser.parse("WIFI:S:Home;T:WPA;P:secret;;") as WifiCodeContent);
      await bridge[operation](parser.parse("WIFI:S:Cafe;T:nopass;P:;;") as WifiCodeContent);
      await bridge[operation](
        parser.parse("WIFI:S:Lab;T:SAE;P:secret;H:true;I:guest;;") as WifiCodeContent,
      );
      await bridge[operation](
        parser.parse(
          "WIFI:S:Office;T:WPA2-EAP;E:PEAP;PH2:MSCHAPV2;A:anon;I:ada;P:pw;;",
        ) as WifiCodeContent,
      );

      const plain = { eapMethod: null, phase2: null, identity: null, anonymousIdentity: null };
      expect(messenger.callsOf(method).map((call) => [call.channel, call.args])).toEqual([
        [
          channel,
          [
            "Home",
            "secret",
            "WifiEncryptionType.wpa",
            { hidden: false, security: "wpa2", ...plain },
          ],
        ],
        [
          channel,
          ["Cafe", null, "WifiEncryptionType.open", { hidden: false, security: "open", ...plain }],
        ],
        [
          channel,
          ["Lab", "secret", "WifiEncryptionType.wpa", { hidden: true, security: "wpa3", ...plain }],
        ],
        [
          channel,
          [
            "Office",
            "pw",
            "WifiEncryptionType.wpa",
            {
              hidden: false,
              security: "enterprise",
              eapMethod: "PEAP",
              phase2: "MSCHAPV2",
              identity: "ada",
              anonymousIdentity: "anon",
            },
          ],
        ],
      ]);
    },
  );

  it("passes the native side's failure on with its code", async () => {
    const { bridge } = bridgeWith("wifi_connect_ios", () => {
      throw new PlatformError("user_denied");
    });

    await expect(
      bridge.connectWifiIos(parser.parse("WIFI:S:Home;T:WEP;P:x;;") as WifiCodeContent),
    ).rejects.toMatchObject({
      code: "user_denied",
    });
  });

  it("fails as a missing implementation when the native side lacks the method", async () => {
    const bridge = new AppBridge(new FakeMessenger());

    await expect(bridge.openWifiScreen()).rejects.toBeInstanceOf(MissingPluginError);
  });
});

describe("AppBridge answers", () => {
  it.each([true, false])("startEasyConnect sends the bare code and gives %s", async (answer) => {
    const { messenger, bridge } = bridgeWith("wifi_easy_connect", () => answer);

    await expect(bridge.startEasyConnect("DPP:K:abc;;")).resolves.toBe(answer);
    expect(messenger.callsOf("wifi_easy_connect")[0]?.args).toBe("DPP:K:abc;;");
  });

  it("startEasyConnect fails on a reply that is not a boolean", async () => {
    const { bridge } = bridgeWith("wifi_easy_connect", () => null);

    await expect(bridge.startEasyConnect("DPP:K:abc;;")).rejects.toThrow(
      new TypeError("wifi_easy_connect did not answer a boolean"),
    );
  });

  it.each([true, false])("isWifiEnabled gives the boolean %s", async (answer) => {
    const { bridge } = bridgeWith("is_wifi_enabled", () => answer);

    await expect(bridge.isWifiEnabled()).resolves.toBe(answer);
  });

  it.each([null, "true", 1])("isWifiEnabled fails on the reply %j", async (answer) => {
    const { bridge } = bridgeWith("is_wifi_enabled", () => answer);

    await expect(bridge.isWifiEnabled()).rejects.toThrow(
      new TypeError("is_wifi_enabled did not answer a boolean"),
    );
  });

  it.each([
    ["WIFI:S:Home;;", "WIFI:S:Home;;"],
    [null, null],
  ])("scanFile sends the bare path and gives %j", async (answer, text) => {
    const { messenger, bridge } = bridgeWith("scan_file", () => answer);

    await expect(bridge.scanFile("/pictures/code.png")).resolves.toBe(text);
    expect(messenger.callsOf("scan_file")[0]?.args).toBe("/pictures/code.png");
  });

  it.each([
    ["connected", "connected"],
    ["cancelled", "cancelled"],
    [null, null],
  ])("a connect method gives the outcome %j", async (answer, outcome) => {
    const { bridge } = bridgeWith("wifi_connect_api_30", () => answer);

    await expect(
      bridge.connectWifiApi30(parser.parse("WIFI:S:Home;T:WPA;P:s3cret-pass;;") as WifiCodeContent),
    ).resolves.toBe(outcome);
  });

  it.each(["joined", true, "toString"])(
    "a connect method fails on the reply %j",
    async (answer) => {
      const { bridge } = bridgeWith("wifi_connect_ios", () => answer);

      await expect(
        bridge.connectWifiIos(parser.parse("WIFI:S:Home;T:WPA;P:s3cret-pass;;") as WifiCodeContent),
      ).rejects.toThrow(new TypeError("wifi_connect_ios answered no known outcome"));
    },
  );

  it("scanFile fails on a reply that is not a text", async () => {
    const { bridge } = bridgeWith("scan_file", () => 42);

    await expect(bridge.scanFile("/a.png")).rejects.toThrow(
      new TypeError("scan_file did not answer a text"),
    );
  });
});

describe("AppBridge.incomingCalls", () => {
  it("delivers every call, whatever its name, to each current listener in order and replies null", async () => {
    const messenger = new FakeMessenger();
    const bridge = new AppBridge(messenger);
    const first: MethodCall[] = [];
    const second: string[] = [];
    bridge.incomingCalls.listen((call) => first.push(call));
    bridge.incomingCalls.listen((call) => second.push(call.method));

    const replies = [
      await messenger.send(channel, { method: "ask_conn_successfull", args: null }),
      await messenger.send(channel, { method: "something_else", args: [1] }),
    ];

    expect(replies).toEqual([null, null]);
    expect(first).toEqual([
      { method: "ask_conn_successfull", args: null },
      { method: "something_else", args: [1] },
    ]);
    expect(second).toEqual(["ask_conn_successfull", "something_else"]);
  });

  it("still replies null when nobody listens, and keeps nothing for later listeners", async () => {
    const messenger = new FakeMessenger();
    const bridge = new AppBridge(messenger);

    await expect(
      messenger.send(channel, { method: "ask_conn_successfull", args: null }),
    ).resolves.toBeNull();
    const late: MethodCall[] = [];
    bridge.incomingCalls.listen((call) => late.push(call));

    expect(late).toEqual([]);
  });
});
