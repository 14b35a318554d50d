/*
 * Checks the writer of WiFi code texts against fixed strings first, then against the app's own
 * reader. The tables pin chosen networks to their exact text or to the fields read back. The
 * properties at the end generate whole networks, write each one, read the text again and compare;
 * the second also turns the reading into a form through `madeNetworkOf`. Both take their
 * expectations from `expectedFields`, which holds the differences allowed between what is entered
 * and what is read.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { type MadeNetwork, MadeSecurity, noEap, phase2Methods } from "./MadeNetwork";
import { madeNetworkOf } from "./madeNetworkOf";
import { escapeValue, wifiCodeText } from "./wifiCodeText";

const parser = new CodeParser();

/**
 * The parser's result is narrowed to WiFi content here, so the tests can use its fields directly.
 * The thrown message carries the text, which shows the exact code when a generated network fails.
 */
function read(text: string): WifiCodeContent {
  const content = parser.parse(text);
  if (!(content instanceof WifiCodeContent)) throw new Error(`Not read as WiFi: ${text}`);
  return content;
}

/**
 * The overrides come last and replace whole values: an `eap` override takes the place of the
 * entire object, which is why one row below spreads `noEap` itself.
 */
const network = (overrides: Partial<MadeNetwork>): MadeNetwork => ({
  ssid: "Home",
  security: MadeSecurity.wpa2,
  password: "secret-pass",
  hidden: false,
  eap: noEap,
  ...overrides,
});

describe("escapeValue", () => {
  // The row with a backslash before a semicolon shows that escaping is one pass: two characters
  // become four, each with its own backslash. Escaping the characters in separate passes could
  // escape a backslash that an earlier pass had added.
  it.each([
    ["plain", "plain"],
    ["a;b", "a\\;b"],
    ["a,b", "a\\,b"],
    ["a:b", "a\\:b"],
    ['a"b', 'a\\"b'],
    ["a\\b", "a\\\\b"],
    ["\\;", "\\\\\\;"],
    [" both ends ", " both ends "],
    ["Café 日本 🔑", "Café 日本 🔑"],
  ])("writes %j as %j", (value, escaped) => {
    expect(escapeValue(value)).toBe(escaped);
  });
});

describe("wifiCodeText", () => {
  // Whole strings are compared, so the order of the fields counts as well as their values. The
  // open row still has the default password "secret-pass" in its network, and its text must not
  // show it.
  it.each<[string, Partial<MadeNetwork>, string]>([
    ["open, no password", { security: "open" }, "WIFI:S:Home;T:nopass;;"],
    ["WPA2 personal", {}, "WIFI:S:Home;T:WPA;P:secret-pass;;"],
    ["WPA2/WPA3 transition", { security: "transition" }, "WIFI:S:Home;T:WPA;P:secret-pass;;"],
    ["WPA3 only", { security: "wpa3" }, "WIFI:S:Home;T:SAE;R:1;P:secret-pass;;"],
    ["WEP", { security: "wep", password: "abcde" }, "WIFI:S:Home;T:WEP;P:abcde;;"],
    ["hidden", { hidden: true }, "WIFI:S:Home;T:WPA;P:secret-pass;H:true;;"],
    [
      "enterprise with every field",
      {
        security: "enterprise",
        eap: { method: "PEAP", phase2: "MSCHAPV2", identity: "ana", anonymousIdentity: "anon" },
      },
      "WIFI:S:Home;T:WPA2-EAP;P:secret-pass;E:PEAP;PH2:MSCHAPV2;I:ana;A:anon;;",
    ],
    [
      "enterprise without inner authentication or anonymous identity",
      { security: "enterprise", eap: { ...noEap, method: "PWD", phase2: "", identity: "ana" } },
      "WIFI:S:Home;T:WPA2-EAP;P:secret-pass;E:PWD;I:ana;;",
    ],
    [
      "every special character escaped",
      { ssid: 'a\\b;c,d:e"f', password: "p;w\\ " },
      'WIFI:S:a\\\\b\\;c\\,d\\:e\\"f;T:WPA;P:p\\;w\\\\ ;;',
    ],
  ])("writes %s", (_, overrides, text) => {
    expect(wifiCodeText(network(overrides))).toBe(text);
  });

  // `toMatchObject` compares just the fields listed in a row. The transition row expects "wpa2"
  // because its text is the same as that of a WPA2 network, so the reader cannot tell them apart.
  it.each<[string, Partial<MadeNetwork>, Partial<WifiCodeContent>]>([
    ["open", { security: "open" }, { security: "open", encryption: "open", password: undefined }],
    ["WPA2", {}, { security: "wpa2", encryption: "wpa" }],
    ["transition", { security: "transition" }, { security: "wpa2", encryption: "wpa" }],
    ["WPA3 only", { security: "wpa3" }, { security: "wpa3", encryption: "wpa" }],
    ["WEP", { security: "wep" }, { security: "wep", encryption: "wep" }],
    ["hidden", { hidden: true }, { hidden: true }],
  ])("is read back by the app's reader: %s", (_, overrides, expected) => {
    expect(read(wifiCodeText(network(overrides)))).toMatchObject(expected);
  });
});

