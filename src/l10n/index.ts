export { type Language, supportedLanguages } from "./language";
export { loadCatalogs } from "./loadCatalogs";
export { resolveLanguage } from "./resolveLanguage";
export { type MessageKey, Translator } from "./Translator";
export { TranslatorContext, useT, useTranslator } from "./useT";
