/** The tabs of the main screen, in the order of the tab bar. */
export type MainTab = "scanner" | "file" | "history";
