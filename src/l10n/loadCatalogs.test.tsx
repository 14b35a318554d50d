// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appCa } from "./app/ca";
import { appEs } from "./app/es";
import { appFr } from "./app/fr";
import { commonFr } from "./common/fr";

// The test set-up loads every language; these tests start from modules that have loaded none.
beforeEach(() => {
  // Empties the module registry, so the next dynamic import evaluates loadCatalogs again with its
  // maps of fetched and pending parts and its set of asked languages all empty. The catalogs
  // imported at the top are plain texts to compare with and hold no such state.
  vi.resetModules();
});

/**
 * Has to be called inside a test, after the reset. A static import would be evaluated once, and a
 * language loaded by one test would still be loaded in the next.
 */
const freshL10n = () => import("@/l10n");

type L10n = Awaited<ReturnType<typeof freshL10n>>;

/** The translator hook of a fresh module, handed in as a prop. */
function Label(props: { language: "en" | "pt"; translator: L10n["useTranslator"] }) {
  return <p>{props.translator(props.language).t("cancel")}</p>;
}

describe("loadCatalogs", () => {
  it("loads only the language asked for, and translators need their language loaded", async () => {
    const { loadCatalogs, Translator } = await freshL10n();

    expect(() => new Translator("it")).toThrow("The it catalogs are not loaded yet");
    await loadCatalogs("it");

    expect(new Translator("it").t("cancel")).toBe("Annulla");
    expect(() => new Translator("es")).toThrow("The es catalogs are not loaded yet");
  });

  it("starts with the first screen's texts; a translator made then has the others once they arrive", async () => {
    const { loadAllTexts, loadStartupTexts, Translator } = await freshL10n();
    await loadStartupTexts("fr");
    const translator = new Translator("fr");

    expect(translator.t("tabHistory")).toBe(appFr.tabHistory);
    // This key lies in the later part, so it is undefined until that part is fetched, while the
    // tabHistory text is there from the start-up part.
    expect(translator.t("feedbackFailed")).toBeUndefined();
    await loadAllTexts();
    // The translator is the one made before the fetch. It sees the new text because loadPart
    // assigns the later part into the same record instead of replacing it.
    expect(translator.t("feedbackFailed")).toBe(commonFr.feedbackFailed);
    expect(translator.t("welcomeTitle")).toBe(appFr.welcomeTitle);
  });

  it("has code loaded later settle once every language asked for has all its texts", async () => {
    const { loadStartupTexts, Translator, withAllTexts } = await freshL10n();
    // The device's language, fetched ahead, and the one the user chose.
    await Promise.all([loadStartupTexts("es"), loadStartupTexts("ca")]);

    // Asking for start-up texts already puts es and ca among the asked languages, so withAllTexts
    // fetches the later part of both without being told which languages are in use.
    await expect(withAllTexts(async () => "screen")).resolves.toBe("screen");
    expect(new Translator("es").t("welcomeTitle")).toBe(appEs.welcomeTitle);
    expect(new Translator("ca").t("welcomeTitle")).toBe(appCa.welcomeTitle);
    // Every text is loaded by now, so the rejection can come only from the code being loaded, and
    // it reaches the caller unchanged.
    await expect(withAllTexts(() => Promise.reject(new Error("offline")))).rejects.toThrow(
      "offline",
    );
  });
});

describe("useTranslator", () => {
  it("keeps the previous language's texts until the new language's catalogs arrive", async () => {
    const { loadCatalogs, useTranslator } = await freshL10n();
    await loadCatalogs("en");
    const view = render(<Label language="en" translator={useTranslator} />);
    view.rerender(<Label language="pt" translator={useTranslator} />);
    expect(screen.getByText("Cancel")).toBeTruthy();

    // The hook's effect has already begun this fetch. The call joins the pending promises rather
    // than fetching twice, and act lets the resulting state update render.
    await act(() => loadCatalogs("pt"));
    expect(await screen.findByText("Cancelar")).toBeTruthy();
  });

  it("changes to a language whose start-up texts alone are in only once all its texts are", async () => {
    const { loadCatalogs, loadStartupTexts, useTranslator } = await freshL10n();
    await Promise.all([loadCatalogs("en"), loadStartupTexts("pt")]);
    const view = render(<Label language="en" translator={useTranslator} />);
    view.rerender(<Label language="pt" translator={useTranslator} />);
    // One part is not enough for the hook, which asks loadedCatalogs for "all", so it stays with
    // English. Nothing below loads the later part: the hook's own effect does.
    expect(screen.getByText("Cancel")).toBeTruthy();

    expect(await screen.findByText("Cancelar")).toBeTruthy();
  });
});
