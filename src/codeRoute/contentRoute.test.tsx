// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { waitFor } from "@testing-library/react";
import { isValidElement } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { ConnectScreen, EasyConnectScreen } from "@/connect";
import { BrelvoScreen, LazyCodeParser } from "@/content";
import { Translator } from "@/l10n";
import { Navigator } from "@/ui";
import { createContentRoute } from "./contentRoute";

// Without animations the alert is presented and dismissed without waiting for transitions.
beforeAll(() => setupIonicReact({ animated: false }));

/**
 * One parser serves all cases; parse is asynchronous, so each test awaits it before routing.
 */
const parser = new LazyCodeParser();

describe("createContentRoute", () => {
  it.each([
    ["a WiFi code with a network name", "WIFI:S:Home;T:WPA;P:secret;;", ConnectScreen],
    ["an open WiFi network", "WIFI:S:Café;T:nopass;;", ConnectScreen],
    [
      "a Wi-Fi Easy Connect code",
      "DPP:K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgAD;;",
      EasyConnectScreen,
    ],
    ["a web address", "https://example.com/menu", BrelvoScreen],
    ["a plain text", "hello there", BrelvoScreen],
    ["a product number", "4006381333931", BrelvoScreen],
  ])(
    "opens %s on its screen, with the code, and settles when it closes",
    async (_, text, screen) => {
      // A real navigator is used without a host, so pages pile up on its stack and nothing is
      // drawn.
      const navigator = new Navigator();
      const content = await parser.parse(text);
      let settled = false;
      // The promise is kept rather than awaited, as it settles only after the page closes;
      // awaiting it here would hang the test.
      const routed = createContentRoute(
        navigator,
        () => new Translator("en"),
      )(content).then(() => {
        settled = true;
      });

      // No await is needed before this check: an async function runs synchronously up to its first
      // await, and the push happens before that.
      expect(navigator.stack).toHaveLength(1);
      const [page] = navigator.stack;
      const view = page?.render();
      // Compares the element's component type without mounting it, so the screens need no services
      // here.
      expect(isValidElement(view) && view.type).toBe(screen);
      // toBe demands the very object that was parsed, not an equal copy.
      expect(isValidElement<{ content: unknown }>(view) && view.props.content).toBe(content);
      // Yields one microtask turn before checking that the route is still pending.
      await Promise.resolve();
      expect(settled).toBe(false);

      // Closing the page is what lets the pushed route, and with it the promise, settle.
      page?.close();
      await routed;
      expect(navigator.stack).toHaveLength(0);
    },
  );

  // An empty S field and a missing one must end alike: both are WiFi codes, but neither can be
  // joined, so routing falls to its second branch.
  it.each([
    ["an empty network name", "WIFI:S:;T:WPA;P:secret;;"],
    ["no network name at all", "WIFI:T:WPA;P:secret;;"],
  ])("shows the empty SSID dialog for a WiFi code with %s and opens no screen", async (_, text) => {
    const navigator = new Navigator();
    const content = await parser.parse(text);
    const routed = createContentRoute(navigator, () => new Translator("en"))(content);

    // Ionic takes the button's press once the alert has been presented.
    await waitFor(() =>
      expect(
        document.querySelector("ion-alert:not(.overlay-hidden) .alert-title")?.textContent,
      ).toBe("Empty SSID"),
    );
    expect(document.querySelector("ion-alert .alert-message")?.textContent).toMatch(
      /^A QR of type WiFi has been detected, but the SSID provided is empty\./,
    );
    // Checked while the dialog is open and again after it closes, so a screen opened at either
    // point would be noticed.
    expect(navigator.stack).toHaveLength(0);
    const accept = document.querySelector<HTMLButtonElement>("ion-alert button.alert-default");
    expect(accept?.textContent).toBe("Accept");
    accept?.click();
    await routed;
    // Waits for the alert to leave the document; a leftover one would satisfy the title query of
    // the next case.
    await waitFor(() => expect(document.querySelector("ion-alert")).toBeNull());
    expect(navigator.stack).toHaveLength(0);
  });
});
