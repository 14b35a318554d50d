import { useSyncExternalStore } from "react";
import { useNavigator } from "@/ui";

/** Whether a page (the connect screen, the screen for other codes, the settings) lies over the main screen. */
export function useCoveredByPage(): boolean {
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () =>
    navigator.stack.some((item) => item.kind === "page"),
  );
}
