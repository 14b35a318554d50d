// @vitest-environment jsdom
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { renderOnceUnseen } from "./renderOnceUnseen";

describe("renderOnceUnseen", () => {
  it("renders where no query of the page reaches, waits for components, and leaves nothing", async () => {
    let ready: () => void = () => {};
    const componentReady = new Promise<void>((resolve) => {
      ready = resolve;
    });
    let connected = 0;
    class SlowComponent extends HTMLElement {
      connectedCallback() {
        connected++;
      }
      componentOnReady() {
        return componentReady;
      }
    }
    customElements.define("slow-component", SlowComponent);
    let settled = false;

    const rehearsal = renderOnceUnseen(
      <p className="rehearsed">Rehearsed {createElement("slow-component")}</p>,
      [".rehearsed { color: red; }"],
    ).then(() => {
      settled = true;
    });

    // Rendered into the document, so its components come to life, but out of every query's reach.
    expect(connected).toBe(1);
    expect(document.querySelector(".unseen-rehearsal")).not.toBeNull();
    expect(document.querySelector(".rehearsed")).toBeNull();
    expect(document.body.textContent).toBe("");
    await Promise.resolve();
    expect(settled).toBe(false);
    ready();
    await rehearsal;
    expect(document.body.childElementCount).toBe(0);
  });
});
