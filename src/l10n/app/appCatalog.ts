import type { Language } from "../language";
import { appCa } from "./ca";
import { type AppMessageKey, appEn } from "./en";
import { appEs } from "./es";
import { appFr } from "./fr";
import { appIt } from "./it";
import { appPt } from "./pt";

/** The application catalog: scanning, connecting, code kinds, history, onboarding, main screen. */
export const appCatalog: Record<Language, Record<AppMessageKey, string>> = {
  ca: appCa,
  en: appEn,
  es: appEs,
  fr: appFr,
  it: appIt,
  pt: appPt,
};
