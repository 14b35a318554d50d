import { IonContent } from "@ionic/react";
import { useEffect, useState } from "react";
import { useT } from "@/l10n";
import type { WebView } from "@/platform";
import { type Close, type Navigator, useFacility } from "@/ui";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/**
 * An app bar with the page's title over a web view of one address; offline, instead of a blank
 * frame, the words that the page needs a connection (it loads once the connection is back).
 */
function LegalPage(props: { title: string; address: string; close: Close<void> }) {
  const t = useT();
  const connectivity = useFacility("connectivity");
  const [online, setOnline] = useState<boolean>();

  useEffect(() => {
    let open = true;
    void connectivity.isOnline().then((now) => {
      if (open) setOnline(now);
    });
    const stop = connectivity.onChange(setOnline);
    return () => {
      open = false;
      stop();
    };
  }, [connectivity]);

  return (
    <div className="ion-page">
      <PageBar title={props.title} onBack={() => props.close()} />
      <IonContent scrollY={false}>
        {online === false ? (
          <p className="legal-offline">{t.t("internetRequired")}</p>
        ) : online ? (
          <iframe className="legal-frame" title={props.title} src={props.address} />
        ) : null}
      </IonContent>
    </div>
  );
}

/**
 * Shows a legal page: inside the app where the app draws web pages itself (the browser), otherwise
 * in the platform's in-app browser. Settles when the page is closed (at once for the in-app browser).
 */
export async function openLegalPage(
  navigator: Pick<Navigator, "push">,
  webView: WebView,
  title: string,
  address: string,
): Promise<void> {
  if (!webView.embeddable) {
    await webView.open(address);
    return;
  }
  await navigator.push<void>((close) => (
    <LegalPage title={title} address={address} close={close} />
  ));
}
