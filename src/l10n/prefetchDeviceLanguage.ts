import { loadCatalogs } from "./loadCatalogs";
import { resolveLanguage } from "./resolveLanguage";

// Imported first by the entry, for its effect: most users keep the device's language, so its texts
// are fetched while the rest of the app's code is still being evaluated. Start-up waits for the
// language it actually shows, which is most often this one, already on its way.
loadCatalogs(resolveLanguage(undefined, navigator.languages)).catch(() => {});
