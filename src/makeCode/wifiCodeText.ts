import { type MadeNetwork, MadeSecurity } from "./MadeNetwork";

/** The characters a WiFi code's value escapes with a backslash, as the phones' own share does. */
const special = /[\\;,:"]/g;

export function escapeValue(value: string): string {
  return value.replace(special, (character) => `\\${character}`);
}

/**
 * The "T:" value of each security. WPA2 and the transition mode both write "WPA": a transition
 * network takes WPA2 phones too, and that is what the phones share for it. WPA3 only is "SAE" with
 * the transition-disable bit ("R:1"), so no phone offers it to a WPA2 network of the same name.
 */
const typeOf: Readonly<Record<MadeSecurity, string>> = {
  open: "nopass",
  wpa2: "WPA",
  transition: "WPA",
  wpa3: "SAE",
  wep: "WEP",
  enterprise: "WPA2-EAP",
};

/**
 * The text of the code the phones read: `WIFI:S:…;T:…;P:…;;` with every value escaped, the
 * password left out of an open network, "H:true" for a hidden one and, for enterprise, the
 * method ("E:"), inner authentication ("PH2:"), identity ("I:") and anonymous identity ("A:")
 * that are set. Spaces are written as they are, at either end too.
 */
export function wifiCodeText(network: MadeNetwork): string {
  const fields: [string, string][] = [
    ["S", network.ssid],
    ["T", typeOf[network.security]],
  ];
  if (network.security === MadeSecurity.wpa3) fields.push(["R", "1"]);
  if (network.security !== MadeSecurity.open && network.password !== "")
    fields.push(["P", network.password]);
  if (network.hidden) fields.push(["H", "true"]);
  if (network.security === MadeSecurity.enterprise) {
    const { method, phase2, identity, anonymousIdentity } = network.eap;
    fields.push(["E", method]);
    if (phase2 !== "") fields.push(["PH2", phase2]);
    if (identity !== "") fields.push(["I", identity]);
    if (anonymousIdentity !== "") fields.push(["A", anonymousIdentity]);
  }
  return `WIFI:${fields.map(([name, value]) => `${name}:${escapeValue(value)};`).join("")};`;
}
