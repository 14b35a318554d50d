// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useElementHeight } from "./useElementHeight";

/**
 * Each `ResizeObserver` the hook creates lands here, so a test can fire its callback by hand and
 * see what it observes.
 */
let observers: { resized: () => void; observed: Element[]; disconnect: () => void }[];

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      readonly observed: Element[] = [];
      readonly disconnect = vi.fn();
      constructor(readonly resized: () => void) {
        observers.push(this);
      }
      observe(element: Element) {
        this.observed.push(element);
      }
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The height the stubbed element reports. Tests set it before rendering or before calling
 * `resized`, since jsdom does no layout of its own.
 */
let boxHeight = 0;

function Measured(props: { withBox: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const height = useElementHeight(box);
  return (
    <>
      <output>{height === undefined ? "unmeasured" : String(height)}</output>
      {props.withBox && (
        <div
          ref={(node) => {
            // React attaches refs before it runs layout effects, so both the ref and the fake
            // rectangle are in place when the hook first measures. With a plain jsdom rectangle
            // the height would be 0.
            box.current = node;
            if (node) node.getBoundingClientRect = () => ({ height: boxHeight }) as DOMRect;
          }}
        />
      )}
    </>
  );
}

describe("useElementHeight", () => {
  it("gives the element's height at once, follows its changes and stops with the view", () => {
    boxHeight = 120;
    const view = render(<Measured withBox />);
    const shown = () => view.container.querySelector("output")?.textContent;
    expect(shown()).toBe("120");
    expect(observers).toHaveLength(1);
    expect(observers[0]?.observed).toHaveLength(1);

    boxHeight = 96;
    // The callback gets no entries: the hook measures the element again, so it picks up 96 from
    // `boxHeight`. `act` flushes the state update before the output is read.
    act(() => observers[0]?.resized());
    expect(shown()).toBe("96");

    view.unmount();
    expect(observers[0]?.disconnect).toHaveBeenCalledOnce();
  });

  it("measures nothing while there is no element", () => {
    const view = render(<Measured withBox={false} />);
    expect(view.container.querySelector("output")?.textContent).toBe("unmeasured");
    expect(observers).toEqual([]);
  });
});
