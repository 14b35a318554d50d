/**
 * The application's fixed configuration values, kept in one place.
 * Hosted-service options come from build-time environment variables (never committed).
 */
export const appConfig = {
  appName: "Netlatch",
  packageName: "com.kelvory.netlatch",
  iosBundleId: "com.kelvory.netlatch",
  /** Build number of this release; package information reports it. */
  buildNumber: "50",
  versionName: "1.6.0",
  appStoreId: "6443712058",
  siblingAndroidId: "com.kelvory.brelvo",
  siblingAppStoreId: "6443712731",
  supportEmail: "support@kelvory.com",
  feedbackEmail: "feedback@kelvory.com",
  contactEmail: "contact@kelvory.com",
  authorName: "Kelvory Apps",
  copyrightYear: "2022",
  safeCreativeCode: "2211282478215",
  safeCreativeWorkUrl: "https://www.safecreative.org/work/",
  termsUrl: {
    en: "https://kelvory.com/netlatch/terms-en.html",
    es: "https://kelvory.com/netlatch/terms-es.html",
  },
  privacyPolicyUrl: {
    en: "https://kelvory.com/netlatch/privacy-en.html",
    es: "https://kelvory.com/netlatch/privacy-es.html",
  },
  appStoreHost: "apps.apple.com",
  googlePlayHost: "play.google.com",
} as const;
