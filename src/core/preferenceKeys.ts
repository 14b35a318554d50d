/** How a preference is kept on the channel ("get_bool", "get_int", "get_string" and their setters). */
export type StoredType = "bool" | "int" | "string";

interface StoredTypes {
  bool: boolean;
  int: number;
  string: string;
}

interface PreferenceKey<T extends StoredType, D> {
  readonly key: string;
  readonly type: T;
  /** The value read when the key is absent, or holds a value of the wrong type or range. */
  readonly absent: D;
  /** Beyond the type: which stored values mean something. */
  readonly valid?: (value: StoredTypes[T]) => boolean;
}

const bool = <D extends boolean>(key: string, absent: D): PreferenceKey<"bool", D> => ({
  key,
  type: "bool",
  absent,
});
const int = <D extends number | null>(
  key: string,
  absent: D,
  valid?: (value: number) => boolean,
): PreferenceKey<"int", D> =>
  valid ? { key, type: "int", absent, valid } : { key, type: "int", absent };
const string = (key: string): PreferenceKey<"string", null> => ({
  key,
  type: "string",
  absent: null,
});

const counted = (value: number) => value >= 0;

/**
 * Every preference the app keeps, written out once: its key on the channel, its type and its value
 * when absent. The theme mode's default is given when the store is built.
 */
export const preferenceKeys = {
  showOnboarding: bool("show_onboarding", true),
  themeMode: int("theme_mode", 0),
  color: int("color", 0),
  language: string("language"),
  saveScannedCodes: bool("save_scanned_codes", true),
  successfulConnections: int("successful_connections", 0, counted),
  lastVersionNotified: int("last_version_notified", null, counted),
  consentGiven: bool("is_consent_given_v3", false),
  underGdpr: bool("is_under_gdpr_v3", true),
  analyticsConsent: bool("is_analytics_consent_v3", false),
  crashReportConsent: bool("is_crashlytics_consent_v3", false),
  personalizedAdsConsent: bool("is_personalized_ads_consent_v3", false),
} as const;

export type PreferenceName = keyof typeof preferenceKeys;

type KeyOf<N extends PreferenceName> = (typeof preferenceKeys)[N];

/** What reading a preference gives: its stored type, or its absent value (null for some keys). */
export type PreferenceValue<N extends PreferenceName> =
  StoredTypes[KeyOf<N>["type"]] | KeyOf<N>["absent"];

/** Whether a value from the channel is one the key may hold. */
export function holds(name: PreferenceName, value: unknown): boolean {
  const spec = preferenceKeys[name];
  const valid = spec.valid as ((value: unknown) => boolean) | undefined;
  const typed =
    spec.type === "bool"
      ? typeof value === "boolean"
      : spec.type === "int"
        ? Number.isInteger(value)
        : typeof value === "string";
  return typed && (valid?.(value) ?? true);
}
