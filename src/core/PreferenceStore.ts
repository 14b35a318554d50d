import {
  type ChannelValue,
  type Messenger,
  MethodChannel,
  type MethodOf,
  preferencesChannel,
} from "@/platform";

/** Thrown when the native store answers with a value of the wrong type. */
class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold a ${expected}`);
    this.name = "PreferenceTypeError";
  }
}

/** The raw "async_preferences" channel: typed values under text keys, null when absent. */
export class PreferenceChannel {
  private readonly channel: MethodChannel<MethodOf<typeof preferencesChannel>>;

  constructor(messenger: Messenger) {
    this.channel = MethodChannel.of(preferencesChannel, messenger);
  }

  async getBool(key: string): Promise<boolean | null> {
    return this.typed(key, await this.channel.invokeMethod("get_bool", [null, key]), "boolean");
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.channel.invokeMethod("get_int", [null, key]);
    if (value !== null && !Number.isInteger(value)) throw new PreferenceTypeError(key, "integer");
    return value as number | null;
  }

  async getString(key: string): Promise<string | null> {
    return this.typed(key, await this.channel.invokeMethod("get_string", [null, key]), "string");
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.channel.invokeMethod("set_bool", [null, key, value]);
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.channel.invokeMethod("set_int", [null, key, value]);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod("set_string", [null, key, value]);
  }

  async remove(key: string): Promise<void> {
    await this.channel.invokeMethod("remove", [null, key]);
  }

  private typed<T extends "boolean" | "string">(
    key: string,
    value: ChannelValue,
    type: T,
  ): (T extends "boolean" ? boolean : string) | null {
    if (value !== null && typeof value !== type) throw new PreferenceTypeError(key, type);
    return value as (T extends "boolean" ? boolean : string) | null;
  }
}

/** One read and one write per key, with the defaults of the key table applied to absent values. */
export class PreferenceStore {
  constructor(
    private readonly channel: PreferenceChannel,
    private readonly defaultThemeMode: number,
  ) {}

  async getShowOnboarding(): Promise<boolean> {
    return (await this.channel.getBool("show_onboarding")) ?? true;
  }
  setShowOnboarding(value: boolean): Promise<void> {
    return this.channel.setBool("show_onboarding", value);
  }

  async getThemeMode(): Promise<number> {
    return (await this.channel.getInt("theme_mode")) ?? this.defaultThemeMode;
  }
  setThemeMode(value: number): Promise<void> {
    return this.channel.setInt("theme_mode", value);
  }

  async getColor(): Promise<number> {
    return (await this.channel.getInt("color")) ?? 0;
  }
  setColor(value: number): Promise<void> {
    return this.channel.setInt("color", value);
  }

  getLanguage(): Promise<string | null> {
    return this.channel.getString("language");
  }
  setLanguage(value: string | null): Promise<void> {
    return value === null
      ? this.channel.remove("language")
      : this.channel.setString("language", value);
  }

  async getSaveScannedCodes(): Promise<boolean> {
    return (await this.channel.getBool("save_scanned_codes")) ?? true;
  }
  setSaveScannedCodes(value: boolean): Promise<void> {
    return this.channel.setBool("save_scanned_codes", value);
  }

  async getSuccessfulConnections(): Promise<number> {
    return (await this.channel.getInt("successful_connections")) ?? 0;
  }
  setSuccessfulConnections(value: number): Promise<void> {
    return this.channel.setInt("successful_connections", value);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.channel.getInt("last_version_notified");
  }
  setLastVersionNotified(value: number): Promise<void> {
    return this.channel.setInt("last_version_notified", value);
  }

  async getConsentGiven(): Promise<boolean> {
    return (await this.channel.getBool("is_consent_given_v3")) ?? false;
  }
  setConsentGiven(value: boolean): Promise<void> {
    return this.channel.setBool("is_consent_given_v3", value);
  }

  async getUnderGdpr(): Promise<boolean> {
    return (await this.channel.getBool("is_under_gdpr_v3")) ?? true;
  }
  setUnderGdpr(value: boolean): Promise<void> {
    return this.channel.setBool("is_under_gdpr_v3", value);
  }

  async getAnalyticsConsent(): Promise<boolean> {
    return (await this.channel.getBool("is_analytics_consent_v3")) ?? false;
  }
  setAnalyticsConsent(value: boolean): Promise<void> {
    return this.channel.setBool("is_analytics_consent_v3", value);
  }

  async getCrashReportConsent(): Promise<boolean> {
    return (await this.channel.getBool("is_crashlytics_consent_v3")) ?? false;
  }
  setCrashReportConsent(value: boolean): Promise<void> {
    return this.channel.setBool("is_crashlytics_consent_v3", value);
  }

  async getPersonalizedAdsConsent(): Promise<boolean> {
    return (await this.channel.getBool("is_personalized_ads_consent_v3")) ?? false;
  }
  setPersonalizedAdsConsent(value: boolean): Promise<void> {
    return this.channel.setBool("is_personalized_ads_consent_v3", value);
  }
}
