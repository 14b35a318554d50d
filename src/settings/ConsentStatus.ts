/** One answer to the consent question. */
export interface ConsentStatus {
  /** The user was asked (true), or the native side said no consent is required (false). */
  readonly isUnderGdpr: boolean;
  readonly isEnableAnalytics: boolean;
  readonly isEnableCrashlytics: boolean;
  readonly isEnablePersonalizedAds: boolean;
}

/** The three permissions the user chooses. */
export interface ConsentChoice {
  readonly analytics: boolean;
  readonly errorReporting: boolean;
  readonly personalizedAds: boolean;
}

/** `fetched`: an answer exists (it comes with it); `mustRequest`: none yet, and the user must be asked. */
export type ConsentFetchResult =
  | { readonly result: "fetched"; readonly status: ConsentStatus }
  | { readonly result: "mustRequest" };

/** The answer of a user who was asked and made this choice. */
export function askedConsent(choice: ConsentChoice): ConsentStatus {
  return {
    isUnderGdpr: true,
    isEnableAnalytics: choice.analytics,
    isEnableCrashlytics: choice.errorReporting,
    isEnablePersonalizedAds: choice.personalizedAds,
  };
}

export function choiceOf(status: ConsentStatus): ConsentChoice {
  return {
    analytics: status.isEnableAnalytics,
    errorReporting: status.isEnableCrashlytics,
    personalizedAds: status.isEnablePersonalizedAds,
  };
}

/** True when any one of the three permissions differs. */
export function choicesDiffer(a: ConsentChoice, b: ConsentChoice): boolean {
  return (
    a.analytics !== b.analytics ||
    a.errorReporting !== b.errorReporting ||
    a.personalizedAds !== b.personalizedAds
  );
}

/** The form used in log lines: four indented lines and a final line of four blanks. */
export function consentStatusText(status: ConsentStatus): string {
  return [
    "    ConsentStatus:",
    `      - isUnderGdpr: ${status.isUnderGdpr}`,
    `      - isEnableAnalytics: ${status.isEnableAnalytics}`,
    `      - isEnableCrashlytics: ${status.isEnableCrashlytics}`,
    `      - isEnablePersonalizedAds: ${status.isEnablePersonalizedAds}`,
    "    ",
  ].join("\n");
}
