// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { NavigatorHost } from "./NavigatorHost";

// Both cases search the same document for "Connect", so a host left mounted by the first would
// give the second two matches.
afterEach(cleanup);

/** A page that notes each time it is drawn. */
function Page(props: { drawn: string[] }) {
  // Noted during render, so the array's length counts how often React has drawn the page.
  props.drawn.push("Connect");
  return (
    <div>
      <h1 data-page-title="">Connect</h1>
    </div>
  );
}

/**
 * A promise settled from outside. The executor runs inside the constructor call, so the
 * placeholders are already replaced when the functions are returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Pushes a page that waits for `shownAfter`, once the host and the page's layer are drawn. */
async function pushWaiting(shownAfter: Promise<unknown>) {
  const navigator = new Navigator();
  const drawn: string[] = [];
  render(<NavigatorHost navigator={navigator} first={<h1 data-page-title="">Main</h1>} />);
  // `void` drops the promise of `push`, which settles only when the page closes. Returned from the
  // callback, it would make `act` asynchronous and leave it waiting for a close that doesn't come.
  act(() => void navigator.push(() => <Page drawn={drawn} />, shownAfter));
  // The page's content is in the DOM, drawn, though neither seen nor reachable.
  await waitFor(() => expect(screen.getByText("Connect", { ignore: "" })).toBeTruthy());
  return { drawn };
}

describe("a page pushed with shownAfter", () => {
  it.each([
    ["fulfilled", (waiting: ReturnType<typeof deferred>) => waiting.resolve()],
    ["rejected", (waiting: ReturnType<typeof deferred>) => waiting.reject(new Error("disk full"))],
  ])(
    "is drawn unseen and out of reach, and shown once that promise is %s, not drawn again",
    async (_, settle) => {
      const waiting = deferred();
      const { drawn } = await pushWaiting(waiting.promise);
      // One turn of the timer queue lets pending promise callbacks run, so a page that didn't wait
      // for `shownAfter` would have appeared by now.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // Role queries skip hidden elements, while the text query below finds the same heading in
      // the DOM.
      expect(screen.queryByRole("heading", { name: "Connect" })).toBeNull();
      expect(document.activeElement?.textContent).not.toBe("Connect");
      const layer = screen.getByText("Connect", { ignore: "" }).closest(".nav-page");
      expect(layer?.getAttribute("style")).toContain("visibility: hidden");

      // `PageLayer` passes the same callback for fulfilment and rejection, so both cases must end
      // in the same state.
      await act(async () => settle(waiting));

      expect(screen.getByRole("heading", { name: "Connect" })).toBeTruthy();
      // Showing the page renders its layer again, but the memoised content is reused, so there is
      // still one entry.
      expect(drawn).toEqual(["Connect"]);
      expect(layer?.getAttribute("style") ?? "").not.toContain("visibility");
      expect(document.activeElement?.textContent).toBe("Connect");
    },
  );
});
