import type { LifecycleState } from "@/platform";

/**
 * Lifecycle handling for a tab whose permission was refused for good: when the app leaves while
 * the permanent view shows (the user went to the system settings) and comes back to it, `recheck`
 * runs once, since the permission may have been granted there.
 */
export function settingsReturn(
  showsPermanentView: () => boolean,
  recheck: () => void,
): (state: LifecycleState) => void {
  let resumeAfterSettings = false;
  return (state) => {
    if (state === "paused") {
      if (showsPermanentView()) resumeAfterSettings = true;
    } else if (resumeAfterSettings && showsPermanentView()) {
      resumeAfterSettings = false;
      recheck();
    }
  };
}
