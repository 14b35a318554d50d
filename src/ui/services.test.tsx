// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@/core";
import { useNotifier } from "./services";

afterEach(cleanup);

class Counter extends ChangeNotifier {
  value = 0;

  increment(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

function Parent(props: { counter: Counter }) {
  useNotifier(props.counter);
  return (
    <>
      <p>value {props.counter.value}</p>
      <Child counter={props.counter} />
    </>
  );
}

/** Child effects run before the parent's, so this notifies before the parent has subscribed. */
function Child(props: { counter: Counter }) {
  useEffect(() => props.counter.increment(), [props.counter]);
  return null;
}

describe("useNotifier", () => {
  it("shows a change a child's effect notified before the parent subscribed", () => {
    render(<Parent counter={new Counter()} />);
    expect(screen.getByText("value 1")).toBeTruthy();
  });

  it("re-renders on each later notification and stops after unmounting", () => {
    const counter = new Counter();
    const { unmount } = render(<Parent counter={counter} />);
    act(() => counter.increment());
    expect(screen.getByText("value 2")).toBeTruthy();
    unmount();
    act(() => counter.increment());
    expect(screen.queryByText("value 3")).toBeNull();
  });
});
