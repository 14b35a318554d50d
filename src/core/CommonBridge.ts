import { commonChannel, type Messenger, MethodChannel, type MethodOf } from "@/platform";

/** The maker's common native channel, shared by its apps. */
export abstract class CommonBridge {
  readonly commonChannel: MethodChannel<MethodOf<typeof commonChannel>>;

  constructor(messenger: Messenger) {
    this.commonChannel = MethodChannel.of(commonChannel, messenger);
  }

  /** True when the user must be asked for consent (the native side knows the user's region). */
  async isConsentRequired(): Promise<boolean> {
    const answer = await this.commonChannel.invokeMethod("is_consent_required");
    if (typeof answer !== "boolean")
      throw new TypeError("is_consent_required did not answer a boolean");
    return answer;
  }

  /** Shows the package's page in Google Play. */
  async openGooglePlayPage(packageName: string): Promise<void> {
    await this.commonChannel.invokeMethod("open_gplay_page", packageName);
  }
}
