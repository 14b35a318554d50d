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

/** Every stored preference of the app, by operation, over the one table of `preferenceKeys`. */
export class AppPreferences extends CommonPreferences {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  getShowOnboarding(): Promise<boolean> {
    return this.store.get("showOnboarding");
  }
  setOnboardingShown(): Promise<void> {
    return this.store.set("showOnboarding", false);
  }

  async getThemeMode(): Promise<ThemeMode> {
    return themeModeFromNumber(await this.store.get("themeMode"));
  }
  setThemeMode(mode: ThemeMode): Promise<void> {
    return this.store.set("themeMode", themeModeToNumber(mode));
  }

  async getMainColor(): Promise<Swatch> {
    return swatchFromCode(await this.store.get("color"));
  }
  setMainColor(swatch: Swatch): Promise<void> {
    return this.store.set("color", codeOfSwatch(swatch));
  }

  getLanguage(): Promise<string | null> {
    return this.store.get("language");
  }
  setLanguage(code: string | null): Promise<void> {
    return this.store.set("language", code);
  }

  getSaveScannedCodes(): Promise<boolean> {
    return this.store.get("saveScannedCodes");
  }
  setSaveScannedCodes(value: boolean): Promise<void> {
    return this.store.set("saveScannedCodes", value);
  }

  getSuccessfulConnections(): Promise<number> {
    return this.store.get("successfulConnections");
  }
  /** Two separate channel calls; nothing else writes the counter. */
  async countSuccessfulConnection(): Promise<void> {
    const count = await this.store.get("successfulConnections");
    await this.store.set("successfulConnections", count + 1);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.store.get("lastVersionNotified");
  }
  setLastVersionNotified(build: number): Promise<void> {
    return this.store.set("lastVersionNotified", build);
  }

  getConsentGiven(): Promise<boolean> {
    return this.store.get("consentGiven");
  }
  setConsentGiven(): Promise<void> {
    return this.store.set("consentGiven", true);
  }
  getUnderGdpr(): Promise<boolean> {
    return this.store.get("underGdpr");
  }
  setUnderGdpr(value: boolean): Promise<void> {
    return this.store.set("underGdpr", value);
  }
  getAnalyticsConsent(): Promise<boolean> {
    return this.store.get("analyticsConsent");
  }
  setAnalyticsConsent(value: boolean): Promise<void> {
    return this.store.set("analyticsConsent", value);
  }
  getCrashReportConsent(): Promise<boolean> {
    return this.store.get("crashReportConsent");
  }
  setCrashReportConsent(value: boolean): Promise<void> {
    return this.store.set("crashReportConsent", value);
  }
  getPersonalizedAdsConsent(): Promise<boolean> {
    return this.store.get("personalizedAdsConsent");
  }
  setPersonalizedAdsConsent(value: boolean): Promise<void> {
    return this.store.set("personalizedAdsConsent", value);
  }
}
