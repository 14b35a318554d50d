import type { Language } from "../language";
import { commonCa } from "./ca";
import { type CommonMessageKey, commonEn } from "./en";
import { commonEs } from "./es";
import { commonFr } from "./fr";
import { commonIt } from "./it";
import { commonPt } from "./pt";

/**
 * The common catalog: appearance, language and legal pages, privacy consent, feedback and problem
 * reports, release notes, shared buttons and messages.
 */
export const commonCatalog: Record<Language, Record<CommonMessageKey, string>> = {
  ca: commonCa,
  en: commonEn,
  es: commonEs,
  fr: commonFr,
  it: commonIt,
  pt: commonPt,
};
