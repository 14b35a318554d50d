// The start-up benchmark's reference: a minimal Ionic tabs app with the app's own Vite, React and
// Ionic versions and build settings. It marks the moment its first screen is interactive as the app
// does, so both are timed the same way.
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import { camera, flashlight, image, settingsSharp, time } from "ionicons/icons";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";

const tabs = [
  { tab: "scanner", label: "Scanner", icon: camera },
  { tab: "file", label: "File", icon: image },
  { tab: "history", label: "History", icon: time },
];

function ReferenceApp() {
  useEffect(() => {
    performance.mark("netlatch:main-screen-interactive");
  }, []);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Reference</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Torch">
              <IonIcon slot="icon-only" icon={flashlight} />
            </IonButton>
            <IonButton aria-label="Settings">
              <IonIcon slot="icon-only" icon={settingsSharp} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonTabs>
        {tabs.map((entry) => (
          <IonTab key={entry.tab} tab={entry.tab}>
            <IonContent className="ion-padding">{entry.label}</IonContent>
          </IonTab>
        ))}
        <IonTabBar slot="bottom">
          {tabs.map((entry) => (
            <IonTabButton key={entry.tab} tab={entry.tab}>
              <IonIcon icon={entry.icon} aria-hidden="true" />
              <IonLabel>{entry.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

setupIonicReact({ mode: "md" });
const container = document.getElementById("root");
if (container) createRoot(container).render(<ReferenceApp />);
