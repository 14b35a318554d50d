export { type Language, supportedLanguages } from "./language";
export { loadAllTexts, loadCatalogs, loadStartupTexts, withAllTexts } from "./loadCatalogs";
export { resolveLanguage } from "./resolveLanguage";
export { type MessageKey, Translator } from "./Translator";
export { TranslatorContext, useT, useTranslator } from "./useT";
