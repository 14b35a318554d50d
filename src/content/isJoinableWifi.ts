import type { CodeContent } from "./CodeContent";
import { WifiCodeContent } from "./WifiCodeContent";

/** A WiFi code whose network name is there: the only kind that is saved and opens the connect screen. */
export function isJoinableWifi(
  content: CodeContent | null,
): content is WifiCodeContent & { readonly ssid: string } {
  return content instanceof WifiCodeContent && Boolean(content.ssid);
}
