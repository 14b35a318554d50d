import { type WifiCodeContent, WifiSecurity } from "@/content";
import { checkWifiCode, type WifiCodeFields } from "@/content/later";

/**
 * Why the app cannot join a network itself on this phone, so that the user joins it by hand in
 * the WiFi settings with the password copied: the road Android 10 always takes.
 */
export const ManualJoinReason = {
  /** The phones refuse the code's network name or password as written (`checkWifiCode`). */
  valueRefused: "valueRefused",
  /** Android 9 and lower have no WPA3 (SAE) key management for apps. */
  wpa3Unsupported: "wpa3Unsupported",
  /** The enterprise method needs a certificate the code does not carry. */
  certificateNeeded: "certificateNeeded",
  /** The phone cannot join this enterprise method, or the code names none, from an app. */
  enterpriseUnsupported: "enterpriseUnsupported",
  /** Android 11 and higher offer no WEP networks to the system. */
  wepUnsupported: "wepUnsupported",
  /** The phone's own WiFi API refused the kind of network ("unsupported_security"). */
  securityRefused: "securityRefused",
  /** Android 11 and higher take a 64-digit hexadecimal key only typed in the WiFi settings. */
  rawKeyUnsupported: "rawKeyUnsupported",
  /** Android 11 and higher refuse a WPA password outside 8 to 63 printable ASCII characters. */
  passwordRefused: "passwordRefused",
  /** The phone has no system sheet for saving networks from an app. */
  noSystemSheet: "noSystemSheet",
} as const;

export type ManualJoinReason = (typeof ManualJoinReason)[keyof typeof ManualJoinReason];

/** The phone as the join decision sees it: iOS, or Android with its API level. */
export interface JoiningPhone {
  readonly isIOS: boolean;
  readonly apiLevel: number;
}

// The enterprise methods each platform joins from an app with an identity and a password only.
// Android 11 and higher accept an enterprise suggestion only with a CA certificate when the method
// checks the server's certificate (PEAP, TTLS, TLS); EAP-pwd checks none. iOS's EAP settings have
// no EAP-pwd. TLS always needs a client certificate.
const joinableMethods = {
  ios: new Set(["PEAP", "TTLS"]),
  androidBefore30: new Set(["PEAP", "TTLS", "PWD"]),
  android30: new Set(["PWD"]),
};
const certificateMethods = new Set(["PEAP", "TTLS", "TLS"]);

function enterpriseReason(method: string | undefined, phone: JoiningPhone) {
  const joinable = phone.isIOS
    ? joinableMethods.ios
    : phone.apiLevel >= 30
      ? joinableMethods.android30
      : joinableMethods.androidBefore30;
  if (method !== undefined && joinable.has(method)) return undefined;
  if (
    method === "TLS" ||
    (!phone.isIOS && method !== undefined && certificateMethods.has(method))
  ) {
    return ManualJoinReason.certificateNeeded;
  }
  return ManualJoinReason.enterpriseUnsupported;
}

/**
 * The reason this phone cannot join the code's network from the app, or undefined when it can.
 * Android 10 joins every network by hand anyway and so needs no reason.
 */
export function manualJoinReason(
  content: WifiCodeFields & Pick<WifiCodeContent, "eap">,
  phone: JoiningPhone,
): ManualJoinReason | undefined {
  if (!phone.isIOS && phone.apiLevel === 29) return undefined;
  // A join the phone is sure to refuse is not started: the user can still try by hand.
  if (checkWifiCode(content).length > 0) return ManualJoinReason.valueRefused;
  if (content.security === WifiSecurity.enterprise) {
    return enterpriseReason(content.eap?.method, phone);
  }
  if (content.security === WifiSecurity.wpa3 && !phone.isIOS && phone.apiLevel < 29) {
    return ManualJoinReason.wpa3Unsupported;
  }
  if (content.security === WifiSecurity.wep && !phone.isIOS && phone.apiLevel >= 30) {
    return ManualJoinReason.wepUnsupported;
  }
  return undefined;
}
