/*
 * Puts the onboarding screen behind a dynamic import, apart from its importers' code.
 */
import { lazyView } from "@/ui";

export const OnboardingScreen = lazyView(() =>
  import("./OnboardingScreen").then((module) => module.OnboardingScreen),
);
