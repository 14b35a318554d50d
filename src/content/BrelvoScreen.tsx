import { IonButton, IonContent, IonIcon } from "@ionic/react";
import { copy, copyOutline } from "ionicons/icons";
import { useEffect } from "react";
import { appConfig } from "@/config";
import { CrashReporting, errorText, Log, StoreService } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import { type Close, showSnackBar, useFacility, useService } from "@/ui";
import type { ContentKind } from "./BarcodeValueType";
import type { CodeContent } from "./CodeContent";
import "./brelvoScreen.css";
import { PageBar } from "@/ui/lazyIonic";

const kindMessages: Readonly<Record<ContentKind, MessageKey>> = {
  url: "contentUrl",
  contactInfo: "contentContact",
  dpp: "contentDpp",
  location: "contentLocation",
  email: "contentEmail",
  sms: "contentSms",
  calendarEvent: "contentEvent",
  phone: "contentPhone",
  driverLicense: "contentDriverLicense",
  product: "contentProduct",
  text: "contentText",
  facebook: "contentUnknown",
  instagram: "contentUnknown",
  linkedin: "contentUnknown",
  twitter: "contentUnknown",
  whatsapp: "contentUnknown",
  wifi: "contentUnknown",
};

/** The message that names what a code of another kind than WiFi contains. */
export function kindMessage(kind: ContentKind): MessageKey {
  return kindMessages[kind];
}

/**
 * For codes that are not WiFi: what the code holds, its text to select or copy (never opened, even
 * when it is a link), and the way to Brelvo, the maker's general reader.
 */
export function BrelvoScreen(props: { content: CodeContent; close: Close<void> }) {
  const t = useT();
  const log = useService(Log);
  const storeService = useService(StoreService);
  const crashReporting = useService(CrashReporting);
  const clipboard = useFacility("clipboard");

  useEffect(() => {
    crashReporting.screenView("BrelvoScreen");
  }, [crashReporting]);

  const openSiblingStorePage = async () => {
    const appId =
      storeService.storeSource === "appleAppStore"
        ? appConfig.siblingAppStoreId
        : appConfig.siblingAndroidId;
    try {
      await storeService.openStorePage(appId);
    } catch (error) {
      log.error(`Error when opening Brelvo store page: ${errorText(error)}`);
      void showSnackBar({ message: t.t("somethingWentWrongContact") });
    }
  };

  const copyText = async () => {
    await clipboard.writeText(props.content.rawText);
    void showSnackBar({ message: t.t("codeTextCopied") });
  };

  return (
    <div className="ion-page">
      <PageBar title={t.t("invalidCode")} onBack={() => props.close()} />
      <IonContent>
        <div className="brelvo-content">
          <p className="brelvo-kind">{t.t(kindMessage(props.content.kind))}</p>
          <section className="brelvo-code-text">
            <p className="brelvo-code-text-label">{t.t("codeTextLabel")}</p>
            <div className="brelvo-code-text-row">
              <pre className="brelvo-code-text-value">{props.content.rawText}</pre>
              <IonButton
                fill="clear"
                aria-label={t.t("copyCodeText")}
                title={t.t("copyCodeText")}
                onClick={() => void copyText()}
              >
                <IonIcon aria-hidden="true" slot="icon-only" ios={copyOutline} md={copy} />
              </IonButton>
            </div>
          </section>
          <p className="brelvo-only-wifi">{t.t("onlyWifiCodes")}</p>
          <p className="brelvo-recommendation">{t.t("siblingAppRecommendation")}</p>
          <IonButton
            className="brelvo-download"
            fill="outline"
            onClick={() => void openSiblingStorePage()}
          >
            <span className="brelvo-download-inner">
              <img src="assets/images/img_brelvo.png" alt="" />
              {t.t("downloadSiblingApp")}
            </span>
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}
