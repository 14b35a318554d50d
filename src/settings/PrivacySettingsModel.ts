import { type AppPreferences, ChangeNotifier, errorText, type Log } from "@/core";
import { type ConsentChoice, choicesDiffer } from "./ConsentStatus";

type ConsentReader = Pick<
  AppPreferences,
  "getAnalyticsConsent" | "getCrashReportConsent" | "getPersonalizedAdsConsent"
>;

/** The three consent switches of the privacy preferences page; changed freely, stored only on accept. */
export class PrivacySettingsModel extends ChangeNotifier {
  private values: ConsentChoice = {
    analytics: false,
    errorReporting: false,
    personalizedAds: false,
  };

  constructor(
    private readonly log: Pick<Log, "error">,
    private readonly preferences: ConsentReader,
  ) {
    super();
  }

  get analytics(): boolean {
    return this.values.analytics;
  }

  get errorReporting(): boolean {
    return this.values.errorReporting;
  }

  get personalizedAds(): boolean {
    return this.values.personalizedAds;
  }

  get choice(): ConsentChoice {
    return this.values;
  }

  setAnalytics(value: boolean): void {
    this.change({ analytics: value });
  }

  setErrorReporting(value: boolean): void {
    this.change({ errorReporting: value });
  }

  setPersonalizedAds(value: boolean): void {
    this.change({ personalizedAds: value });
  }

  /** Reads the stored switches; a switch whose read fails is logged and left as it was. */
  async load(): Promise<void> {
    try {
      this.setAnalytics(await this.preferences.getAnalyticsConsent());
    } catch (error) {
      this.log.error(`Could not load analytics consent: ${errorText(error)}`);
    }
    try {
      this.setErrorReporting(await this.preferences.getCrashReportConsent());
    } catch (error) {
      this.log.error(`Could not load crashlytics consent: ${errorText(error)}`);
    }
    try {
      this.setPersonalizedAds(await this.preferences.getPersonalizedAdsConsent());
    } catch (error) {
      this.log.error(`Could not load personalized ads consent: ${errorText(error)}`);
    }
  }

  private change(update: Partial<ConsentChoice>): void {
    const next = { ...this.values, ...update };
    if (!choicesDiffer(next, this.values)) return;
    this.values = next;
    this.notifyListeners();
  }
}
