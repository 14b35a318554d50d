// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { NavigatorHost } from "./NavigatorHost";

afterEach(cleanup);

/**
 * The `data-page-title` heading is what `focusPage` looks for first, so it wins over the Close
 * button although both could take focus.
 */
function Page(props: { title: string; onClose: () => void }) {
  return (
    <div>
      <h1 data-page-title="">{props.title}</h1>
      <button type="button" onClick={props.onClose}>
        {`Close ${props.title}`}
      </button>
    </div>
  );
}

/** The main screen: a title and two buttons that each open a page. */
function showHost(): void {
  const navigator = new Navigator();
  const open = (title: string) =>
    void navigator.push((close) => <Page title={title} onClose={() => close()} />);
  render(
    <NavigatorHost
      navigator={navigator}
      first={
        <div>
          <h1 data-page-title="">Main</h1>
          <button type="button" onClick={() => open("Settings")}>
            Open settings
          </button>
          <button type="button" onClick={() => open("Connect")}>
            Open connect
          </button>
        </div>
      }
    />,
  );
}

/** A button that opens a page and is then drawn again as a new element, or not at all. */
function Scanner(props: { navigator: Navigator; drawnAgain: boolean }) {
  const [round, setRound] = useState(0);
  // `round` is 0 until the first click, so the button is there to be pressed; after it,
  // `drawnAgain` decides between a replacement and nothing.
  if (round > 0 && !props.drawnAgain) return null;
  // The key goes from 0 to 1 on the click, so React mounts a new button instead of updating the
  // old one: the element that had focus is disconnected, while its tag and text live on in its
  // twin.
  return (
    <button
      key={round}
      type="button"
      onClick={() => {
        setRound((value) => value + 1);
        void props.navigator.push((close) => <Page title="Connect" onClose={() => close()} />);
      }}
    >
      Scan file
    </button>
  );
}

/**
 * Focus is given back in a microtask queued after the closing render; awaiting an async `act` lets
 * both run before the test looks at `document.activeElement`.
 */
const settle = () => act(() => Promise.resolve());

describe("focus as pages open and close", () => {
  it("moves to the opened page's title and back to the button that opened it", async () => {
    showHost();
    const opener = screen.getByRole("button", { name: "Open connect" });
    // `fireEvent.click` dispatches only the click and moves no focus, so the button is focused by
    // hand; the resulting `focusin` records it as the opener.
    opener.focus();
    fireEvent.click(opener);
    // The page's layer is fetched with the first page.
    const heading = await screen.findByRole("heading", { name: "Connect" });
    await waitFor(() => expect(document.activeElement).toBe(heading));

    fireEvent.click(screen.getByRole("button", { name: "Close Connect" }));
    await settle();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open connect" }));
  });

  // In both cases the recorded element is gone. With `true`, `focusSameControl` finds a button
  // with the text "Scan file"; with `false` it finds none, and `shownTitle` falls back to "Main".
  it.each([
    ["a button drawn again with the same name", true, "Scan file"],
    ["the title of the page below when it has gone for good", false, "Main"],
  ])("gives focus to %s", async (_, drawnAgain, focused) => {
    const navigator = new Navigator();
    render(
      <NavigatorHost
        navigator={navigator}
        first={
          <div>
            <h1 data-page-title="">Main</h1>
            <Scanner navigator={navigator} drawnAgain={drawnAgain} />
          </div>
        }
      />,
    );
    screen.getByRole("button", { name: "Scan file" }).focus();
    fireEvent.click(screen.getByRole("button", { name: "Scan file" }));
    const heading = await screen.findByRole("heading", { name: "Connect" });
    await waitFor(() => expect(document.activeElement).toBe(heading));

    fireEvent.click(screen.getByRole("button", { name: "Close Connect" }));
    await settle();
    expect(document.activeElement?.textContent).toBe(focused);
  });
});
