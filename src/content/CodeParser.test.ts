import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BarcodeValueType } from "./BarcodeValueType";
import { CodeParser } from "./CodeParser";
import { WifiCodeContent } from "./WifiCodeContent";

const parser = new CodeParser();

describe("CodeParser.detectKind", () => {
  it.each([
    ["https://www.facebook.com/netlatch", "facebook"],
    ["https://facebook.com/netlatch", "url"],
    ["https://www.linkedin.com/in/someone", "linkedin"],
    ["https://instagram.com/someone", "instagram"],
    ["https://www.instagram.com/someone", "url"],
    ["https://twitter.com/someone", "twitter"],
    ["https://wa.me/34600000000", "whatsapp"],
    ["https://api.whatsapp.com/send?phone=34600000000", "whatsapp"],
    ["http://example.com", "url"],
    ["ftp://files.example.org/pub/file.txt", "url"],
    ["HTTP://example.com", "text"],
    ["example.COM", "text"],
    ["example.com/path?query=1#part", "url"],
    ["example.com/a path", "text"],
    ["example.com?a b", "text"],
    ["example.com#a b", "text"],
    ["example.com:8080", "url"],
    ["localhost", "url"],
    ["localhost:1", "url"],
    ["localhost:65535", "url"],
    ["localhost:0", "text"],
    ["localhost:65536", "text"],
    ["example.com:", "text"],
    ["my host.com", "text"],
    ["192.168.1.1", "url"],
    ["http://010.000.255.255/", "url"],
    ["256.1.1.1", "text"],
    ["Sub.Example.com", "url"],
    ["a..com", "text"],
    ["-a.com", "text"],
    ["a---b.com", "text"],
    ["a--b.com", "url"],
    ["under_score.com", "text"],
    ["café.com", "text"],
    ["http://[::1]/", "text"],
    ["http://us er@example.com", "url"],
    ["http://us er:secret@example.com", "text"],
    ["http://:secret@example.com", "text"],
    ["http://user:secret@example.com", "url"],
    [`${"a".repeat(2079)}.com`, "url"],
    [`${"a".repeat(2080)}.com`, "text"],
    ["mailto:someone@example.com", "email"],
    ["MATMSG:TO:someone@example.com;;", "email"],
    ["SMTP:someone@example.com:subject:body", "email"],
    ["WIFI:S:Home;;", "wifi"],
    ["wifi", "wifi"],
    ["WIFIanything", "wifi"],
    ["Wifi:S:Home;;", "wifi"],
    ["Wifi", "text"],
    ["wifi.example.com/setup", "url"],
    ["WIFI.example.com/setup", "url"],
    ["WIFI:S:Home;T:WPA;P:me@home.net", "wifi"],
    ["WIFI:S:Home;T:WPA;P:me@home.net/x;;", "wifi"],
    ["wIfI:S:me@home.net;;", "wifi"],
    [
      "DPP:K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgADM2206avxHJaHXgLMkq/24e0rsrfMP9K1Tm8gx+ovP0I=;;",
      "dpp",
    ],
    ["DPP:I:me@home.net;K:abc;;", "dpp"],
    ["dpp:K:abc;;", "text"],
    ["12345678", "product"],
    ["+1234567", "product"],
    ["1234567", "text"],
    ["12345678901234", "text"],
    ["0x1a2B3c", "product"],
    ["  123456", "product"],
    ["1234567890123", "product"],
    ["12ab5678", "text"],
    ["BEGIN:VCARD\nFN:Ada\nEND:VCARD", "contactInfo"],
    ["MECARD:N:Ada;;", "text"],
    ["BEGIN:VEVENT\nSUMMARY:Party\nEND:VEVENT", "calendarEvent"],
    ["BEGIN:VCALENDAR\nBEGIN:VEVENT\nEND:VEVENT\nEND:VCALENDAR", "text"],
    ["geo:41.38,2.17", "location"],
    ["GEO:41.38,2.17", "location"],
    ["tel:+34600000000", "phone"],
    ["TEL:+34600000000", "phone"],
    ["Tel:+34600000000", "text"],
    ["SMSTO:+34600000000:hello", "sms"],
    ["smsto:+34600000000:hello", "sms"],
    ["@\n\u001e\rANSI 636000080002DL", "driverLicense"],
    ["just some words", "text"],
  ])("%j is %s once built", (text, kind) => {
    expect(parser.parse(text).kind).toBe(kind);
  });

  it.each([
    ["", "unknown"],
    ["hello", "unknown"],
    ["WIFI", "wifi"],
  ])("detects %j as %s", (text, kind) => {
    expect(parser.detectKind(text)).toBe(kind);
  });

  it("exposes each kind under its own name", () => {
    expect(BarcodeValueType.contactInfo).toBe("contactInfo");
    expect(parser.parse("WIFI:S:x;;").kind).toBe(BarcodeValueType.wifi);
  });
});

