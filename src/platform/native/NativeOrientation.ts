import type { Orientation } from "../contracts/Orientation";

export class NativeOrientation implements Orientation {
  /**
   * Both portrait orientations are declared by the native projects (the activity's
   * "userPortrait", Info.plist's supported orientations). The screen-orientation plugin could only
   * lock one of them, which would shut out portrait-down.
   */
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}
