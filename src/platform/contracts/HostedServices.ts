/**
 * Describes crash reports, usage events and cloud documents, grouped under one object with a
 * single `initialize`. Crash reporting and analytics each have their own collection switch, so a
 * caller changing consent for both must set both. The database contract only adds documents; it
 * hands back no id and offers no read.
 */
export interface CrashRecord {
  readonly error: string;
  readonly stack: string;
  readonly reason?: string;
  readonly information?: readonly string[];
}

export interface CrashReporter {
  recordError(record: CrashRecord): Promise<void>;
  log(breadcrumb: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface AnalyticsClient {
  logEvent(name: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** A document value written to the cloud database; `serverTimestamp` fields get the server's time. */
export type CloudValue = string | number | boolean | null | { readonly serverTimestamp: true };

export interface CloudDatabase {
  addDocument(collection: string, fields: Readonly<Record<string, CloudValue>>): Promise<void>;
}

export interface HostedServices {
  initialize(): Promise<void>;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsClient;
  readonly cloudDatabase: CloudDatabase;
}