describe("CodeParser.parse of WiFi texts", () => {
  it.each([
    ["WIFI:S:Home;T:WPA;P:secret;;", "Home", "secret", "wpa"],
    ["wifi:S:Home;T:wpa;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:T:WEP;P:secret;S:Home;;", "Home", "secret", "wep"],
    ["WIFI:S:Home;T:wep;;", "Home", undefined, "wep"],
    ["WIFI:S:Home;T:WPA2;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;T:WPA3;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;T:sae;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;T:WPA2-EAP;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;T:WPA3-EAP;P:secret;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;T:nopass;;", "Home", undefined, "open"],
    ["WIFI:S:Home;T:;;", "Home", undefined, "open"],
    ["WIFI:S:Home;T:WAP;P:secret;;", "Home", "secret", "open"],
    ["WIFI:S:Home;P:secret;;", "Home", "secret", "open"],
    ["WIFI:S:;T:WPA;P:secret;;", undefined, "secret", "wpa"],
    ["WIFI:T:WPA;P:secret;;", undefined, "secret", "wpa"],
    ["WIFI:S:Home;P:;;", "Home", undefined, "open"],
    ["WIFI:S:CAT:Home;P:T:pass;;", "CAT:Home", "T:pass", "open"],
    ['WIFI:S:My\\;Net;P:a\\,b\\:c\\\\d\\"e;T:WPA;;', "My;Net", 'a,b:c\\d"e', "wpa"],
    ["WIFI:S:Home;T:WPA;P:last", "Home", "last", "wpa"],
    ["WIFI:S:Home;S:Other;P:first;P:second;;", "Home", "first", "open"],
    ["WIFI:S:;S:Other;;", undefined, undefined, "open"],
    ["WIFI:H:true;S:Home;X:S:Fake;;", "Home", undefined, "open"],
    ["WIFI:s:Home;p:secret;t:wpa;;", "Home", "secret", "wpa"],
    ["WIFI:S:Home;P:ends with \\", "Home", "ends with \\", "open"],
    ["WIFI", undefined, undefined, "open"],
    ["WIFIS:Home;P:secret;;", undefined, undefined, "open"],
    ["wifi S:Home;P:secret;;", undefined, undefined, "open"],
  ])("%j gives SSID %j, password %j, encryption %s", (text, ssid, password, encryption) => {
    const content = parser.parse(text);

    expect(content).toBeInstanceOf(WifiCodeContent);
    expect(content).toMatchObject({ ssid, password, encryption, rawText: text });
  });

  it("keeps the raw text exactly as received", () => {
    const text = "WIFI:S:  Home ;P:x\\;y;;\n";

    expect(parser.parse(text).rawText).toBe(text);
  });

  it.each([
    ["WIFI:\nS:Home Net;\nT:WPA2;\nP:pass word;;", "Home Net", "pass word", "wpa"],
    ["WIFI: S : Home Net ; T : WPA ; P : pass word ; ;", "Home Net", "pass word", "wpa"],
    ["WIFI:\tS:\tHome\t;\r\nP:secret\r\n;;", "Home", "secret", "open"],
    ["WIFI:S:Home;P:\\ padded\\ ;T:WPA;;", "Home", " padded ", "wpa"],
    ["WIFI:S:Home;P:   ;;", "Home", undefined, "open"],
    ["WIFI:S:Home;P:me@home.net", "Home", "me@home.net", "open"],
    ["WIFI:S:a/b@c.com;P:x/y;;", "a/b@c.com", "x/y", "open"],
    ["WIFI:S:Home;P:100%25sure;;", "Home", "100%25sure", "open"],
    ["WIFI:P:secret;T:WPA;S:Home;H:true;;", "Home", "secret", "wpa"],
  ])("reads %j around white space and unusual characters", (text, ssid, password, encryption) => {
    expect(parser.parse(text)).toMatchObject({ ssid, password, encryption });
  });
});

