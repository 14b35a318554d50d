import { ConnectScreen } from "@/connect";
import { BrelvoScreen, WifiCodeContent } from "@/content";
import type { Translator } from "@/l10n";
import type { Navigator } from "@/ui";
import type { ContentRoute } from "./CameraCodeHandler";
import { EmptySsidDialog } from "./EmptySsidDialog";
import { isJoinableWifi } from "./joinableWifi";

/**
 * Where a scanned code leads, for both scanner tabs: a WiFi code with a network name to the connect
 * screen, one without to the empty SSID dialog, any other code to the Brelvo screen.
 */
export function createContentRoute(navigator: Navigator, t: () => Translator): ContentRoute {
  // A scanner tab is where these screens open from: have their code at hand before the first code.
  ConnectScreen.preload();
  BrelvoScreen.preload();
  return async (content) => {
    if (isJoinableWifi(content)) {
      await navigator.push((close) => <ConnectScreen content={content} close={close} />);
    } else if (content instanceof WifiCodeContent) {
      await EmptySsidDialog.show(t());
    } else {
      await navigator.push((close) => <BrelvoScreen content={content} close={close} />);
    }
  };
}
