import type { AppMessageKey } from "./app/en";
import type { CommonMessageKey } from "./common/en";
import type { Language } from "./language";

/** Every text of one language: its application catalog and its common catalog together. */
export type Messages = Readonly<Record<AppMessageKey | CommonMessageKey, string>>;

/**
 * Each language's texts come in two parts, split at build time from its catalogs (see
 * scripts/l10n/catalogParts.ts): `startup` holds the texts the first screen's code names, `later`
 * the rest. Start-up waits only for the first; the second follows right after the first screen.
 */
type Part = "startup" | "later";

type PartModule = Promise<{ default: Readonly<Record<string, string>> }>;

/** One chunk per part and language, so start-up fetches only the display language's start-up part. */
const parts: Record<Language, Record<Part, () => PartModule>> = {
  ca: {
    startup: () => import("virtual:netlatch-texts/ca-startup"),
    later: () => import("virtual:netlatch-texts/ca-later"),
  },
  en: {
    startup: () => import("virtual:netlatch-texts/en-startup"),
    later: () => import("virtual:netlatch-texts/en-later"),
  },
  es: {
    startup: () => import("virtual:netlatch-texts/es-startup"),
    later: () => import("virtual:netlatch-texts/es-later"),
  },
  fr: {
    startup: () => import("virtual:netlatch-texts/fr-startup"),
    later: () => import("virtual:netlatch-texts/fr-later"),
  },
  it: {
    startup: () => import("virtual:netlatch-texts/it-startup"),
    later: () => import("virtual:netlatch-texts/it-later"),
  },
  pt: {
    startup: () => import("virtual:netlatch-texts/pt-startup"),
    later: () => import("virtual:netlatch-texts/pt-later"),
  },
};

/** The texts of each language fetched so far; a later part is added to the same record. */
const texts = new Map<Language, Record<string, string>>();
const fetched = new Map<Language, Set<Part>>();
const fetching = new Map<string, Promise<void>>();
/** The languages whose texts were asked for: the display language, and the device's ahead of it. */
const asked = new Set<Language>();

/** Fetches one part once; a failed fetch is forgotten, so the next call tries again. */
function loadPart(language: Language, part: Part): Promise<void> {
  asked.add(language);
  if (fetched.get(language)?.has(part)) return Promise.resolve();
  const name = `${language}/${part}`;
  let pending = fetching.get(name);
  if (!pending) {
    pending = parts[language][part]().then(
      (module) => {
        const record = texts.get(language) ?? {};
        texts.set(language, Object.assign(record, module.default));
        fetched.set(language, new Set([...(fetched.get(language) ?? []), part]));
        fetching.delete(name);
      },
      (error: unknown) => {
        fetching.delete(name);
        throw error;
      },
    );
    fetching.set(name, pending);
  }
  return pending;
}

/** Fetches the texts the first screen draws in `language`; a `Translator` of it can be made then. */
export function loadStartupTexts(language: Language): Promise<void> {
  return loadPart(language, "startup");
}

/** Fetches every text of `language`, once; a failed fetch is forgotten, so the next call tries again. */
export function loadCatalogs(language: Language): Promise<void> {
  return Promise.all([loadPart(language, "startup"), loadPart(language, "later")]).then(() => {});
}

/** Fetches the other texts of every language asked for so far, for the screens that come later. */
export function loadAllTexts(): Promise<void> {
  return Promise.all([...asked].map(loadCatalogs)).then(() => {});
}

/**
 * `load` (code the first screen fetches later: a screen, a dialog) settled once every language
 * in use has all its texts, so whatever it draws is never a missing text.
 */
export function withAllTexts<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadAllTexts()]).then(([loaded]) => loaded);
}

/**
 * The texts of `language` fetched so far: with `"all"`, only once every text is there. The record
 * returned for the start-up texts gains the others when they arrive.
 */
export function loadedCatalogs(
  language: Language,
  which: "startup" | "all" = "startup",
): Messages | undefined {
  const have = fetched.get(language);
  if (!have?.has("startup") || (which === "all" && !have.has("later"))) return undefined;
  return texts.get(language) as Messages | undefined;
}
