export type { AppMessageKey } from "./app/en";
export type { CommonMessageKey } from "./common/en";
export { isLanguage, type Language, supportedLanguages } from "./language";
export { resolveLanguage } from "./resolveLanguage";
export { type MessageKey, type Placeholders, Translator } from "./Translator";
export { TranslatorContext, useT } from "./useT";
