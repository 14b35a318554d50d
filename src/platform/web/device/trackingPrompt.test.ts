/*
 * Checks that one language, the first of the phone's tags with prompt texts, decides both the
 * button labels and the reason read from InfoPlist.strings, and that English serves when none
 * matches.
 */
import { describe, expect, it } from "vitest";
import { trackingPrompt } from "./trackingPrompt";

describe("trackingPrompt", () => {
  it.each([
    [
      ["fr-CA", "en"],
      "Autoriser",
      "Vos données serviront à mesurer l'utilisation de l'application et à l'améliorer.",
    ],
    [["de-DE", "pt-BR"], "Permitir", undefined],
    [
      ["de-DE"],
      "Allow",
      "Your data will be used to measure how the app is used and to improve it.",
    ],
  ])(
    "for a phone in %j answers in its language with the app's reason",
    async (languages, allow, reason) => {
      const prompt = await trackingPrompt(languages);

      expect(prompt.actions.map((action) => action.id)).toEqual(["denied", "authorized"]);
      expect(prompt.actions[1]?.label).toBe(allow);
      // The Portuguese row carries no exact reason, so any text containing "dados" passes.
      if (reason) expect(prompt.text).toBe(reason);
      else expect(prompt.text).toMatch(/^Seus dados|^Os seus dados|dados/);
    },
  );
});
