import { createContext, useContext } from "react";
import type { MainScreenModel } from "./MainScreenModel";

/** Carries the main screen's model to its tabs and the camera view. */
export const MainScreenModelContext = createContext<MainScreenModel | null>(null);

export function useMainScreenModel(): MainScreenModel {
  const model = useContext(MainScreenModelContext);
  if (!model) throw new Error("No MainScreenModel above this view");
  return model;
}
