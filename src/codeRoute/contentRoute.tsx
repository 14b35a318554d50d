import { ConnectScreen, EasyConnectScreen } from "@/connect";
import {
  BrelvoScreen,
  type CodeContent,
  DppCodeContent,
  isJoinableWifi,
  WifiCodeContent,
} from "@/content";
import type { Translator } from "@/l10n";
import type { Navigator } from "@/ui";
import { EmptySsidDialog } from "./EmptySsidDialog";

/**
 * Opens the screen a code leads to and settles when that screen or dialog has closed. With
 * `shownAfter`, the connect screen is drawn at once but shown only once that promise has settled
 * (the code's save into the history).
 */
export type ContentRoute = (content: CodeContent, shownAfter?: Promise<unknown>) => Promise<void>;

/**
 * Where a code leads, for the scanner tabs and the History tab alike: a WiFi code with a network
 * name to the connect screen, one without to the empty SSID dialog, a Wi-Fi Easy Connect code to
 * its own screen, any other code to the Brelvo screen.
 */
export function createContentRoute(navigator: Navigator, t: () => Translator): ContentRoute {
  // The tabs are where these screens open from: have their code at hand before the first code.
  ConnectScreen.preload();
  BrelvoScreen.preload();
  return async (content, shownAfter) => {
    if (isJoinableWifi(content)) {
      await navigator.push(
        (close) => <ConnectScreen content={content} close={close} />,
        shownAfter,
      );
    } else if (content instanceof WifiCodeContent) {
      await EmptySsidDialog.show(t());
    } else if (content instanceof DppCodeContent) {
      await navigator.push((close) => <EasyConnectScreen content={content} close={close} />);
    } else {
      await navigator.push((close) => <BrelvoScreen content={content} close={close} />);
    }
  };
}
