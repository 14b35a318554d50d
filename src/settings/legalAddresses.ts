import { appConfig } from "@/config";

/** Spanish and Catalan readers get the Spanish page; everyone else the English one. */
function pageLanguage(language: string): "es" | "en" {
  return language === "es" || language === "ca" ? "es" : "en";
}

export function termsAddress(language: string): string {
  return appConfig.termsUrl[pageLanguage(language)];
}

export function privacyPolicyAddress(language: string): string {
  return appConfig.privacyPolicyUrl[pageLanguage(language)];
}

/** The work's page at the Safe Creative registry. */
export function copyrightAddress(): string {
  return `${appConfig.safeCreativeWorkUrl}${appConfig.safeCreativeCode}`;
}
