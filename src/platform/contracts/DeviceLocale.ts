export interface DeviceLocale {
  /** The device's current locale identifier, such as "en_US", or null when it has none. */
  current(): Promise<string | null>;
  /** The user's preferred languages, most preferred first (BCP 47 tags). */
  preferredLanguages(): readonly string[];
  /** Calls the listener when the preferred languages change. */
  onChange(listener: () => void): () => void;
}