const plain = {
  hidden: false,
  eap: undefined,
  saePasswordIdentifier: undefined,
  saePublicKey: undefined,
};

describe("CodeParser.parse of the network's details", () => {
  it.each([
    ["WIFI:S:Home;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;T:nopass;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;T:WEP;P:abcde;;", { ...plain, security: "wep" }],
    ["WIFI:S:Home;T:WPA;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:S:Home;T:WPA2;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:S:Home;T:WPA2/WPA3;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:S:Home;T:SAE;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:S:Home;T:sae;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:S:Home;T:WPA3;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:T:WPA;R:1;S:Home;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:T:WPA;R:3;S:Home;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:T:WPA;R:0;S:Home;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:T:WPA;R:2;S:Home;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:T:WPA;R:1F;S:Home;P:secret;;", { ...plain, security: "wpa3" }],
    ["WIFI:T:WPA;R:x1;S:Home;P:secret;;", { ...plain, security: "wpa2" }],
    ["WIFI:T:nopass;R:1;S:Home;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;H:true;;", { ...plain, hidden: true, security: "open" }],
    ["WIFI:S:Home;H:TRUE;;", { ...plain, hidden: true, security: "open" }],
    ["WIFI:S:Home;h: True ;;", { ...plain, hidden: true, security: "open" }],
    ["WIFI:S:Home;H:false;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;H:yes;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;H:;;", { ...plain, security: "open" }],
    ["WIFI:S:Home;H:false;H:true;;", { ...plain, security: "open" }],
    [
      "WIFI:T:SAE;S:Home;P:secret;I:guest;K:MDkwEwYHKoZIzj0CAQ==;H:true;;",
      {
        hidden: true,
        security: "wpa3",
        eap: undefined,
        saePasswordIdentifier: "guest",
        saePublicKey: "MDkwEwYHKoZIzj0CAQ==",
      },
    ],
    [
      "WIFI:T:WPA2-EAP;S:Office;E:PEAP;PH2:MSCHAPV2;A:anon@corp.example;I:ada@corp.example;P:pw;;",
      {
        ...plain,
        security: "enterprise",
        eap: {
          method: "PEAP",
          phase2: "MSCHAPV2",
          identity: "ada@corp.example",
          anonymousIdentity: "anon@corp.example",
        },
      },
    ],
    [
      "WIFI:S:Office;P:pw;I:ada;E:ttls;ph2:pap;T:wpa3-eap;H:true;;",
      {
        ...plain,
        hidden: true,
        security: "enterprise",
        eap: { method: "TTLS", phase2: "PAP", identity: "ada", anonymousIdentity: undefined },
      },
    ],
    [
      "WIFI:T:WPA2-EAP;S:Office;;",
      {
        ...plain,
        security: "enterprise",
        eap: {
          method: undefined,
          phase2: undefined,
          identity: undefined,
          anonymousIdentity: undefined,
        },
      },
    ],
    [
      "WIFI:T:WPA-EAP;S:Office;E:;I:;A:;PH2:;;",
      {
        ...plain,
        security: "enterprise",
        eap: {
          method: undefined,
          phase2: undefined,
          identity: undefined,
          anonymousIdentity: undefined,
        },
      },
    ],
    [
      "WIFI:T:WPA2-EAP;S:Office;E:PWD;I:first\\;one;I:second;;",
      {
        ...plain,
        security: "enterprise",
        eap: {
          method: "PWD",
          phase2: undefined,
          identity: "first;one",
          anonymousIdentity: undefined,
        },
      },
    ],
    ["WIFI:T:WPA;S:Home;E:PEAP;A:anon;P:x;;", { ...plain, security: "wpa2" }],
  ])("%j", (text, details) => {
    expect(parser.parse(text)).toMatchObject(details);
  });

  it("keeps name, password and encryption of an enterprise code as before", () => {
    const content = parser.parse("WIFI:T:WPA2-EAP;S:Office;E:TLS;I:ada;P:pw;;");

    expect(content).toMatchObject({ ssid: "Office", password: "pw", encryption: "wpa" });
  });
});

