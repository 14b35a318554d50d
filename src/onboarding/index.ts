export { OnboardingModel } from "./OnboardingModel";
export { OnboardingScreen } from "./OnboardingScreen";
