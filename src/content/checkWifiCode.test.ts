import { describe, expect, it } from "vitest";
import { CodeParser } from "./CodeParser";
import { checkWifiCode, type WifiCodeProblem } from "./checkWifiCode";
import type { WifiCodeContent } from "./WifiCodeContent";
import type { WifiSecurity } from "./WifiSecurity";

const hex = (length: number) => "0123456789abcdefABCDEF".repeat(4).slice(0, length);
const text = (length: number) => "pass word!".repeat(8).slice(0, length);
const reasons = (ssid: string | undefined, security: WifiSecurity, password?: string) =>
  checkWifiCode({ ssid, security, password });

describe("checkWifiCode of the network name", () => {
  it.each<[string, string | undefined, WifiCodeProblem[]]>([
    ["one byte", "a", []],
    ["32 ASCII bytes", "n".repeat(32), []],
    ["33 ASCII bytes", "n".repeat(33), [{ field: "ssid", reason: "ssidTooLong", bytes: 33 }]],
    ["16 two-byte letters (32 bytes)", "é".repeat(16), []],
    [
      "16 two-byte letters and one more byte",
      `${"é".repeat(16)}a`,
      [{ field: "ssid", reason: "ssidTooLong", bytes: 33 }],
    ],
    ["10 three-byte characters and 2 bytes (32)", `${"日".repeat(10)}ab`, []],
    [
      "11 three-byte characters (33)",
      "日".repeat(11),
      [{ field: "ssid", reason: "ssidTooLong", bytes: 33 }],
    ],
    ["8 four-byte emoji (32)", "📶".repeat(8), []],
    [
      "8 emoji and a space (33)",
      `${"📶".repeat(8)} `,
      [{ field: "ssid", reason: "ssidTooLong", bytes: 33 }],
    ],
    [
      "40 bytes",
      "Café Dachgeschoss Gäste WLAN 5GHz Süd",
      [{ field: "ssid", reason: "ssidTooLong", bytes: 40 }],
    ],
    ["an empty name", "", [{ field: "ssid", reason: "ssidMissing" }]],
    ["no name", undefined, [{ field: "ssid", reason: "ssidMissing" }]],
  ])("%s", (_case, ssid, problems) => {
    expect(reasons(ssid, "open")).toEqual(problems);
  });
});

describe("checkWifiCode of a WPA/WPA2 passphrase", () => {
  it.each<[string, string | undefined, WifiCodeProblem[]]>([
    ["7 characters", text(7), [{ field: "password", reason: "passphraseTooShort", length: 7 }]],
    ["8 characters", text(8), []],
    ["63 characters", text(63), []],
    [
      "64 characters, not all hex",
      text(64),
      [{ field: "password", reason: "passphraseTooLong", length: 64 }],
    ],
    ["63 hex digits", hex(63), []],
    ["64 hex digits", hex(64), []],
    ["65 hex digits", hex(65), [{ field: "password", reason: "passphraseTooLong", length: 65 }]],
    [
      "63 hex digits and a g",
      `${hex(63)}g`,
      [{ field: "password", reason: "passphraseTooLong", length: 64 }],
    ],
    ["spaces and symbols", " ~!@#$%^&*()_+ ", []],
    ["8 spaces", "        ", []],
    [
      "an accented letter",
      "contraseña1",
      [{ field: "password", reason: "passphraseCharacter", character: "ñ" }],
    ],
    [
      "a tab",
      "pass\tword",
      [{ field: "password", reason: "passphraseCharacter", character: "\t" }],
    ],
    [
      "7 characters with an emoji",
      "pass📶ab",
      [
        { field: "password", reason: "passphraseCharacter", character: "📶" },
        { field: "password", reason: "passphraseTooShort", length: 7 },
      ],
    ],
    ["none", undefined, [{ field: "password", reason: "passwordMissing" }]],
    ["an empty one", "", [{ field: "password", reason: "passwordMissing" }]],
  ])("%s", (_case, password, problems) => {
    expect(reasons("Home", "wpa2", password)).toEqual(problems);
  });
});

describe("checkWifiCode of a WEP key", () => {
  it.each([4, 5, 6, 12, 13, 14, 15, 16, 17])("%i characters of text", (length) => {
    const accepted = [5, 13, 16].includes(length);

    expect(reasons("Home", "wep", text(length))).toEqual(
      accepted ? [] : [{ field: "password", reason: "wepKeyLength", length }],
    );
  });

  it.each([9, 10, 11, 25, 26, 27, 31, 32, 33])("%i hex digits", (length) => {
    const accepted = [10, 26, 32].includes(length);

    expect(reasons("Home", "wep", hex(length))).toEqual(
      accepted ? [] : [{ field: "password", reason: "wepKeyLength", length }],
    );
  });

  it("counts a 10-character key that is not hex as text, which WEP does not take", () => {
    expect(reasons("Home", "wep", "abcdefghij")).toEqual([
      { field: "password", reason: "wepKeyLength", length: 10 },
    ]);
  });

  it("wants a key", () => {
    expect(reasons("Home", "wep")).toEqual([{ field: "password", reason: "passwordMissing" }]);
  });
});

describe("checkWifiCode of the other securities", () => {
  it.each<[WifiSecurity, string | undefined, WifiCodeProblem[]]>([
    ["wpa3", "x", []],
    ["wpa3", text(64), []],
    ["wpa3", "", [{ field: "password", reason: "passwordMissing" }]],
    ["wpa3", undefined, [{ field: "password", reason: "passwordMissing" }]],
    ["open", undefined, []],
    ["open", "x", []],
    ["enterprise", undefined, []],
    ["enterprise", "x", []],
  ])("%s with password %j", (security, password, problems) => {
    expect(reasons("Home", security, password)).toEqual(problems);
  });

  it("gives the name's problem before the password's", () => {
    expect(reasons("", "wpa2", "short")).toEqual([
      { field: "ssid", reason: "ssidMissing" },
      { field: "password", reason: "passphraseTooShort", length: 5 },
    ]);
  });
});

describe("checkWifiCode of scanned codes", () => {
  const parser = new CodeParser();

  it.each<[string, WifiCodeProblem[]]>([
    [
      "WIFI:S:Home;T:WPA;P:1234567;;",
      [{ field: "password", reason: "passphraseTooShort", length: 7 }],
    ],
    ["WIFI:S:Home;T:WPA;P:1234567 ;;", []],
    ["WIFI:S:Home;T:WPA2-Enterprise;E:PEAP;I:ada;P:1;;", []],
    ["WIFI:S:Home;T:SAE;P:1;;", []],
    ["WIFI:S:Home;T:WEP;P:abcdef;;", [{ field: "password", reason: "wepKeyLength", length: 6 }]],
  ])("%j", (code, problems) => {
    expect(checkWifiCode(parser.parse(code) as WifiCodeContent)).toEqual(problems);
  });
});
