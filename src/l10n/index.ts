export { type Language, supportedLanguages } from "./language";
export { resolveLanguage } from "./resolveLanguage";
export { type MessageKey, Translator } from "./Translator";
export { TranslatorContext, useT } from "./useT";
