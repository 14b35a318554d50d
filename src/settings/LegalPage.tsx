import { IonContent } from "@ionic/react";
import type { WebView } from "@/platform";
import type { Close, Navigator } from "@/ui";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/** An app bar with the page's title over a web view of one address. */
function LegalPage(props: { title: string; address: string; close: Close<void> }) {
  return (
    <div className="ion-page">
      <PageBar title={props.title} onBack={() => props.close()} />
      <IonContent scrollY={false}>
        <iframe className="legal-frame" title={props.title} src={props.address} />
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
