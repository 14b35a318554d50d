import type { Orientation } from "../contracts/Orientation";

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: "portrait") => Promise<void>;
};

export class BrowserOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await (screen.orientation as LockableOrientation).lock?.("portrait");
  }
}
