import { WifiEncryptionType } from "./WifiEncryptionType";

export interface WifiFields {
  readonly ssid: string | undefined;
  readonly password: string | undefined;
  readonly encryption: WifiEncryptionType;
}

const fieldListPrefixes = ["WIFI:", "wifi:"];

/**
 * The fields after the leading "WIFI:" as name → value: fields are separated by ";", a name ends at
 * the first ":", and a backslash takes the next character as it is ("\;" is a ";" of the value).
 * The first field of each name counts; a last field without its ";" runs to the end of the text.
 */
function readFieldList(text: string): ReadonlyMap<string, string> {
  const fields = new Map<string, string>();
  const prefix = fieldListPrefixes.find((candidate) => text.startsWith(candidate));
  if (prefix === undefined) return fields;
  let name = "";
  let value = "";
  let inValue = false;
  const endField = () => {
    if (inValue && !fields.has(name)) fields.set(name, value);
    name = "";
    value = "";
    inValue = false;
  };
  for (let index = prefix.length; index < text.length; index++) {
    let character = text.charAt(index);
    if (character === ";") {
      endField();
      continue;
    }
    if (character === ":" && !inValue) {
      inValue = true;
      continue;
    }
    if (character === "\\" && index + 1 < text.length) {
      index += 1;
      character = text.charAt(index);
    }
    if (inValue) value += character;
    else name += character;
  }
  endField();
  return fields;
}

function encryptionOf(type: string | undefined): WifiEncryptionType {
  const upper = (type ?? "").toUpperCase();
  if (upper === "WEP") return WifiEncryptionType.wep;
  if (upper.startsWith("WPA") || upper === "SAE") return WifiEncryptionType.wpa;
  return WifiEncryptionType.open;
}

/** Network name ("S"), password ("P") and encryption ("T") of a WiFi text; no other field is read. */
export function wifiFields(text: string): WifiFields {
  const fields = readFieldList(text);
  return {
    ssid: fields.get("S") || undefined,
    password: fields.get("P") || undefined,
    encryption: encryptionOf(fields.get("T")),
  };
}
