/*
 * Checks the join decision as a table: a code's text is parsed by the real parser, paired with a
 * phone, and the resulting reason compared. The table covers the API levels where the answer
 * changes and cases in which two reasons compete, so it also fixes the order of the checks.
 */
import { describe, expect, it } from "vitest";
import type { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { type JoiningPhone, type ManualJoinReason, manualJoinReason } from "./ManualJoinReason";

const parser = new CodeParser();
/**
 * The last five entries carry values the phones refuse. `shortPassword` has 7 characters where WPA
 * needs 8, and `longName` has just 20 letters but takes 40 bytes of UTF-8, over the 32 an SSID can
 * hold.
 */
const codes = {
  wpa2: "WIFI:S:Home;T:WPA;P:secret-pass;;",
  wpa3: "WIFI:S:Home;T:SAE;P:secret-pass;H:true;;",
  wep: "WIFI:S:Home;T:WEP;P:abcde;;",
  peap: "WIFI:S:Office;T:WPA2-EAP;E:PEAP;PH2:MSCHAPV2;I:ada;P:pw;;",
  ttls: "WIFI:S:Office;T:WPA2-EAP;E:TTLS;PH2:PAP;I:ada;P:pw;;",
  tls: "WIFI:S:Office;T:WPA2-EAP;E:TLS;I:ada;;",
  pwd: "WIFI:S:Office;T:WPA3-EAP;E:PWD;I:ada;P:pw;;",
  noMethod: "WIFI:S:Office;T:WPA2-EAP;I:ada;P:pw;;",
  sim: "WIFI:S:Office;T:WPA2-EAP;E:SIM;;",
  shortPassword: "WIFI:S:Home;T:WPA;P:1234567;;",
  longName: `WIFI:S:${"ü".repeat(20)};T:WPA;P:secret-pass;;`,
  longNameEnterprise: `WIFI:S:${"n".repeat(33)};T:WPA3-Enterprise;E:PEAP;I:ada;P:pw;;`,
  wepShortKey: "WIFI:S:Home;T:WEP;P:abcd;;",
  wpa3NoPassword: "WIFI:S:Home;T:SAE;;",
};
/**
 * Levels 28, 29 and 30 sit on both sides of the decision's limits. The 0 for iOS is not read,
 * because `isIOS` is tested first; read as an Android level it would count as below 29.
 */
const phones: Record<string, JoiningPhone> = {
  "android-28": { isIOS: false, apiLevel: 28 },
  "android-29": { isIOS: false, apiLevel: 29 },
  "android-30": { isIOS: false, apiLevel: 30 },
  ios: { isIOS: true, apiLevel: 0 },
};

describe("manualJoinReason", () => {
  // Order matters in some rows: `wepShortKey` on Android 11 gives "valueRefused", not
  // "wepUnsupported", because values are checked before security. `shortPassword` on level 29
  // gives undefined, because that level returns before any check.
  it.each<[keyof typeof codes, string, ManualJoinReason | undefined]>([
    ["wpa2", "android-28", undefined],
    ["wpa2", "android-30", undefined],
    ["wpa2", "ios", undefined],
    ["wpa3", "android-28", "wpa3Unsupported"],
    ["wpa3", "android-29", undefined],
    ["wpa3", "android-30", undefined],
    ["wpa3", "ios", undefined],
    ["wep", "android-28", undefined],
    ["wep", "android-29", undefined],
    ["wep", "android-30", "wepUnsupported"],
    ["wep", "ios", undefined],
    ["peap", "android-28", undefined],
    ["peap", "android-29", undefined],
    ["peap", "android-30", "certificateNeeded"],
    ["peap", "ios", undefined],
    ["ttls", "android-28", undefined],
    ["ttls", "android-30", "certificateNeeded"],
    ["ttls", "ios", undefined],
    ["tls", "android-28", "certificateNeeded"],
    ["tls", "android-30", "certificateNeeded"],
    ["tls", "ios", "certificateNeeded"],
    ["pwd", "android-28", undefined],
    ["pwd", "android-30", undefined],
    ["pwd", "ios", "enterpriseUnsupported"],
    ["noMethod", "android-28", "enterpriseUnsupported"],
    ["noMethod", "android-30", "enterpriseUnsupported"],
    ["noMethod", "ios", "enterpriseUnsupported"],
    ["sim", "android-30", "enterpriseUnsupported"],
    ["shortPassword", "android-28", "valueRefused"],
    ["shortPassword", "android-29", undefined],
    ["shortPassword", "android-30", "valueRefused"],
    ["shortPassword", "ios", "valueRefused"],
    ["longName", "android-30", "valueRefused"],
    ["longName", "ios", "valueRefused"],
    ["longNameEnterprise", "android-28", "valueRefused"],
    ["longNameEnterprise", "ios", "valueRefused"],
    ["wepShortKey", "android-28", "valueRefused"],
    ["wepShortKey", "android-30", "valueRefused"],
    ["wpa3NoPassword", "android-28", "valueRefused"],
    ["wpa3NoPassword", "ios", "valueRefused"],
  ])("%s on %s: %s", (code, phone, reason) => {
    // The cast holds as long as each entry in `codes` is a WiFi code.
    const content = parser.parse(codes[code]) as WifiCodeContent;

    // Phone names are plain strings to the type checker, so a misspelt one shows up only when the
    // test runs.
    expect(manualJoinReason(content, phones[phone] as JoiningPhone)).toBe(reason);
  });
});
