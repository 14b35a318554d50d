import { loadCatalogs, supportedLanguages } from "@/l10n";

// The app fetches a language's texts before showing it; tests make translators of any language.
await Promise.all(supportedLanguages.map(loadCatalogs));
