import { lazyView } from "@/ui";

/** Pages fetched when first shown, so they stay out of the start-up bundle. */
export const SettingsScreen = lazyView(() =>
  import("./SettingsScreen").then((module) => module.SettingsScreen),
);

export const PrivacyChoicesPage = lazyView(() =>
  import("./PrivacyChoicesPage").then((module) => module.PrivacyChoicesPage),
);