// Any printable character: ASCII, the escaped ones often, and letters, marks and symbols beyond it.
const printable = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.integer({ min: 0x20, max: 0x7e }).map((code) => String.fromCharCode(code)),
  },
  { weight: 3, arbitrary: fc.constantFrom("\\", ";", ",", ":", '"', "\\;", "\\\\") },
  { weight: 1, arbitrary: fc.constantFrom("é", "ß", "日", "🔑", "\u00a0", "e\u0301", "Ω") },
);
/**
 * These go around the array in `text`, so its lengths count parts and leave the end spaces out.
 * With 24 parts of two UTF-16 units and two spaces at each end, a value reaches 52 units.
 */
const ends = fc.constantFrom("", " ", "  ");
/** Spaces at either end often: a phone joins only with the exact bytes, spaces included. */
const text = (minLength: number) =>
  fc
    .tuple(ends, fc.array(printable, { minLength, maxLength: 24 }), ends)
    .map(([start, parts, end]) => `${start}${parts.join("")}${end}`);
const security = fc.constantFrom(...Object.values(MadeSecurity));
/**
 * The method is drawn first and the inner authentication from that method's own list. Drawn apart,
 * they could form a pair that `madeNetworkOf` replaces, and the form would not come back equal.
 * `constantFrom` needs at least one value, so no list may be empty.
 */
const eap = fc
  .constantFrom(...(Object.keys(phase2Methods) as (keyof typeof phase2Methods)[]))
  .chain((method) =>
    fc.record({
      method: fc.constant(method),
      phase2: fc.constantFrom(...phase2Methods[method]),
      identity: text(0),
      anonymousIdentity: text(0),
    }),
  );
/**
 * Security and `eap` are drawn independently, so personal and open networks carry enterprise
 * fields too. The writer has to leave those out.
 */
const madeNetwork: fc.Arbitrary<MadeNetwork> = fc.record({
  ssid: text(1),
  security,
  password: text(0),
  hidden: fc.boolean(),
  eap,
});

/** What the reader should give back for what was entered. */
function expectedFields(made: MadeNetwork) {
  const enterprise = made.security === MadeSecurity.enterprise;
  // The writer skips these fields when they are empty, so the reader has nothing to give back for
  // them. The method is compared without this step because an enterprise code has it written
  // unconditionally.
  const orAbsent = (value: string) => (value === "" ? undefined : value);
  return {
    ssid: made.ssid,
    password: made.security === MadeSecurity.open ? undefined : orAbsent(made.password),
    security: made.security === MadeSecurity.transition ? "wpa2" : made.security,
    hidden: made.hidden,
    eap: enterprise
      ? {
          method: made.eap.method,
          phase2: orAbsent(made.eap.phase2),
          identity: orAbsent(made.eap.identity),
          anonymousIdentity: orAbsent(made.eap.anonymousIdentity),
        }
      : undefined,
  };
}

describe("write, then read", () => {
  it("reads back exactly the fields entered, whatever they hold", () => {
    fc.assert(
      fc.property(madeNetwork, (made) => {
        const content = read(wifiCodeText(made));
        // The five fields are copied into a plain object, so anything else the content holds, such
        // as `encryption`, stays out of the comparison.
        expect({
          ssid: content.ssid,
          password: content.password,
          security: content.security,
          hidden: content.hidden,
          eap: content.eap,
        }).toEqual(expectedFields(made));
      }),
      { numRuns: 500 },
    );
  });

  it("fills the form again from what it wrote, the transition mode being a WPA2 code", () => {
    fc.assert(
      fc.property(madeNetwork, (made) => {
        const again = madeNetworkOf(read(wifiCodeText(made)));
        const expected = expectedFields(made);
        expect(again.ssid).toBe(made.ssid);
        // The reading has no password where the form has an empty one, so undefined turns back
        // into "".
        expect(again.password).toBe(expected.password ?? "");
        expect(again.security).toBe(expected.security);
        expect(again.hidden).toBe(made.hidden);
        // For the other securities `madeNetworkOf` gives `noEap`, whatever was generated, so the
        // comparison makes sense for enterprise alone.
        if (made.security === MadeSecurity.enterprise) expect(again.eap).toEqual(made.eap);
      }),
    );
  });
});
