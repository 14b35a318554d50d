import { Device } from "@capacitor/device";
import type { DeviceLocale } from "../contracts/DeviceLocale";
import { toLocaleIdentifier } from "../shared/toLocaleIdentifier";

/** The system's locale from the plugin; the preferred languages are the web view's, which follow the system. */
export class NativeLocale implements DeviceLocale {
  async current(): Promise<string | null> {
    const { value } = await Device.getLanguageTag();
    return value ? toLocaleIdentifier(value) : null;
  }

  preferredLanguages(): readonly string[] {
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }

  onChange(listener: () => void): () => void {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  }
}
