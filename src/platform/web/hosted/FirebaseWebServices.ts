import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import type {
  AnalyticsClient,
  CloudDatabase,
  CloudValue,
  CrashReporter,
  HostedServices,
} from "../../contracts/HostedServices";

/**
 * The Firebase web SDK, loaded only when a configuration is present. Crashlytics has no web client, so
 * crash records stay with the local reporter in the browser.
 */
export class FirebaseWebServices implements HostedServices {
  private app: FirebaseApp | null = null;
  readonly analytics: AnalyticsClient;
  readonly cloudDatabase: CloudDatabase;

  constructor(
    private readonly options: FirebaseOptions,
    readonly crashReporter: CrashReporter,
  ) {
    this.analytics = {
      logEvent: async (name) => {
        const { getAnalytics, logEvent } = await import("firebase/analytics");
        logEvent(getAnalytics(this.requireApp()), name);
      },
      setCollectionEnabled: async (enabled) => {
        const { getAnalytics, setAnalyticsCollectionEnabled } = await import("firebase/analytics");
        setAnalyticsCollectionEnabled(getAnalytics(this.requireApp()), enabled);
      },
    };
    this.cloudDatabase = {
      addDocument: async (collectionName, fields) => {
        const { addDoc, collection, getFirestore, serverTimestamp } = await import(
          "firebase/firestore"
        );
        const data = Object.fromEntries(
          Object.entries(fields).map(([name, value]: [string, CloudValue]) => [
            name,
            typeof value === "object" && value !== null ? serverTimestamp() : value,
          ]),
        );
        await addDoc(collection(getFirestore(this.requireApp()), collectionName), data);
      },
    };
  }

  async initialize(): Promise<void> {
    const { initializeApp } = await import("firebase/app");
    this.app = initializeApp(this.options);
  }

  private requireApp(): FirebaseApp {
    if (!this.app) throw new Error("Firebase has not been initialised");
    return this.app;
  }
}
