import type { WifiNetworkDetails } from "./WifiCodeContent";
import { WifiEncryptionType } from "./WifiEncryptionType";
import { WifiSecurity } from "./WifiSecurity";
import { withoutByteOrderMark } from "./withoutByteOrderMark";

export interface WifiFields extends WifiNetworkDetails {
  readonly ssid: string | undefined;
  readonly password: string | undefined;
  readonly encryption: WifiEncryptionType;
}

/** "WIFI:" in any letter case: what makes a text a list of WiFi fields. */
export function startsWithWifiMarker(text: string): boolean {
  return text.slice(0, 5).toUpperCase() === "WIFI:";
}

const whiteSpace = /\s/;

/**
 * The fields after the leading "WIFI:" (a byte-order mark before it aside) as name (in capitals) → value: fields are separated by ";",
 * a name ends at the first ":", and a backslash takes the next character as it is ("\;" is a ";"
 * of the value). White space before a name (after "WIFI:", after a ";", as on hand-made codes
 * with a field a line) is skipped, and so is white space between a name and its ":"; a value is
 * everything from the ":" to its ";", white space included, since a phone joins only with a
 * network's exact name and password. The first field of each name counts; a last field without its
 * ";" runs to the end of the text. Percent signs are literal.
 */
function readFieldList(text: string): ReadonlyMap<string, string> {
  const fields = new Map<string, string>();
  const body = withoutByteOrderMark(text);
  if (!startsWithWifiMarker(body)) return fields;
  let name = "";
  let value = "";
  let inValue = false;
  const endField = () => {
    const key = name.trimEnd().toUpperCase();
    if (inValue && !fields.has(key)) fields.set(key, value);
    name = "";
    value = "";
    inValue = false;
  };
  for (let index = 5; index < body.length; index++) {
    let character = body.charAt(index);
    if (character === ";") {
      endField();
      continue;
    }
    if (character === ":" && !inValue) {
      inValue = true;
      continue;
    }
    if (character === "\\" && index + 1 < body.length) {
      index += 1;
      character = body.charAt(index);
    } else if (!inValue && name.length === 0 && whiteSpace.test(character)) {
      continue;
    }
    if (inValue) value += character;
    else name += character;
  }
  endField();
  return fields;
}

function encryptionOf(type: string): WifiEncryptionType {
  if (type === "WEP") return WifiEncryptionType.wep;
  if (type.startsWith("WPA") || type === "SAE") return WifiEncryptionType.wpa;
  return WifiEncryptionType.open;
}

// "WPA2-EAP", "WPA3-Enterprise", "WPA-EAP" and the like: the spellings of 802.1X in use.
const enterpriseType = /(^|-)(EAP|ENTERPRISE)(-|$)/;
const hexDigits = /^[0-9a-fA-F]+$/;

/** Transition-disable bits ("R:", hexadecimal): bit 0 set means WPA3-Personal only. */
function disablesWpa2(bits: string | undefined): boolean {
  return bits !== undefined && hexDigits.test(bits) && (Number.parseInt(bits, 16) & 1) === 1;
}

function securityOf(type: string, transitionDisable: string | undefined): WifiSecurity {
  if (enterpriseType.test(type)) return WifiSecurity.enterprise;
  if (type === "WEP") return WifiSecurity.wep;
  if (type === "SAE" || type.startsWith("WPA3")) return WifiSecurity.wpa3;
  if (type.startsWith("WPA")) {
    return disablesWpa2(transitionDisable) ? WifiSecurity.wpa3 : WifiSecurity.wpa2;
  }
  return WifiSecurity.open;
}

/**
 * The fields of a WiFi text: network name ("S"), password ("P"), type ("T"), hidden ("H"),
 * transition-disable bits ("R"), SAE-PK key ("K") and, by the type, the enterprise fields ("E",
 * "PH2", "A", "I") or the SAE password identifier ("I"). Field names count in any letter case.
 * Names, passwords and identities are kept exactly as written; the fields that name a choice (type,
 * hidden, bits, EAP methods) are read without the white space around them.
 */
export function wifiFields(text: string): WifiFields {
  const fields = readFieldList(text);
  const read = (name: string) => fields.get(name) || undefined;
  const readChoice = (name: string) => fields.get(name)?.trim().toUpperCase() || undefined;
  const type = readChoice("T") ?? "";
  const security = securityOf(type, readChoice("R"));
  const enterprise = security === WifiSecurity.enterprise;
  return {
    ssid: read("S"),
    password: read("P"),
    encryption: encryptionOf(type),
    hidden: readChoice("H") === "TRUE",
    security,
    eap: enterprise
      ? {
          method: readChoice("E"),
          phase2: readChoice("PH2"),
          identity: read("I"),
          anonymousIdentity: read("A"),
        }
      : undefined,
    saePasswordIdentifier: enterprise ? undefined : read("I"),
    saePublicKey: read("K"),
  };
}
