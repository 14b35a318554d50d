import { createContext, useContext } from "react";
import { Translator } from "./Translator";

/** Carries the translator of the current display language down the view tree. */
export const TranslatorContext = createContext<Translator>(new Translator("en"));

export function useT(): Translator {
  return useContext(TranslatorContext);
}
