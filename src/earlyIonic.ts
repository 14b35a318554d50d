// Loaded ahead by a script of its own (see `runAhead` in vite.config.ts), as is `earlyReact`: the
// Ionic components the first screen draws with come in a chunk of their own, fetched and compiled
// beside React's and the app's own code rather than after them in one long file. A component the
// first screen uses that is missing here still works; it only loads with the app's own code.
export {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from "@ionic/react";
