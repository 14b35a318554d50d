import { loadCatalogs, supportedLanguages } from "@/l10n";

// The app fetches a language's texts before showing it; tests make translators of any language.
await Promise.all(supportedLanguages.map(loadCatalogs));

// jsdom lays nothing out, so nothing it holds is ever resized: its missing ResizeObserver is one
// that never reports.
if (typeof window !== "undefined" && typeof ResizeObserver === "undefined") {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
