import { IonButton, IonContent } from "@ionic/react";
import { useCallback, useEffect, useState } from "react";
import { useT } from "@/l10n";
import type { WebView } from "@/platform";
import { type Close, type Navigator, useFacility } from "@/ui";
import "./settingsPages.css";
import { PageBar } from "@/ui/lazyIonic";

/** How long a page may take before the app says it does not answer and offers to try again. */
const answerTimeMs = 6000;

function Unavailable(props: { text: string; onRetry: () => void }) {
  const t = useT();
  return (
    <div className="legal-offline">
      <p>{props.text}</p>
      <IonButton onClick={props.onRetry}>{t.t("retry")}</IonButton>
    </div>
  );
}

/** One attempt at the page: its frame, and `onUnanswered` when it has not loaded in time. */
function LegalFrame(props: { title: string; address: string; onUnanswered: () => void }) {
  const { onUnanswered } = props;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(onUnanswered, answerTimeMs);
    return () => clearTimeout(timer);
  }, [loaded, onUnanswered]);
  return (
    <iframe
      className="legal-frame"
      title={props.title}
      src={props.address}
      onLoad={() => setLoaded(true)}
    />
  );
}

/**
 * An app bar with the page's title over a web view of one address. Offline, instead of a blank
 * frame, the words that the page needs a connection (it loads once the connection is back); a page
 * that has not answered after a few seconds says so. Both offer to try again.
 */
function LegalPage(props: { title: string; address: string; close: Close<void> }) {
  const t = useT();
  const connectivity = useFacility("connectivity");
  const [online, setOnline] = useState<boolean>();
  const [attempt, setAttempt] = useState(0);
  const [unanswered, setUnanswered] = useState(false);
  const giveUp = useCallback(() => setUnanswered(true), []);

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

  const retry = () => {
    setUnanswered(false);
    setAttempt((count) => count + 1);
    void connectivity.isOnline().then(setOnline);
  };

  return (
    <div className="ion-page">
      <PageBar title={props.title} onBack={() => props.close()} />
      <IonContent scrollY={false}>
        {online === false ? (
          <Unavailable text={t.t("internetRequired")} onRetry={retry} />
        ) : unanswered ? (
          <Unavailable text={t.t("pageNotAnswering")} onRetry={retry} />
        ) : online ? (
          <LegalFrame
            key={attempt}
            title={props.title}
            address={props.address}
            onUnanswered={giveUp}
          />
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
