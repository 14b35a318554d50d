import { lazyView } from "@/ui";

export { OnboardingModel } from "./OnboardingModel";
export const OnboardingScreen = lazyView(() =>
  import("./OnboardingScreen").then((module) => module.OnboardingScreen),
);
