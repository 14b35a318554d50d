import type { ChannelValue } from "../../channel/Messenger";
import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedDevice } from "./SimulatedDevice";

/** The maker's common channel: whether consent must be asked, and Google Play store pages. */
export function registerCommonChannel(device: SimulatedDevice): void {
  device.messenger.register("com.kelvory.commonlib/main", {
    is_consent_required: () => device.profile.consentRequired,
    open_gplay_page: async (args: ChannelValue) => {
      // Channel arguments arrive untyped, so this check also narrows `args` to a string for the
      // page below.
      if (typeof args !== "string" || args.length === 0) {
        throw new PlatformError("invalid_arguments", "A package name is required");
      }
      await device.coverApp(() =>
        device.ui.show({
          title: "Google Play",
          build: (body) => {
            const page = device.ui.paragraph(`Store page of ${args}`);
            // Marks the page and its package so they can be found without reading the text.
            page.dataset.deviceUi = "store-page";
            page.dataset.package = args;
            body.append(page);
          },
        }),
      );
      return null;
    },
  });
}
