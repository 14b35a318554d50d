/*
 * Simulates leaving the app for an address by drawing a screen over it. `open` sends a mailto
 * address through `readMailto` and lays its fields out as a message, while another address is
 * shown as text on a store or browser page. Both go through `coverApp`, and the call settles when
 * the user leaves the screen.
 */
import type { UrlLauncher } from "../../contracts/UrlLauncher";
import type { SimulatedDevice } from "./SimulatedDevice";

interface ComposedMail {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

/** Splits a mailto address the way a mail app reads it: each query field decoded on its own. */
export function readMailto(url: string): ComposedMail {
  // The prefix is cut off by length, unchecked, so callers must pass an address that starts with
  // "mailto:".
  const rest = url.slice("mailto:".length);
  const queryStart = rest.indexOf("?");
  const to = decodeURIComponent(queryStart < 0 ? rest : rest.slice(0, queryStart));
  const fields = new Map<string, string>();
  if (queryStart >= 0) {
    // Splitting comes before decoding, so an encoded "%26" stays text: "subject=a%26b&body=c"
    // gives subject "a&b" and body "c". `decodeURIComponent` leaves "+" as a plus sign and throws
    // on a malformed escape.
    for (const pair of rest.slice(queryStart + 1).split("&")) {
      const separator = pair.indexOf("=");
      const name = separator < 0 ? pair : pair.slice(0, separator);
      // The first of repeated fields is kept. A name without "=" counts as an empty field.
      if (!fields.has(name)) {
        fields.set(name, separator < 0 ? "" : decodeURIComponent(pair.slice(separator + 1)));
      }
    }
  }
  return { to, subject: fields.get("subject") ?? "", body: fields.get("body") ?? "" };
}

/** Opens addresses as the phone would: mail in its mail app (when it has one), store pages in its store. */
export class SimulatedUrlLauncher implements UrlLauncher {
  constructor(private readonly device: SimulatedDevice) {}

  async canOpen(url: string): Promise<boolean> {
    if (url.startsWith("mailto:")) return this.device.profile.mailApp;
    // Web addresses match in lower case only, and other schemes are answered with false.
    return /^https?:\/\//.test(url);
  }

  async open(url: string): Promise<void> {
    if (url.startsWith("mailto:")) {
      const mail = readMailto(url);
      await this.device.coverApp(() =>
        this.device.ui.show({
          title: "New message",
          build: (body) => {
            const fields = document.createElement("dl");
            fields.dataset.deviceUi = "mail";
            for (const [name, value] of [
              ["To", mail.to],
              ["Subject", mail.subject],
              ["Body", mail.body],
            ] as const) {
              const term = document.createElement("dt");
              term.textContent = name;
              const detail = document.createElement("dd");
              detail.dataset.field = name.toLowerCase();
              // Keeps the line breaks and repeated spaces of the decoded body visible.
              detail.style.whiteSpace = "pre-wrap";
              detail.textContent = value;
              fields.append(term, detail);
            }
            body.append(fields);
          },
        }),
      );
      return;
    }
    await this.device.coverApp(() =>
      this.device.ui.show({
        title: this.device.profile.os === "ios" ? "App Store" : "Browser",
        build: (body) => {
          const address = this.device.ui.paragraph(url);
          address.dataset.deviceUi = "address";
          body.append(address);
        },
      }),
    );
  }
}
