// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

// The test set-up loads every language; these tests start from modules that have loaded none.
beforeEach(() => {
  // Clears Vitest's module cache, so the next import evaluates the l10n modules again with empty
  // `loaded` and `loading` maps.
  vi.resetModules();
});

/**
 * Has to be a dynamic import: a static one would be evaluated once, before any reset, and share
 * its loaded languages between the tests.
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
});

describe("useTranslator", () => {
  it("keeps the previous language's texts until the new language's catalogs arrive", async () => {
    const { loadCatalogs, useTranslator } = await freshL10n();
    await loadCatalogs("en");
    const view = render(<Label language="en" translator={useTranslator} />);
    // The effect of this render starts fetching "pt". Until that settles `loadedCatalogs` gives
    // undefined, so the hook returns the previous translator.
    view.rerender(<Label language="pt" translator={useTranslator} />);
    expect(screen.getByText("Cancel")).toBeTruthy();

    // Joins the fetch the hook has already started, since `loadCatalogs` hands out the pending
    // promise of a language.
    await act(() => loadCatalogs("pt"));
    expect(await screen.findByText("Cancelar")).toBeTruthy();
  });
});
