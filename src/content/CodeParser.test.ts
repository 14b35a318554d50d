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
    ["WIFI: S : Home Net ; T : WPA ; P : pass word ; ;", " Home Net ", " pass word ", "wpa"],
    ["WIFI:\tS:\tHome\t;\r\nP:secret\r\n;;", "\tHome\t", "secret\r\n", "open"],
    ["WIFI:S:Home;P:\\ padded\\ ;T:WPA;;", "Home", " padded ", "wpa"],
    ["WIFI:S:Home;P:   ;;", "Home", "   ", "open"],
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

describe("CodeParser.parse of enterprise types as people spell them", () => {
  it.each([
    "WPA2-EAP",
    "WPA3-EAP",
    "WPA-EAP",
    "WPA2-Enterprise",
    "WPA3-Enterprise",
    "WPA-Enterprise",
    "wpa3-enterprise",
    "WPA2-ENTERPRISE",
    "Wpa-Eap",
    " WPA3-Enterprise ",
  ])("T:%s is enterprise with its EAP fields", (type) => {
    const content = parser.parse(
      `WIFI:S:eduroam;T:${type};E:PEAP;PH2:MSCHAPV2;A:anonymous@uni.example;I:ada@uni.example;P:pw;;`,
    );

    expect(content).toMatchObject({
      ssid: "eduroam",
      password: "pw",
      encryption: "wpa",
      security: "enterprise",
      saePasswordIdentifier: undefined,
      eap: {
        method: "PEAP",
        phase2: "MSCHAPV2",
        identity: "ada@uni.example",
        anonymousIdentity: "anonymous@uni.example",
      },
    });
  });

  it.each([
    ["WPA3", "wpa3"],
    ["WPA2", "wpa2"],
    ["WPA-Personal", "wpa2"],
    ["EAPOL", "open"],
  ])("T:%s is no enterprise type and reads I: as the SAE identifier", (type, security) => {
    expect(parser.parse(`WIFI:S:Home;T:${type};I:guest;P:pw;;`)).toMatchObject({
      security,
      eap: undefined,
      saePasswordIdentifier: "guest",
    });
  });
});

describe("CodeParser.parse of white space in values", () => {
  it.each([
    [
      "a trailing space in the name",
      "WIFI:S:Dachgeschoss ;T:WPA;P:secret-pass;;",
      "Dachgeschoss ",
      "secret-pass",
    ],
    [
      "a trailing space in the password",
      "WIFI:S:Home;T:WPA;P:mein passwort ;;",
      "Home",
      "mein passwort ",
    ],
    [
      "a leading space and an escaped ;",
      "WIFI:S: test 123\\;;T:WPA;P:secret-pass;;",
      " test 123;",
      "secret-pass",
    ],
    ["escaped spaces at both ends", "WIFI:S:\\ Home\\ ;P:\\ pw\\ ;;", " Home ", " pw "],
    ["escaped and plain spaces mixed", "WIFI:S:\\  Home  ;P: \\ pw;;", "  Home  ", "  pw"],
    ["spaces only", "WIFI:S:  ;P: ;;", "  ", " "],
    ["a tab and a line break ending a value", "WIFI:S:Home\t;P:pw\n;;", "Home\t", "pw\n"],
    ["the last field without its ;", "WIFI:S:Home;P:pass word ", "Home", "pass word "],
  ])("keeps %s", (_case, text, ssid, password) => {
    expect(parser.parse(text)).toMatchObject({ ssid, password });
  });

  it.each([
    ["spaces after WIFI: and after each ;", "WIFI: S:Home; P:secret; T:WPA;;"],
    ["a field on each line", "WIFI:\nS:Home;\nP:secret;\nT:WPA;\n;"],
    ["Windows line ends and tabs", "WIFI:\r\n\tS:Home;\r\n\tP:secret;\r\n\tT:WPA;;"],
    ["spaces between a name and its colon", "WIFI:S :Home;P\t:secret;T :WPA;;"],
    ["lower-case names after spaces", "WIFI:  s:Home;  p:secret;  t:wpa;;"],
  ])("skips %s", (_case, text) => {
    expect(parser.parse(text)).toMatchObject({
      ssid: "Home",
      password: "secret",
      encryption: "wpa",
    });
  });
});

describe("CodeParser on Easy Connect texts and byte-order marks", () => {
  it.each([
    ["DPP:K:MDkwEwYHKoZIzj0CAQ==;;", "dpp"],
    ["DPP:V:2;C:81/1;K:MDkwEwYHKoZIzj0CAQ==;;", "dpp"],
    ["DPP:K:abc", "dpp"],
    ["DPP:;;", "text"],
    ["DPP:", "text"],
    ["DPP:K:;;", "text"],
    ["DPP:V:2;K:;;", "text"],
    ["DPP:V:2;C:81/1;;", "text"],
    ["DPP:I:me@home.net;M:001122334455;;", "text"],
    ["DPP:example.com/setup", "text"],
    ["DPP:XK:abc;;", "text"],
  ])("%j is %s", (text, kind) => {
    const content = parser.parse(text);

    expect(content.kind).toBe(kind);
    expect(content.rawText).toBe(text);
  });

  it.each([
    ["\ufeffWIFI:S:Home;T:WPA;P:secret;;", { kind: "wifi", ssid: "Home", password: "secret" }],
    ["\ufeffwifi:S:Home;;", { kind: "wifi", ssid: "Home" }],
    ["\ufeffDPP:K:abc;;", { kind: "dpp", uri: "DPP:K:abc;;" }],
    ["\ufeffhttps://example.com/", { kind: "url" }],
    ["\ufeff\ufeffWIFI:S:Home;;", { kind: "text" }],
    ["WIFI:S:\ufeffHome;;", { kind: "wifi", ssid: "\ufeffHome" }],
  ])("%j ignores a leading byte-order mark only", (text, expected) => {
    const content = parser.parse(text);

    expect(content).toMatchObject(expected);
    expect(content.rawText).toBe(text);
  });
});

// A value of letters, digits, spaces (at its ends too), "@", "/", "%" and escaped separators.
const fieldValue = fc
  .array(fc.constantFrom("a", "Z", "7", " ", "@", "/", "%", ".", "\\;", "\\:", "\\\\"), {
    minLength: 1,
    maxLength: 12,
  })
  .map((parts) => parts.join(""))
  .filter((value) => value.trim().length > 0);
const unescaped = (value: string) => value.replace(/\\(.)/g, "$1");
const blank = fc.constantFrom("", " ", "\n", "\r\n", "\t");

describe("CodeParser.parse of enterprise fields in any order", () => {
  it("reads every field whatever their order, letter case and the white space before them", () => {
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
        fc.array(blank, { minLength: 9, maxLength: 9 }),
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
              return `${gaps[index]}${written}:${value};`;
            });
          const content = parser.parse(`WIFI:${fields.join("")}${gaps[8]};`);

          expect(content).toMatchObject({
            ssid: unescaped(values.S),
            password: unescaped(values.P),
            encryption: "wpa",
            hidden: true,
            security: "enterprise",
            eap: {
              method: unescaped(values.E).trim().toUpperCase(),
              phase2: unescaped(values.PH2).trim().toUpperCase(),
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
  "K:",
  "WPA3-Enterprise",
  "DPP:",
  "\ufeff",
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
