import { createContext, useContext } from "react";

/** The look of the platform the app runs on: Apple's or Android's. */
export type PlatformStyle = "ios" | "md";

export const PlatformStyleContext = createContext<PlatformStyle>("md");

export function usePlatformStyle(): PlatformStyle {
  return useContext(PlatformStyleContext);
}
