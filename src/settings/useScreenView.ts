import { useEffect, useRef } from "react";
import type { CrashReporting } from "@/core";

/** Writes the screen's breadcrumb once, when it is first shown. */
export function useScreenView(
  crashReporting: Pick<CrashReporting, "screenView">,
  screen: string,
): void {
  const written = useRef(false);
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    crashReporting.screenView(screen);
  }, [crashReporting, screen]);
}
