import { useT } from "@/l10n";
import { useFacility, useNavigator } from "@/ui";
import { openLegalPage } from "./LegalPage";
import { privacyPolicyAddress } from "./legalAddresses";

/** The blue "Privacy Policy" link inside a paragraph; opens the privacy policy page. */
export function PrivacyPolicyLink() {
  const t = useT();
  const navigator = useNavigator();
  const webView = useFacility("webView");
  const open = () =>
    void openLegalPage(navigator, webView, t.t("privacyPolicy"), privacyPolicyAddress(t.language));
  return (
    <button type="button" className="privacy-link" onClick={open}>
      {t.t("privacyPolicy")}
    </button>
  );
}
