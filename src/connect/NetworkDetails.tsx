import { type WifiCodeContent, WifiSecurity } from "@/content";
import { type MessageKey, type Translator, useT } from "@/l10n";

const securityTexts: Readonly<Record<Exclude<WifiSecurity, "enterprise">, MessageKey>> = {
  open: "securityOpen",
  wep: "securityWep",
  wpa2: "securityWpa2",
  wpa3: "securityWpa3",
};

/** The security in plain words: "WPA3", or "Enterprise (PEAP, MSCHAPV2)" with what the code names. */
function securityText(t: Translator, content: Pick<WifiCodeContent, "security" | "eap">): string {
  if (content.security !== WifiSecurity.enterprise) return t.t(securityTexts[content.security]);
  const details = [content.eap?.method, content.eap?.phase2].filter(Boolean).join(", ");
  return details ? t.t("securityEnterpriseWith", { details }) : t.t("securityEnterprise");
}

/** The lines under the password: security, "Hidden network" when hidden, the enterprise identity. */
export function NetworkDetails(props: {
  content: Pick<WifiCodeContent, "security" | "eap" | "hidden">;
}) {
  const t = useT();
  const identity = props.content.eap?.identity;
  return (
    <div className="connect-details">
      <p className="connect-security">
        {t.t("securityLabel")} <bdi>{securityText(t, props.content)}</bdi>
      </p>
      {props.content.hidden && <p className="connect-hidden">{t.t("hiddenNetwork")}</p>}
      {identity && (
        <p className="connect-identity">
          {t.t("identityLabel")} <bdi>{identity}</bdi>
        </p>
      )}
    </div>
  );
}
