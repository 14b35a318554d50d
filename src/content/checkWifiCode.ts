import { WifiSecurity } from "./WifiSecurity";

/**
 * What the check reads of a WiFi code: the network's name, its security and its password, as a
 * scanned code carries them or as a form has them while the user types (an empty text counts as
 * none).
 */
export interface WifiCodeFields {
  readonly ssid: string | undefined;
  readonly security: WifiSecurity;
  readonly password: string | undefined;
}

/**
 * One value of a WiFi code that the phones refuse, with the field it concerns and what a message
 * needs to say why. Lengths count characters (code points), `bytes` the name's bytes in UTF-8.
 */
export type WifiCodeProblem =
  /** The network has no name. */
  | { readonly field: "ssid"; readonly reason: "ssidMissing" }
  /** The name is longer than a network name can be (32 bytes in UTF-8). */
  | { readonly field: "ssid"; readonly reason: "ssidTooLong"; readonly bytes: number }
  /** A WEP, WPA or WPA3 network without a password. */
  | { readonly field: "password"; readonly reason: "passwordMissing" }
  /** A WPA/WPA2 passphrase of fewer than 8 characters. */
  | { readonly field: "password"; readonly reason: "passphraseTooShort"; readonly length: number }
  /** A WPA/WPA2 passphrase of more than 63 characters that is not 64 hexadecimal digits. */
  | { readonly field: "password"; readonly reason: "passphraseTooLong"; readonly length: number }
  /** A WPA/WPA2 passphrase holding a character outside printable ASCII (the first such one). */
  | {
      readonly field: "password";
      readonly reason: "passphraseCharacter";
      readonly character: string;
    }
  /** A WEP key that is neither 5, 13 or 16 characters nor 10, 26 or 32 hexadecimal digits. */
  | { readonly field: "password"; readonly reason: "wepKeyLength"; readonly length: number };

/** The longest network name, in bytes: the SSID field of 802.11. */
const maxSsidBytes = 32;

const printableAscii = /^[\x20-\x7e]$/;
const hexDigits = /^[0-9a-fA-F]*$/;
const wepTextLengths: ReadonlySet<number> = new Set([5, 13, 16]);
const wepHexLengths: ReadonlySet<number> = new Set([10, 26, 32]);
const utf8 = new TextEncoder();

function ssidProblems(ssid: string): WifiCodeProblem[] {
  if (ssid === "") return [{ field: "ssid", reason: "ssidMissing" }];
  const bytes = utf8.encode(ssid).length;
  return bytes > maxSsidBytes ? [{ field: "ssid", reason: "ssidTooLong", bytes }] : [];
}

// WPA/WPA2-Personal (IEEE 802.11i): a passphrase of 8 to 63 printable ASCII characters, or the
// pre-shared key itself as 64 hexadecimal digits.
function passphraseProblems(characters: readonly string[]): WifiCodeProblem[] {
  const length = characters.length;
  if (length === 64 && hexDigits.test(characters.join(""))) return [];
  const problems: WifiCodeProblem[] = [];
  const character = characters.find((each) => !printableAscii.test(each));
  if (character !== undefined)
    problems.push({ field: "password", reason: "passphraseCharacter", character });
  if (length < 8) problems.push({ field: "password", reason: "passphraseTooShort", length });
  if (length > 63) problems.push({ field: "password", reason: "passphraseTooLong", length });
  return problems;
}

// WEP-40 and WEP-104 keys (and the rare 128-bit one) as text or as hexadecimal digits.
function wepKeyProblems(characters: readonly string[]): WifiCodeProblem[] {
  const length = characters.length;
  const isHex = hexDigits.test(characters.join(""));
  if (wepTextLengths.has(length) || (isHex && wepHexLengths.has(length))) return [];
  return [{ field: "password", reason: "wepKeyLength", length }];
}

function passwordProblems(security: WifiSecurity, password: string): WifiCodeProblem[] {
  const needsPassword =
    security === WifiSecurity.wep ||
    security === WifiSecurity.wpa2 ||
    security === WifiSecurity.wpa3;
  if (!needsPassword) return [];
  if (password === "") return [{ field: "password", reason: "passwordMissing" }];
  const characters = Array.from(password);
  if (security === WifiSecurity.wpa2) return passphraseProblems(characters);
  if (security === WifiSecurity.wep) return wepKeyProblems(characters);
  return [];
}

/**
 * Every value of the code that Android and iOS refuse to join with, name first, each with the field
 * it concerns; none when the phones accept the code. Open and enterprise networks have no password
 * rules here, and a WPA3-Personal (SAE) password only must not be empty. Never fails.
 */
export function checkWifiCode(fields: WifiCodeFields): readonly WifiCodeProblem[] {
  return [
    ...ssidProblems(fields.ssid ?? ""),
    ...passwordProblems(fields.security, fields.password ?? ""),
  ];
}
