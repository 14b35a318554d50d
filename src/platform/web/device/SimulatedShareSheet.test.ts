// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedShareSheet } from "./SimulatedShareSheet";

/**
 * Replaces the clipboard with a fresh spy for each test; `configurable` lets the next call define
 * the property again.
 */
function sheet(query: string) {
  const writeText = vi.fn(async () => {});
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  return {
    share: new SimulatedShareSheet(new SimulatedDevice(parseDeviceProfile(query))),
    writeText,
  };
}

async function press(label: string): Promise<void> {
  // `waitFor` repeats the callback until it stops throwing. The click comes last, so the button is
  // pressed once, on the first try that finds it.
  await vi.waitFor(() => {
    const button = [
      ...document.querySelectorAll<HTMLButtonElement>("[data-device-ui] button"),
    ].find((candidate) => candidate.textContent === label);
    if (!button) throw new Error(`No button "${label}"`);
    button.click();
  });
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("SimulatedShareSheet without a browser share sheet", () => {
  it.each([
    ["device=android-34", "Share with"],
    ["device=ios", "Share"],
  ])("shows the phone's own sheet on %s, whose Copy copies the text", async (query, title) => {
    const { share, writeText } = sheet(query);
    const shared = share.share({ text: "https://example.com/app" });
    // The sheet opens only after the attempt to share through the browser has been awaited, so it
    // is not there yet when `share` returns.
    await vi.waitFor(() => expect(document.querySelector('[role="alertdialog"]')).not.toBeNull());
    expect(document.querySelector('[role="alertdialog"]')?.getAttribute("aria-label")).toBe(title);
    await press("Copy");
    // The copy happens after the sheet's answer arrives, so the spy is checked only once the whole
    // share has settled.
    await shared;
    expect(writeText).toHaveBeenCalledWith("https://example.com/app");
  });

  it("copies nothing when the sheet is cancelled", async () => {
    const { share, writeText } = sheet("device=android-34");
    const shared = share.share({ text: "https://example.com/app" });
    await press("Cancel");
    await shared;
    // The "cancel" id matches neither the save nor the copy branch.
    expect(writeText).not.toHaveBeenCalled();
  });
});
