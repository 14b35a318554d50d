import { type WifiCodeContent, WifiSecurity } from "@/content";
import {
  type EapMethod,
  eapMethods,
  type MadeNetwork,
  MadeSecurity,
  noEap,
  phase2Methods,
} from "./MadeNetwork";

const securityOf: Readonly<Record<WifiSecurity, MadeSecurity>> = {
  open: MadeSecurity.open,
  wep: MadeSecurity.wep,
  wpa2: MadeSecurity.wpa2,
  wpa3: MadeSecurity.wpa3,
  enterprise: MadeSecurity.enterprise,
};

function isOffered(method: string | undefined): method is EapMethod {
  return (eapMethods as readonly (string | undefined)[]).includes(method);
}

/**
 * The form filled from a code read before ("Edit and share"). A method the form does not offer
 * (one that needs a certificate) becomes the first it does, and an inner authentication that
 * method does not take its first one.
 */
export function madeNetworkOf(content: WifiCodeContent): MadeNetwork {
  const eap = content.eap;
  const method = isOffered(eap?.method) ? eap.method : noEap.method;
  const phase2s = phase2Methods[method];
  return {
    ssid: content.ssid ?? "",
    security: securityOf[content.security],
    password: content.password ?? "",
    hidden: content.hidden,
    eap:
      content.security === WifiSecurity.enterprise
        ? {
            method,
            phase2: phase2s.includes(eap?.phase2 ?? "") ? (eap?.phase2 ?? "") : (phase2s[0] ?? ""),
            identity: eap?.identity ?? "",
            anonymousIdentity: eap?.anonymousIdentity ?? "",
          }
        : noEap,
  };
}
