import { type AppPreferences, ChangeNotifier } from "@/core";
import type { ConsentManager } from "@/settings";

/** Finishing the onboarding: the consent is applied (asked first when needed), then it is marked done. */
export class OnboardingModel extends ChangeNotifier {
  private isBusy = false;

  constructor(
    readonly preferences: Pick<AppPreferences, "setOnboardingShown">,
    readonly consentManager: Pick<ConsentManager, "apply">,
  ) {
    super();
  }

  /** True from the moment finishing starts; it stays so until the screen is replaced. */
  get busy(): boolean {
    return this.isBusy;
  }

  /**
   * Applies the consent, asking for it through `askForConsent` (which settles when the question is
   * closed) as long as no answer is stored, then records that onboarding is done. A second call while
   * one runs does nothing and settles false.
   */
  async finish(askForConsent: () => Promise<unknown>): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    this.notifyListeners();
    while (!(await this.consentManager.apply())) {
      await askForConsent();
    }
    await this.preferences.setOnboardingShown();
    return true;
  }
}
