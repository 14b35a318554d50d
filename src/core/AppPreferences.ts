import type { PreferenceStore } from "./PreferenceStore";
import { codeOfSwatch, type Swatch, swatchFromCode } from "./Swatch";
import { type ThemeMode, themeModeFromNumber, themeModeToNumber } from "./ThemeMode";

/** The maker's common preferences: theme mode, main colour and language. */
export abstract class CommonPreferences {
  abstract getThemeMode(): Promise<ThemeMode>;
  abstract setThemeMode(mode: ThemeMode): Promise<void>;
  abstract getMainColor(): Promise<Swatch>;
  abstract setMainColor(swatch: Swatch): Promise<void>;
  abstract getLanguage(): Promise<string | null>;
  abstract setLanguage(code: string | null): Promise<void>;
}

/** Every stored preference of the app, by operation. */
export class AppPreferences extends CommonPreferences {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  getShowOnboarding(): Promise<boolean> {
    return this.store.getShowOnboarding();
  }
  setOnboardingShown(): Promise<void> {
    return this.store.setShowOnboarding(false);
  }

  async getThemeMode(): Promise<ThemeMode> {
    return themeModeFromNumber(await this.store.getThemeMode());
  }
  setThemeMode(mode: ThemeMode): Promise<void> {
    return this.store.setThemeMode(themeModeToNumber(mode));
  }

  async getMainColor(): Promise<Swatch> {
    return swatchFromCode(await this.store.getColor());
  }
  setMainColor(swatch: Swatch): Promise<void> {
    return this.store.setColor(codeOfSwatch(swatch));
  }

  getLanguage(): Promise<string | null> {
    return this.store.getLanguage();
  }
  setLanguage(code: string | null): Promise<void> {
    return this.store.setLanguage(code);
  }

  getSaveScannedCodes(): Promise<boolean> {
    return this.store.getSaveScannedCodes();
  }
  setSaveScannedCodes(value: boolean): Promise<void> {
    return this.store.setSaveScannedCodes(value);
  }

  getSuccessfulConnections(): Promise<number> {
    return this.store.getSuccessfulConnections();
  }
  /** Two separate channel calls; nothing else writes the counter. */
  async countSuccessfulConnection(): Promise<void> {
    const count = await this.store.getSuccessfulConnections();
    await this.store.setSuccessfulConnections(count + 1);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.store.getLastVersionNotified();
  }
  setLastVersionNotified(build: number): Promise<void> {
    return this.store.setLastVersionNotified(build);
  }

  getConsentGiven(): Promise<boolean> {
    return this.store.getConsentGiven();
  }
  setConsentGiven(): Promise<void> {
    return this.store.setConsentGiven(true);
  }
  getUnderGdpr(): Promise<boolean> {
    return this.store.getUnderGdpr();
  }
  setUnderGdpr(value: boolean): Promise<void> {
    return this.store.setUnderGdpr(value);
  }
  getAnalyticsConsent(): Promise<boolean> {
    return this.store.getAnalyticsConsent();
  }
  setAnalyticsConsent(value: boolean): Promise<void> {
    return this.store.setAnalyticsConsent(value);
  }
  getCrashReportConsent(): Promise<boolean> {
    return this.store.getCrashReportConsent();
  }
  setCrashReportConsent(value: boolean): Promise<void> {
    return this.store.setCrashReportConsent(value);
  }
  getPersonalizedAdsConsent(): Promise<boolean> {
    return this.store.getPersonalizedAdsConsent();
  }
  setPersonalizedAdsConsent(value: boolean): Promise<void> {
    return this.store.setPersonalizedAdsConsent(value);
  }
}
