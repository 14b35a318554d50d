import { loadStartupTexts } from "./loadCatalogs";
import { resolveLanguage } from "./resolveLanguage";

// Run for its effect, by a script of its own in the production build (see `runAhead` in
// vite.config.ts) and imported first by the entry: most users keep the device's language, so its
// start-up texts are fetched while the rest of the app's code is still loading. Start-up waits for
// the language it actually shows, which is most often this one, already on its way.
loadStartupTexts(resolveLanguage(undefined, navigator.languages)).catch(() => {});
