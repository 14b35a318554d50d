import { IonContent } from "@ionic/react";
import { type ReactNode, useEffect, useState } from "react";
import { type Navigator, useNavigator, useService } from "@/ui";
import { ConsentManager } from "./ConsentManager";
import type { ConsentStatus } from "./ConsentStatus";
import { PrivacyChoicesPage } from "./lazyPages";

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Opens the privacy choices page and applies the answer, again and again until one is stored.
 * Settles once the consent is applied; `stopped` ends the loop early (the view went away).
 */
async function askForConsent(
  navigator: Navigator,
  consentManager: Pick<ConsentManager, "apply">,
  stopped: () => boolean,
): Promise<void> {
  for (;;) {
    await navigator.push<ConsentStatus>((close) => (
      <PrivacyChoicesPage close={close} canGoBack={false} />
    ));
    if (stopped() || (await consentManager.apply())) return;
    await nextFrame();
    if (stopped()) return;
  }
}

/** Holds the main screen back until the user has answered the consent question. */
export function ConsentGate(props: { children: ReactNode }) {
  const navigator = useNavigator();
  const consentManager = useService(ConsentManager);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    let stopped = false;
    const frame = requestAnimationFrame(() => {
      void askForConsent(navigator, consentManager, () => stopped).then(() => {
        if (!stopped) setAnswered(true);
      });
    });
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
    };
  }, [navigator, consentManager]);

  if (answered) return props.children;
  return (
    <div className="ion-page consent-gate">
      <IonContent />
    </div>
  );
}
