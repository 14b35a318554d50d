/*
 * Passes crash reports, analytics events and documents on to Firebase's Capacitor plugins in the
 * shape each plugin takes. The three clients keep no state: the collection switches go straight to
 * the plugins, and no client checks them before sending. Nothing is caught here, so a plugin call
 * that fails rejects the caller's promise.
 */
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { type CustomKeyAndValue, FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { type DocumentData, FieldValue, FirebaseFirestore } from "@capacitor-firebase/firestore";
import type {
  AnalyticsClient,
  CloudDatabase,
  CloudValue,
  CrashRecord,
  CrashReporter,
  HostedServices,
} from "../../contracts/HostedServices";
import { stackFrames } from "./stackFrames";

class NativeCrashReporter implements CrashReporter {
  recordError(record: CrashRecord): Promise<void> {
    const keysAndValues: CustomKeyAndValue[] = [];
    // Only a missing reason is left out; an empty text is still sent.
    if (record.reason !== undefined) {
      keysAndValues.push({ key: "reason", value: record.reason, type: "string" });
    }
    // A missing list and an empty one both add no key. Several entries share one key, so "a" and
    // "b" arrive as one text of two lines.
    if (record.information?.length) {
      keysAndValues.push({
        key: "information",
        value: record.information.join("\n"),
        type: "string",
      });
    }
    // A stack without readable frames gives an empty list, and the error is still recorded with
    // its message and keys.
    return FirebaseCrashlytics.recordException({
      message: record.error,
      stacktrace: stackFrames(record.stack),
      keysAndValues,
    });
  }

  log(breadcrumb: string): Promise<void> {
    return FirebaseCrashlytics.log({ message: breadcrumb });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }
}

class NativeAnalytics implements AnalyticsClient {
  logEvent(name: string): Promise<void> {
    return FirebaseAnalytics.logEvent({ name });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseAnalytics.setEnabled({ enabled });
  }
}

class NativeCloudDatabase implements CloudDatabase {
  async addDocument(
    collection: string,
    fields: Readonly<Record<string, CloudValue>>,
  ): Promise<void> {
    // Any object value stands for "the time of writing" and is replaced by Firestore's server
    // timestamp. Null also has the type "object", so it needs its own test to be stored as null. A
    // new kind of object in CloudValue would need its own case here.
    const data: DocumentData = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        typeof value === "object" && value !== null ? FieldValue.serverTimestamp() : value,
      ]),
    );
    await FirebaseFirestore.addDocument({ reference: collection, data });
  }
}

/**
 * Firebase's native SDKs, configured by the google-services files of the native projects: they start
 * with the app, so there is nothing to initialise here.
 */
export class NativeFirebaseServices implements HostedServices {
  readonly crashReporter: CrashReporter = new NativeCrashReporter();
  readonly analytics: AnalyticsClient = new NativeAnalytics();
  readonly cloudDatabase: CloudDatabase = new NativeCloudDatabase();

  async initialize(): Promise<void> {}
}
