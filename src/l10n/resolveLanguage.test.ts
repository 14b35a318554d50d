/*
 * Checks the order of choice: a supported stored language, then the first supported preferred
 * locale, then English.
 */
import { describe, expect, it } from "vitest";
import { resolveLanguage } from "./resolveLanguage";

describe("resolveLanguage", () => {
  // In the longest list "de" and "zh" are skipped, then "IT-ch" is cut to "IT" and lowercased to
  // "it", which wins over the later "es".
  it.each([
    { stored: "it", preferred: ["es-ES"], expected: "it" },
    { stored: undefined, preferred: ["de-DE"], expected: "en" },
    { stored: undefined, preferred: ["pt-BR"], expected: "pt" },
    { stored: "de", preferred: ["fr-FR"], expected: "fr" },
    { stored: "", preferred: ["ca"], expected: "ca" },
    { stored: undefined, preferred: ["de-DE", "zh-Hant-TW", "IT-ch", "es"], expected: "it" },
    { stored: undefined, preferred: ["es_419"], expected: "es" },
    { stored: undefined, preferred: [], expected: "en" },
  ])(
    "stored $stored with preferred $preferred gives $expected",
    ({ stored, preferred, expected }) => {
      expect(resolveLanguage(stored, preferred)).toBe(expected);
    },
  );
});
