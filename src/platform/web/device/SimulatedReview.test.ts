// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedReview } from "./SimulatedReview";

// A prompt left in the body by one case would be the first match for the next case's selector, so
// the page is emptied each time.
afterEach(() => document.body.replaceChildren());

describe("SimulatedReview", () => {
  it.each([
    ["device=ios", "App Store", "Google Play"],
    ["device=android-34", "Google Play", "App Store"],
  ])("on %s names the %s only", async (query, store, other) => {
    const review = new SimulatedReview(new SimulatedDevice(parseDeviceProfile(query)));
    const shown = review.requestReview();

    // The request settles only after the prompt is answered, so it is not awaited yet. The zero
    // timeout lets pending work run between two looks at the page.
    const prompt = await new Promise<Element>((resolve) => {
      const find = () => {
        const found = document.querySelector("[role=alertdialog]");
        if (found) resolve(found);
        else setTimeout(find, 0);
      };
      find();
    });
    expect(prompt.textContent).toContain(store);
    expect(prompt.textContent).not.toContain(other);
    // The first button is enough here, since any answer lets the pending request finish.
    (prompt.querySelector("button") as HTMLButtonElement).click();
    await shown;
  });
});
