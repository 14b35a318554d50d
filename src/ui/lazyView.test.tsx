// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyView } from "./lazyView";

afterEach(cleanup);

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Failed: {this.state.error.message}</p> : this.props.children;
  }
}

/** A loader whose fetch the test settles by hand. */
function manualLoader() {
  const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.resolve = () => resolve(Greeting);
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

describe("lazyView", () => {
  it("renders a preloaded view in the very commit that mounts it, without waiting", async () => {
    const { load, settle } = manualLoader();
    const View = lazyView(load);
    View.preload();
    settle.resolve?.();
    await act(async () => {});

    // No await after render: the text must be there in the first commit.
    render(<View name="Ada" />);
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetches the code once, on first show, and draws nothing until it arrives", async () => {
    const { load, settle } = manualLoader();
    const View = lazyView(load);
    const { container } = render(
      <>
        <View name="one" />
        <View name="two" />
      </>,
    );
    expect(container.textContent).toBe("");
    await act(async () => settle.resolve?.());
    expect(container.textContent).toBe("Hello oneHello two");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("throws a failed fetch to the error boundary and fetches again on the next show", async () => {
    // React reports the caught error on the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { load, settle } = manualLoader();
    const View = lazyView(load);
    const first = render(
      <Boundary>
        <View name="Ada" />
      </Boundary>,
    );
    await act(async () => settle.reject?.(new Error("chunk missing")));
    expect(screen.getByText("Failed: chunk missing")).toBeTruthy();
    first.unmount();

    render(<View name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve?.());
    expect(screen.getByText("Hello Ada")).toBeTruthy();
  });
});
