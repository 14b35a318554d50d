import type { AppPreferences, CommonBridge } from "@/core";
import {
  askedConsent,
  type ConsentChoice,
  type ConsentFetchResult,
  type ConsentStatus,
} from "./ConsentStatus";

type ConsentPreferences = Pick<
  AppPreferences,
  | "getConsentGiven"
  | "setConsentGiven"
  | "getUnderGdpr"
  | "setUnderGdpr"
  | "getAnalyticsConsent"
  | "setAnalyticsConsent"
  | "getCrashReportConsent"
  | "setCrashReportConsent"
  | "getPersonalizedAdsConsent"
  | "setPersonalizedAdsConsent"
>;

/** The user's stored consent answer, and the native question whether the user must be asked at all. */
export class ConsentStore {
  constructor(
    private readonly preferences: ConsentPreferences,
    private readonly commonBridge: Pick<CommonBridge, "isConsentRequired">,
  ) {}

  /**
   * The stored answer; without one, the native side decides: the user must be asked, or no consent
   * is needed and everything is allowed (stored at once, so the question is not asked again).
   */
  async getStatus(): Promise<ConsentFetchResult> {
    if (await this.preferences.getConsentGiven()) {
      const isUnderGdpr = await this.preferences.getUnderGdpr();
      const isEnableAnalytics = await this.preferences.getAnalyticsConsent();
      const isEnableCrashlytics = await this.preferences.getCrashReportConsent();
      const isEnablePersonalizedAds = await this.preferences.getPersonalizedAdsConsent();
      return {
        result: "fetched",
        status: { isUnderGdpr, isEnableAnalytics, isEnableCrashlytics, isEnablePersonalizedAds },
      };
    }
    if (await this.commonBridge.isConsentRequired()) return { result: "mustRequest" };
    const status: ConsentStatus = {
      isUnderGdpr: false,
      isEnableAnalytics: true,
      isEnableCrashlytics: true,
      isEnablePersonalizedAds: true,
    };
    await this.store(status);
    return { result: "fetched", status };
  }

  /** Stores the choice of a user who was asked. */
  saveAnswer(choice: ConsentChoice): Promise<void> {
    return this.store(askedConsent(choice));
  }

  private async store(status: ConsentStatus): Promise<void> {
    await this.preferences.setConsentGiven();
    await this.preferences.setUnderGdpr(status.isUnderGdpr);
    await this.preferences.setAnalyticsConsent(status.isEnableAnalytics);
    await this.preferences.setCrashReportConsent(status.isEnableCrashlytics);
    await this.preferences.setPersonalizedAdsConsent(status.isEnablePersonalizedAds);
  }
}
