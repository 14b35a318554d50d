import type { AnalyticsService, CrashReporting, Log, PlatformInfo } from "@/core";
import { errorText } from "@/core";
import type { AnalyticsClient, TrackingRequest } from "@/platform";
import { type ConsentStatus, consentStatusText } from "./ConsentStatus";
import type { ConsentStore } from "./ConsentStore";

/** Nothing is collected on a run whose consent could not be read. */
const collectNothing: ConsentStatus = {
  isUnderGdpr: false,
  isEnableAnalytics: false,
  isEnableCrashlytics: false,
  isEnablePersonalizedAds: false,
};

/** Applies the user's consent to analytics, crash collection and the iOS tracking request. */
export class ConsentManager {
  constructor(
    private readonly log: Pick<Log, "debug" | "warning">,
    private readonly consentStore: Pick<ConsentStore, "getStatus">,
    private readonly platformInfo: Pick<PlatformInfo, "isIOS">,
    private readonly analyticsClient: Pick<AnalyticsClient, "setCollectionEnabled">,
    private readonly crashReporting: Pick<CrashReporting, "setCollectionEnabled">,
    private readonly analyticsService: Pick<AnalyticsService, "logStoreSource">,
    private readonly trackingRequest: TrackingRequest,
  ) {}

  /**
   * False when the user must first be asked (nothing changes then); true once the consent is
   * applied. When the stored consent cannot be read, both collections are switched off for this run
   * and nothing is stored, so the app goes on without collecting what the user never allowed.
   */
  async apply(): Promise<boolean> {
    let status: ConsentStatus;
    try {
      const fetched = await this.consentStore.getStatus();
      if (fetched.result === "mustRequest") return false;
      status = fetched.status;
      this.log.debug(`Consent status was successfully fetched: ${consentStatusText(status)}`);
    } catch (error) {
      this.log.warning(
        `Could not fetch consent status, collection stays off for this run. Error: ${errorText(error)}`,
      );
      status = collectNothing;
    }

    const anyAllowed =
      status.isEnableAnalytics || status.isEnableCrashlytics || status.isEnablePersonalizedAds;
    if (this.platformInfo.isIOS && anyAllowed) {
      const answer = await this.trackingRequest.request();
      this.log.debug(`IDFA request result: ${answer}`);
    }
    await this.analyticsClient.setCollectionEnabled(status.isEnableAnalytics);
    await this.crashReporting.setCollectionEnabled(status.isEnableCrashlytics);
    await this.analyticsService.logStoreSource();
    return true;
  }
}
