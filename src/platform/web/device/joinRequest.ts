import type { ChannelValue } from "../../channel/Messenger";
import { PlatformError } from "../../channel/PlatformError";

type Encryption = "open" | "wep" | "wpa";
type Security = "open" | "wep" | "wpa2" | "wpa3" | "enterprise";

/** The app's connect request as the native sides read it. */
export interface JoinRequest {
  readonly ssid: string;
  readonly password: string | null;
  readonly encryption: Encryption;
  readonly hidden: boolean;
  readonly security: Security;
  readonly eapMethod: string | null;
  readonly phase2: string | null;
  readonly identity: string | null;
}

const securities: readonly Security[] = ["open", "wep", "wpa2", "wpa3", "enterprise"];
const securityOfEncryption: Readonly<Record<Encryption, Security>> = {
  open: "open",
  wep: "wep",
  wpa: "wpa2",
};

function isTextOrNull(value: ChannelValue | undefined): value is string | null {
  return value === null || typeof value === "string";
}

function isMap(value: ChannelValue | undefined): value is { [key: string]: ChannelValue } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOrNull(value: ChannelValue | undefined): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * Reads the app's connect request: network name, password or null, "WifiEncryptionType.<name>",
 * and, when there, the map of hidden, security and the enterprise fields (a request without it
 * is a visible network of the encryption's security, as before the map existed).
 */
export function joinRequest(args: ChannelValue): JoinRequest {
  const invalid = new PlatformError(
    "invalid",
    "The request is not a list of network name, password and encryption",
  );
  if (!Array.isArray(args) || args.length < 3 || args.length > 4) throw invalid;
  const [ssid, password, encryption, extra] = args as readonly ChannelValue[];
  const type = /^WifiEncryptionType\.(open|wep|wpa)$/.exec(String(encryption))?.[1] as
    | Encryption
    | undefined;
  if (!isTextOrNull(ssid) || !isTextOrNull(password) || type === undefined) throw invalid;
  if (extra !== undefined && !isMap(extra)) throw invalid;
  if (!ssid) throw new PlatformError("invalid_ssid", "The network name is missing");
  const security = securities.find((candidate) => candidate === extra?.security);
  return {
    ssid,
    password,
    encryption: type,
    hidden: extra?.hidden === true,
    security: security ?? securityOfEncryption[type],
    eapMethod: textOrNull(extra?.eapMethod),
    phase2: textOrNull(extra?.phase2),
    identity: textOrNull(extra?.identity),
  };
}
