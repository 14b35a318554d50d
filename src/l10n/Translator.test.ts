import { describe, expect, it } from "vitest";
import { Translator } from "./Translator";

describe("Translator", () => {
  it.each([
    ["it", "couldYouConnect", { network: "Home" }, "Sei riuscito a connetterti a Home?"],
    [
      "en",
      "checkInRange",
      { network: "Home" },
      "Home is within range. You can check this if you go to the wireless networks screen and Home is listed there.",
    ],
    ["fr", "problemUsingApp", { app: "Netlatch" }, "Problème lors de l'utilisation de Netlatch"],
    ["es", "pageOf", { page: "2", total: "4" }, "Página 2 de 4"],
  ] as const)("%s %s fills in the placeholders", (language, key, values, expected) => {
    expect(new Translator(language).t(key, values)).toBe(expected);
  });

  it("inserts values literally and never re-reads them as placeholders", () => {
    const t = new Translator("en");
    expect(t.t("couldYouConnect", { network: "$& [app] $1", app: "X" })).toBe(
      "Could you connect to $& [app] $1?",
    );
  });

  it("leaves placeholders without a value untouched", () => {
    const t = new Translator("en");
    expect(t.t("pageOf", { page: "1" })).toBe("Page 1 of [total]");
    expect(t.t("couldYouConnect")).toBe("Could you connect to [network]?");
  });

  it("answers keys of both catalogs in its language", () => {
    const t = new Translator("ca");
    expect(t.language).toBe("ca");
    expect([t.t("connect"), t.t("cancel")]).toEqual(["Connecta", "Cancel·la"]);
  });
});
