/**
 * The phone's flash, played by the simulated device for cameras without a torch of their own: a
 * lit indicator at the top of the screen while it is on.
 */
export class SimulatedFlash {
  private lit = false;
  private indicator: HTMLElement | null = null;

  get on(): boolean {
    return this.lit;
  }

  set(on: boolean): void {
    this.lit = on;
    if (on) this.show();
    else this.indicator?.remove();
  }

  private show(): void {
    this.indicator ??= createIndicator();
    if (!this.indicator.isConnected) document.body.append(this.indicator);
  }
}

function createIndicator(): HTMLElement {
  const node = document.createElement("div");
  node.dataset.deviceUi = "flash";
  node.setAttribute("role", "status");
  node.textContent = "Flash on";
  Object.assign(node.style, {
    position: "fixed",
    top: "calc(4px + env(safe-area-inset-top))",
    left: "50%",
    transform: "translateX(-50%)",
    zIndex: "99999",
    padding: "2px 10px",
    borderRadius: "10px",
    font: "11px/1.4 system-ui, sans-serif",
    color: "#3b2f00",
    background: "#ffe066",
    boxShadow: "0 0 18px 6px rgb(255 240 170 / 0.75)",
    pointerEvents: "none",
  });
  return node;
}
