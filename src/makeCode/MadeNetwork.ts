/**
 * The securities the "Make a code" screen offers. `transition` is WPA2/WPA3 transition mode, whose
 * code is a WPA2 one (what phones share, so that a WPA2-only phone can join too); `wpa3` is
 * WPA3-Personal only.
 */
export const MadeSecurity = {
  open: "open",
  wpa2: "wpa2",
  transition: "transition",
  wpa3: "wpa3",
  wep: "wep",
  enterprise: "enterprise",
} as const;

export type MadeSecurity = (typeof MadeSecurity)[keyof typeof MadeSecurity];

/** The EAP methods a code can carry a login for: those that need no certificate on the phone. */
export const eapMethods = ["PEAP", "TTLS", "PWD"] as const;
export type EapMethod = (typeof eapMethods)[number];

/** The inner authentications each method takes; "" is none. */
export const phase2Methods: Readonly<Record<EapMethod, readonly string[]>> = {
  PEAP: ["MSCHAPV2", "GTC", ""],
  TTLS: ["MSCHAPV2", "PAP", "MSCHAP", "GTC"],
  PWD: [""],
};

export interface MadeEap {
  readonly method: EapMethod;
  /** In capitals; "" for none. */
  readonly phase2: string;
  readonly identity: string;
  readonly anonymousIdentity: string;
}

/** What the user entered: the text of the code is written from it. */
export interface MadeNetwork {
  readonly ssid: string;
  readonly security: MadeSecurity;
  /** Ignored for an open network. */
  readonly password: string;
  readonly hidden: boolean;
  /** Only for `enterprise`. */
  readonly eap: MadeEap;
}

export const noEap: MadeEap = {
  method: "PEAP",
  phase2: "MSCHAPV2",
  identity: "",
  anonymousIdentity: "",
};
