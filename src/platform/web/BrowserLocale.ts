import type { DeviceLocale } from "../contracts/DeviceLocale";
import { toLocaleIdentifier } from "../shared/toLocaleIdentifier";

export class BrowserLocale implements DeviceLocale {
  async current(): Promise<string | null> {
    const tag = navigator.languages?.[0] ?? navigator.language;
    return tag ? toLocaleIdentifier(tag) : null;
  }

  preferredLanguages(): readonly string[] {
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }

  onChange(listener: () => void): () => void {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  }
}
