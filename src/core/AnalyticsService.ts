import type { AnalyticsClient } from "@/platform";

export type StoreSource = "googlePlay" | "appleAppStore";

export const storeSourceNames: Readonly<Record<StoreSource, string>> = {
  googlePlay: "google_play",
  appleAppStore: "apple_app_store",
};

export class AnalyticsService {
  constructor(
    private readonly client: AnalyticsClient,
    readonly storeSource: StoreSource,
  ) {}

  /** "store_source_" and the store's name, with no parameters. */
  logStoreSource(): Promise<void> {
    return this.client.logEvent(`store_source_${storeSourceNames[this.storeSource]}`);
  }
}
