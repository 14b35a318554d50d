// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

// The test set-up loads every language; these tests start from modules that have loaded none.
beforeEach(() => {
  vi.resetModules();
});

const freshL10n = () => import("@/l10n");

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
    function Label(props: { language: "en" | "pt" }) {
      return <p>{useTranslator(props.language).t("cancel")}</p>;
    }

    const view = render(<Label language="en" />);
    view.rerender(<Label language="pt" />);
    expect(screen.getByText("Cancel")).toBeTruthy();

    await act(() => loadCatalogs("pt"));
    expect(await screen.findByText("Cancelar")).toBeTruthy();
  });
});
