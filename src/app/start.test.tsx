// @vitest-environment jsdom
import { screen, waitFor } from "@testing-library/react";
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Translator } from "@/l10n";
import type { Platform } from "@/platform";
import { createFakePlatform, fakePreferenceStore } from "@/platform/testing";
import { startOn } from "./start";

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

function newRoot(): Root {
  const container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  return root;
}

function platformWithFailingHostedServices(): Platform {
  const platform = createFakePlatform();
  return {
    ...platform,
    hosted: { ...platform.hosted, initialize: () => Promise.reject(new Error("no services")) },
  };
}

describe("startOn", () => {
  it.each([
    {
      failure: "the platform module fails to load",
      choose: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      // No platform: the browser's languages choose.
      language: "fr",
    },
    {
      failure: "the hosted services fail to start",
      choose: async () => platformWithFailingHostedServices(),
      // The fake platform's device language.
      language: "en",
    },
  ] as const)("shows the start-up failure screen when $failure", async ({ choose, language }) => {
    await act(() => startOn(choose, newRoot(), ["fr-FR"]));
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe(
        new Translator(language).t("startupFailed"),
      ),
    );
  });

  it("starts the database engine and opens the history before the first screen, beside its start", async () => {
    const platform = createFakePlatform();
    fakePreferenceStore(platform.messenger, { show_onboarding: false, is_consent_given_v3: true });
    // The engine loads in its worker while the first screen is being built, not after it.
    let screenShown: boolean | undefined;
    const warmUp = vi.spyOn(platform.database, "warmUp").mockImplementation(() => {
      screenShown = screen.queryByText("Netlatch") !== null;
    });
    const open = vi.spyOn(platform.database, "open");

    await act(() => startOn(async () => platform, newRoot(), ["en-US"]));

    expect(warmUp).toHaveBeenCalledOnce();
    expect(screenShown).toBe(false);
    expect(screen.getByText("Netlatch")).toBeTruthy();
    expect(open).toHaveBeenCalledWith("netlatchdb", expect.objectContaining({ version: 2 }));
    expect(warmUp.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0] ?? 0);
  });
});
