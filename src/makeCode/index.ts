import { lazyView } from "@/ui";

export type { SaveMadeCode } from "./ShowCodePage";
/** "Make a code" and its screens, fetched when first opened: start-up does not carry them. */
export const MakeCodeScreen = lazyView(() =>
  import("./MakeCodeScreen").then((module) => module.MakeCodeScreen),
);
