import type { AppMessageKey } from "./app/en";
import type { CommonMessageKey } from "./common/en";
import type { Language } from "./language";

/** Every text of one language: its application catalog and its common catalog together. */
export type Messages = Readonly<Record<AppMessageKey | CommonMessageKey, string>>;

type Catalog<K extends string> = Promise<Readonly<Record<K, string>>>;

const merged = (app: Catalog<AppMessageKey>, common: Catalog<CommonMessageKey>) =>
  Promise.all([app, common]).then(([appTexts, commonTexts]) => ({ ...appTexts, ...commonTexts }));

/** One chunk per catalog and language, so start-up fetches only the display language's two. */
const loaders: Record<Language, () => Promise<Messages>> = {
  ca: () =>
    merged(
      import("./app/ca").then((module) => module.appCa),
      import("./common/ca").then((module) => module.commonCa),
    ),
  en: () =>
    merged(
      import("./app/en").then((module) => module.appEn),
      import("./common/en").then((module) => module.commonEn),
    ),
  es: () =>
    merged(
      import("./app/es").then((module) => module.appEs),
      import("./common/es").then((module) => module.commonEs),
    ),
  fr: () =>
    merged(
      import("./app/fr").then((module) => module.appFr),
      import("./common/fr").then((module) => module.commonFr),
    ),
  it: () =>
    merged(
      import("./app/it").then((module) => module.appIt),
      import("./common/it").then((module) => module.commonIt),
    ),
  pt: () =>
    merged(
      import("./app/pt").then((module) => module.appPt),
      import("./common/pt").then((module) => module.commonPt),
    ),
};

const loaded = new Map<Language, Messages>();
const loading = new Map<Language, Promise<void>>();

/**
 * Fetches the texts of `language` once; a failed fetch is forgotten, so the next call tries again.
 * A `Translator` of a language can be made once this has settled.
 */
export function loadCatalogs(language: Language): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loaders[language]().then(
      (messages) => {
        loaded.set(language, messages);
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** The texts of `language`, when `loadCatalogs` has fetched them. */
export function loadedCatalogs(language: Language): Messages | undefined {
  return loaded.get(language);
}
