/*
 * Keeps on the device what would otherwise go to the hosted services. The exported class gives one
 * LocalRecords to all three clients, so crashes, breadcrumbs, events and documents end up in the
 * same store. The crash reporter and the analytics each check their own switch before writing,
 * while the database client has none and writes at once.
 */
import type {
  AnalyticsClient,
  CloudDatabase,
  CloudValue,
  CrashRecord,
  CrashReporter,
  HostedServices,
} from "../../contracts/HostedServices";
import type { LocalRecords } from "./LocalRecords";

/**
 * Collection starts off: nothing is recorded before the user's consent has been applied, as the hosted
 * clients drop events while their collection is disabled.
 */
class LocalCrashReporter implements CrashReporter {
  private enabled = false;

  constructor(private readonly records: LocalRecords) {}

  async recordError(record: CrashRecord): Promise<void> {
    // An error that arrives while collection is off is dropped, not held back for later. The
    // spread comes first, so fatal is false whatever the record holds.
    if (this.enabled) await this.records.add("crash", { ...record, fatal: false });
  }

  async log(breadcrumb: string): Promise<void> {
    if (this.enabled) await this.records.add("breadcrumb", { text: breadcrumb });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}

class LocalAnalytics implements AnalyticsClient {
  /**
   * Separate from the crash reporter's switch: turning one on leaves the other as it was.
   */
  private enabled = false;

  constructor(private readonly records: LocalRecords) {}

  async logEvent(name: string): Promise<void> {
    if (this.enabled) await this.records.add("event", { name });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}

class LocalCloudDatabase implements CloudDatabase {
  constructor(private readonly records: LocalRecords) {}

  async addDocument(
    collection: string,
    fields: Readonly<Record<string, CloudValue>>,
  ): Promise<void> {
    // Read once for the whole document, so two time fields in it get exactly the same text.
    const now = new Date().toISOString();
    // Mirrors the Firebase client: an object value becomes the current time, while null and plain
    // values stay as they are.
    const resolved = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        typeof value === "object" && value !== null ? now : value,
      ]),
    );
    await this.records.add("document", { collection, fields: resolved });
  }
}

/** Stand-ins used when no Firebase configuration was given at build time. */
export class LocalHostedServices implements HostedServices {
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsClient;
  readonly cloudDatabase: CloudDatabase;

  constructor(records: LocalRecords) {
    this.crashReporter = new LocalCrashReporter(records);
    this.analytics = new LocalAnalytics(records);
    this.cloudDatabase = new LocalCloudDatabase(records);
  }

  async initialize(): Promise<void> {}
}
