import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { Orientation } from "../contracts/Orientation";

export class NativeOrientation implements Orientation {
  /** "portrait" lets the system turn between portrait-up and portrait-down where it allows that. */
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: "portrait" });
  }
}
