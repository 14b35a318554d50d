import { createContext, useContext, useEffect, useMemo, useState } from "react";
import type { Language } from "./language";
import { loadCatalogs, loadedCatalogs } from "./loadCatalogs";
import { Translator } from "./Translator";

/** Carries the translator of the current display language down the view tree. */
export const TranslatorContext = createContext<Translator | undefined>(undefined);

let english: Translator | undefined;

/** The translator above this view; English where there is none (views shown on their own, in tests). */
export function useT(): Translator {
  const translator = useContext(TranslatorContext);
  if (translator) return translator;
  english ??= new Translator("en");
  return english;
}

/**
 * A translator of `language`, whose catalogs were loaded before the first render. When the language
 * changes to one not fetched yet, the texts stay in the previous language until its catalogs arrive
 * (or, if they cannot be fetched, until the next change).
 */
export function useTranslator(language: Language): Translator {
  const [previous, setPrevious] = useState(() => new Translator(language));
  const current = useMemo(
    () =>
      previous.language === language
        ? previous
        : loadedCatalogs(language, "all")
          ? new Translator(language)
          : undefined,
    [language, previous],
  );
  useEffect(() => {
    if (current) return;
    let wanted = true;
    loadCatalogs(language).then(
      () => wanted && setPrevious(new Translator(language)),
      () => {},
    );
    return () => {
      wanted = false;
    };
  }, [language, current]);
  return current ?? previous;
}
