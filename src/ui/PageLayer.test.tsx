// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { NavigatorHost } from "./NavigatorHost";

afterEach(cleanup);

/** A page that notes when its effects run, as a screen's analytics and listeners do. */
function Page(props: { mounted: string[] }) {
  useEffect(() => {
    props.mounted.push("Connect");
  }, [props.mounted]);
  return (
    <div>
      <h1 data-page-title="">Connect</h1>
    </div>
  );
}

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
  const mounted: string[] = [];
  render(<NavigatorHost navigator={navigator} first={<h1 data-page-title="">Main</h1>} />);
  act(() => void navigator.push(() => <Page mounted={mounted} />, shownAfter));
  // The page's content is in the DOM, drawn, though neither seen nor reachable.
  await waitFor(() => expect(screen.getByText("Connect", { ignore: "" })).toBeTruthy());
  return { mounted };
}

describe("a page pushed with shownAfter", () => {
  it.each([
    ["fulfilled", (waiting: ReturnType<typeof deferred>) => waiting.resolve()],
    ["rejected", (waiting: ReturnType<typeof deferred>) => waiting.reject(new Error("disk full"))],
  ])(
    "is drawn unseen, with no effect run, and shown once that promise is %s",
    async (_, settle) => {
      const waiting = deferred();
      const { mounted } = await pushWaiting(waiting.promise);
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(screen.queryByRole("heading", { name: "Connect" })).toBeNull();
      expect(mounted).toEqual([]);
      const layer = screen.getByText("Connect", { ignore: "" }).closest(".nav-page");
      expect(layer?.getAttribute("style")).toContain("visibility: hidden");

      await act(async () => settle(waiting));

      expect(screen.getByRole("heading", { name: "Connect" })).toBeTruthy();
      expect(mounted).toEqual(["Connect"]);
      expect(layer?.getAttribute("style") ?? "").not.toContain("visibility");
      expect(document.activeElement?.textContent).toBe("Connect");
    },
  );
});
