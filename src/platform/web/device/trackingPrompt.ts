import type { SystemPrompt } from "./SystemUi";

/** iOS's own words around the tracking prompt, in the languages the app ships texts for. */
const systemTexts = {
  en: {
    title: "Allow “Netlatch” to track your activity across other companies’ apps and websites?",
    deny: "Ask App Not to Track",
    allow: "Allow",
  },
  ca: {
    title:
      "Vols permetre que «Netlatch» faci un seguiment de la teva activitat a les apps i els llocs web d’altres empreses?",
    deny: "Demana a l’app que no faci el seguiment",
    allow: "Permet",
  },
  es: {
    title:
      "¿Permitir que “Netlatch” rastree tu actividad en las apps y sitios web de otras empresas?",
    deny: "Pedir a la app que no rastree",
    allow: "Permitir",
  },
  fr: {
    title:
      "Autoriser « Netlatch » à suivre vos activités dans les apps et sites web d’autres sociétés ?",
    deny: "Demander à l’app de ne pas suivre",
    allow: "Autoriser",
  },
  it: {
    title:
      "Consentire a “Netlatch” di tracciare le tue attività su app e siti web di altre aziende?",
    deny: "Chiedi all’app di non tracciare",
    allow: "Consenti",
  },
  pt: {
    title: "Permitir que “Netlatch” rastreie sua atividade em apps e sites de outras empresas?",
    deny: "Pedir ao App para Não Rastrear",
    allow: "Permitir",
  },
} as const;

type PromptLanguage = keyof typeof systemTexts;

// The app's own sentence is what the iOS project's InfoPlist.strings hold, one file per language.
const infoPlistStrings = import.meta.glob<string>("/ios/App/App/*.lproj/InfoPlist.strings", {
  query: "?raw",
  import: "default",
});

/** The first of the phone's languages iOS has the prompt's texts in; English otherwise. */
function promptLanguage(preferred: readonly string[]): PromptLanguage {
  for (const tag of preferred) {
    const base = tag.toLowerCase().split(/[-_]/)[0] ?? "";
    if (base in systemTexts) return base as PromptLanguage;
  }
  return "en";
}

/** The value of `key` in the text of an InfoPlist.strings file. */
function stringsValue(strings: string, key: string): string | undefined {
  const line = new RegExp(`^"${key}"\\s*=\\s*"((?:[^"\\\\]|\\\\.)*)";`, "m").exec(strings);
  return line?.[1]?.replace(/\\(.)/g, "$1");
}

/** The tracking prompt as iOS shows it in the phone's language: its title, the app's reason, its two answers. */
export async function trackingPrompt(preferred: readonly string[]): Promise<SystemPrompt> {
  const language = promptLanguage(preferred);
  const load = infoPlistStrings[`/ios/App/App/${language}.lproj/InfoPlist.strings`];
  const reason = load ? stringsValue(await load(), "NSUserTrackingUsageDescription") : undefined;
  const texts = systemTexts[language];
  return {
    title: texts.title,
    ...(reason ? { text: reason } : {}),
    actions: [
      { id: "denied", label: texts.deny },
      { id: "authorized", label: texts.allow, primary: true },
    ],
  };
}
