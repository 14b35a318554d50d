import type { OperatingSystem } from "../../contracts/DeviceInfo";
import "./systemUi.css";

export interface SystemAction {
  readonly id: string;
  readonly label: string;
  readonly primary?: boolean;
}

export interface SystemPrompt {
  readonly title: string;
  readonly text?: string;
  readonly actions: readonly SystemAction[];
}

export interface SystemScreen {
  readonly title: string;
  /** Fills the screen's body; `close` leaves the screen. */
  readonly build: (body: HTMLElement, close: () => void) => void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The system's own dialogs and screens, drawn by the simulated device over the app. */
export class SystemUi {
  constructor(private readonly os: OperatingSystem) {}

  button(action: SystemAction, onPress: () => void): HTMLButtonElement {
    const button = element("button", "sim-button", action.label);
    button.type = "button";
    button.dataset.primary = String(action.primary === true);
    button.addEventListener("click", onPress);
    return button;
  }

  /** Shows a system prompt and resolves with the id of the action the user pressed. */
  ask(prompt: SystemPrompt): Promise<string> {
    return new Promise((resolve) => {
      const layer = element("div", "sim-layer sim-scrim");
      layer.dataset.os = this.os;
      layer.dataset.deviceUi = "prompt";
      const sheet = element("div", "sim-sheet");
      sheet.dataset.os = this.os;
      sheet.setAttribute("role", "alertdialog");
      sheet.setAttribute("aria-label", prompt.title);
      sheet.append(element("h2", "sim-title", prompt.title));
      if (prompt.text) sheet.append(element("p", "sim-text", prompt.text));
      const actions = element("div", "sim-actions");
      for (const action of prompt.actions) {
        actions.append(
          this.button(action, () => {
            layer.remove();
            resolve(action.id);
          }),
        );
      }
      sheet.append(actions);
      layer.append(sheet);
      document.body.append(layer);
    });
  }

  /**
   * Shows a system sheet over the app whose body `build` fills (after the title) until `close` is
   * called; `name` marks it for tests as `data-device-ui`.
   */
  sheet(name: string, title: string, build: (body: HTMLElement, close: () => void) => void): void {
    const layer = element("div", "sim-layer sim-scrim");
    layer.dataset.os = this.os;
    layer.dataset.deviceUi = name;
    const sheet = element("div", "sim-sheet");
    sheet.dataset.os = this.os;
    sheet.setAttribute("role", "dialog");
    sheet.setAttribute("aria-label", title);
    sheet.append(element("h2", "sim-title", title));
    build(sheet, () => layer.remove());
    layer.append(sheet);
    document.body.append(layer);
  }

  actions(...buttons: HTMLButtonElement[]): HTMLDivElement {
    const actions = element("div", "sim-actions");
    actions.append(...buttons);
    return actions;
  }

  /** Shows a full system screen (a settings page, the WiFi list, a store page) until it is left. */
  show(screen: SystemScreen): Promise<void> {
    return new Promise((resolve) => {
      const layer = element("div", "sim-layer sim-screen");
      layer.dataset.os = this.os;
      layer.dataset.deviceUi = "screen";
      layer.setAttribute("role", "dialog");
      layer.setAttribute("aria-label", screen.title);
      const close = () => {
        layer.remove();
        window.removeEventListener("popstate", close);
        resolve();
      };
      const bar = element("div", "sim-screen-bar");
      // iOS goes back with a chevron and the word, Android with an arrow.
      const back = this.button({ id: "back", label: this.os === "ios" ? "‹ Back" : "←" }, close);
      back.setAttribute("aria-label", "Back");
      bar.append(back, element("span", "", screen.title));
      const body = element("div", "sim-screen-body");
      screen.build(body, close);
      layer.append(bar, body);
      document.body.append(layer);
    });
  }

  /** A passing line of the system's status bar ("Connecting…"), shown until it is removed. */
  notice(text: string): HTMLElement {
    const notice = element("div", "sim-notice", text);
    notice.dataset.os = this.os;
    notice.dataset.deviceUi = "notice";
    notice.setAttribute("role", "status");
    document.body.append(notice);
    return notice;
  }

  row(label: string, trailing?: HTMLElement): HTMLDivElement {
    const row = element("div", "sim-row");
    row.append(element("span", "", label));
    if (trailing) row.append(trailing);
    return row;
  }

  paragraph(text: string): HTMLParagraphElement {
    return element("p", "sim-text", text);
  }

  input(label: string): HTMLInputElement {
    const input = element("input", "sim-input");
    input.setAttribute("aria-label", label);
    input.placeholder = label;
    return input;
  }
}
