import type { WifiNetworkDetails } from "./WifiCodeContent";
import { WifiEncryptionType } from "./WifiEncryptionType";
import { WifiSecurity } from "./WifiSecurity";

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
 * The fields after the leading "WIFI:" as name (in capitals) → value: fields are separated by ";",
 * a name ends at the first ":", and a backslash takes the next character as it is ("\;" is a ";"
 * of the value, "\ " a space that is kept). White space around names and values is dropped; a
 * value keeps its inner spaces. The first field of each name counts; a last field without its ";"
 * runs to the end of the text. Percent signs are literal.
 */
function readFieldList(text: string): ReadonlyMap<string, string> {
  const fields = new Map<string, string>();
  if (!startsWithWifiMarker(text)) return fields;
  let name = "";
  let value = "";
  // The value's length up to its last escaped character: trailing white space is cut only after it.
  let keptLength = 0;
  let inValue = false;
  const endField = () => {
    const key = name.trim().toUpperCase();
    if (inValue && !fields.has(key))
      fields.set(key, value.slice(0, keptLength) + value.slice(keptLength).trimEnd());
    name = "";
    value = "";
    keptLength = 0;
    inValue = false;
  };
  for (let index = 5; index < text.length; index++) {
    let character = text.charAt(index);
    if (character === ";") {
      endField();
      continue;
    }
    if (character === ":" && !inValue) {
      inValue = true;
      continue;
    }
    const escaped = character === "\\" && index + 1 < text.length;
    if (escaped) {
      index += 1;
      character = text.charAt(index);
    }
    if (!inValue) name += character;
    else if (escaped) {
      value += character;
      keptLength = value.length;
    } else if (value.length > 0 || !whiteSpace.test(character)) value += character;
  }
  endField();
  return fields;
}

function encryptionOf(type: string): WifiEncryptionType {
  if (type === "WEP") return WifiEncryptionType.wep;
  if (type.startsWith("WPA") || type === "SAE") return WifiEncryptionType.wpa;
  return WifiEncryptionType.open;
}

const enterpriseType = /(^|-)EAP(-|$)/;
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
 */
export function wifiFields(text: string): WifiFields {
  const fields = readFieldList(text);
  const read = (name: string) => fields.get(name) || undefined;
  const type = (read("T") ?? "").toUpperCase();
  const security = securityOf(type, read("R"));
  const enterprise = security === WifiSecurity.enterprise;
  return {
    ssid: read("S"),
    password: read("P"),
    encryption: encryptionOf(type),
    hidden: read("H")?.toLowerCase() === "true",
    security,
    eap: enterprise
      ? {
          method: read("E")?.toUpperCase(),
          phase2: read("PH2")?.toUpperCase(),
          identity: read("I"),
          anonymousIdentity: read("A"),
        }
      : undefined,
    saePasswordIdentifier: enterprise ? undefined : read("I"),
    saePublicKey: read("K"),
  };
}
