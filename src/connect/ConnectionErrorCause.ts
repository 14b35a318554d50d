import { type ChannelErrorCode, PlatformError } from "@/platform";

/** Why a connection attempt failed. */
export const ConnectionErrorCause = {
  alreadyAssociated: "alreadyAssociated",
  invalidData: "invalidData",
  invalidPassphrase: "invalidPassphrase",
  invalidSsid: "invalidSsid",
  userDenied: "userDenied",
  /** Android 11 and higher: the system's sheet could not save the network. */
  notSaved: "notSaved",
  unknown: "unknown",
} as const;

export type ConnectionErrorCause = (typeof ConnectionErrorCause)[keyof typeof ConnectionErrorCause];

// The codes the iOS side of "wifi_connect_ios" reports, compared exactly.
const causeOfCode: Partial<Readonly<Record<ChannelErrorCode, ConnectionErrorCause>>> = {
  error_already_associated: ConnectionErrorCause.alreadyAssociated,
  invalid: ConnectionErrorCause.invalidData,
  invalid_ssid: ConnectionErrorCause.invalidSsid,
  invalid_passphrase: ConnectionErrorCause.invalidPassphrase,
  user_denied: ConnectionErrorCause.userDenied,
};

/** The cause of a failed iOS connection: `unknown` for any other code or any other failure. */
export function connectionErrorCauseOf(error: unknown): ConnectionErrorCause {
  if (!(error instanceof PlatformError) || !Object.hasOwn(causeOfCode, error.code))
    return ConnectionErrorCause.unknown;
  return causeOfCode[error.code as ChannelErrorCode] ?? ConnectionErrorCause.unknown;
}