// A value of letters, digits, spaces inside, "@", "/", "%" and escaped separators.
const fieldValue = fc
  .array(fc.constantFrom("a", "Z", "7", " ", "@", "/", "%", ".", "\\;", "\\:", "\\\\"), {
    minLength: 1,
    maxLength: 12,
  })
  .map((parts) => parts.join("").trim())
  .filter((value) => value.length > 0 && !value.endsWith("\\"));
const unescaped = (value: string) => value.replace(/\\(.)/g, "$1");
const blank = fc.constantFrom("", " ", "\n", "\r\n", "\t");

describe("CodeParser.parse of enterprise fields in any order", () => {
  it("reads every field whatever their order, letter case and the white space around them", () => {
    fc.assert(
      fc.property(
        fc.record({
          S: fieldValue,
          P: fieldValue,
          E: fieldValue,
          PH2: fieldValue,
          A: fieldValue,
          I: fieldValue,
        }),
        fc.boolean(),
        fc.func(fc.integer()),
        fc.array(blank, { minLength: 8, maxLength: 8 }),
        (values, lowerCase, order, gaps) => {
          const named: [string, string][] = [
            ...Object.entries(values),
            ["T", "WPA2-EAP"],
            ["H", "true"],
          ];
          const fields = named
            .map(([name, value], index) => ({ name, value, rank: order(index) }))
            .sort((a, b) => a.rank - b.rank)
            .map(({ name, value }, index) => {
              const written = lowerCase ? name.toLowerCase() : name;
              return `${gaps[index]}${written}:${value}${gaps[7 - index]};`;
            });
          const content = parser.parse(`WIFI:${fields.join("")};`);

          expect(content).toMatchObject({
            ssid: unescaped(values.S),
            password: unescaped(values.P),
            encryption: "wpa",
            hidden: true,
            security: "enterprise",
            eap: {
              method: unescaped(values.E).toUpperCase(),
              phase2: unescaped(values.PH2).toUpperCase(),
              identity: unescaped(values.I),
              anonymousIdentity: unescaped(values.A),
            },
          });
        },
      ),
      { numRuns: 200 },
    );
  });
});

// Structural pieces mixed with arbitrary characters reach the deeper branches of both tests.
const pieces = fc.constantFrom(
  "WIFI:",
  "wifi:",
  "S:",
  "P:",
  "T:",
  "H:",
  "R:",
  "I:",
  "E:",
  "PH2:",
  "DPP:",
  ";",
  "\n",
  ":",
  "\\",
  "://",
  "https",
  "#",
  "?",
  "/",
  "@",
  ".",
  "com",
  "0x",
  "-",
  " ",
  "65535",
);
const arbitraryText = fc
  .oneof(
    fc.string({ unit: "binary", maxLength: 3000 }),
    fc.string({
      unit: fc.oneof(pieces, fc.string({ unit: "binary", maxLength: 2 })),
      maxLength: 600,
    }),
  )
  .map((text) => text.slice(0, 3000));

describe("CodeParser on arbitrary text", () => {
  it("never fails, keeps the text and builds the detected kind", () => {
    fc.assert(
      fc.property(arbitraryText, (text) => {
        const kind = parser.detectKind(text);
        const content = parser.parse(text);
        expect(content.rawText).toBe(text);
        expect(content.kind).toBe(kind === "unknown" ? "text" : kind);
      }),
      { numRuns: 500 },
    );
  });
});
