// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedFiles } from "./SimulatedFiles";

const sheet = () => document.querySelector<HTMLElement>("[data-device-ui=file-sheet]");

function files(query: string) {
  return new SimulatedFiles(new SimulatedDevice(parseDeviceProfile(query)));
}

/** Puts `file` in the sheet's file field, as a WebDriver client typing its path does. */
function choose(file: File): void {
  const input = sheet()?.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("The file sheet has no file field");
  Object.defineProperty(input, "files", { value: [file] });
  input.dispatchEvent(new Event("change"));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("SimulatedFiles with the file sheet", () => {
  it("keeps the file chosen in its sheet under the path it hands out, then closes the sheet", async () => {
    const store = files("file-picker=sheet");
    const picking = store.pickImage();
    const image = new File(["png"], "code.png", { type: "image/png" });
    choose(image);

    const picked = await picking;
    expect(picked?.name).toBe("code.png");
    expect(store.read(picked?.path ?? "")).toBe(image);
    expect(sheet()).toBeNull();
  });

  it("gives nothing when the sheet is cancelled", async () => {
    const picking = files("file-picker=sheet").pickImage();
    const cancel = [...(sheet()?.querySelectorAll("button") ?? [])].find(
      (button) => button.textContent === "Cancel",
    );
    cancel?.click();

    await expect(picking).resolves.toBeNull();
    expect(sheet()).toBeNull();
  });

  it("uses the browser's chooser and no sheet by default", () => {
    void files("").pickImage();
    expect(sheet()).toBeNull();
    expect(document.querySelector("input[type=file][data-device-ui=file-picker]")).not.toBeNull();
  });
});
