/** The states of one connect screen. */
export const ConnectState = {
  loading: "loading",
  api28: "api28",
  api29: "api29",
  api30Ios: "api30Ios",
  /** Any phone that cannot join this network from the app: the user joins by hand, as on API level 29. */
  manual: "manual",
  connecting: "connecting",
  connectionSuccess: "connectionSuccess",
  /** The platform says the phone is on the code's network: nobody is asked. */
  connected: "connected",
  /** The user cancelled the system's sheet: nothing was saved, nobody is asked. */
  cancelled: "cancelled",
  connectionFailed: "connectionFailed",
  connectionError: "connectionError",
} as const;

export type ConnectState = (typeof ConnectState)[keyof typeof ConnectState];
