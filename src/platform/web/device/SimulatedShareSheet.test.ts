// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedShareSheet } from "./SimulatedShareSheet";

/**
 * Puts a recording clipboard on the navigator and builds a sheet for the queried device. The
 * property is configurable because each call defines it again, which would otherwise throw on the
 * second call.
 */
function sheet(query: string) {
  const writeText = vi.fn(async () => {});
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  return {
    share: new SimulatedShareSheet(new SimulatedDevice(parseDeviceProfile(query))),
    writeText,
  };
}

/**
 * The sheet appears only after the share has tried the browser, so the button may not exist yet.
 * Throwing makes waitFor try again, and the click runs only in the attempt that finds the button.
 */
async function press(label: string): Promise<void> {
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
    // Awaiting here would hang, because the share resolves only once an action is pressed.
    const shared = share.share({ text: "https://example.com/app" });
    await vi.waitFor(() => expect(document.querySelector('[role="alertdialog"]')).not.toBeNull());
    expect(document.querySelector('[role="alertdialog"]')?.getAttribute("aria-label")).toBe(title);
    await press("Copy");
    await shared;
    expect(writeText).toHaveBeenCalledWith("https://example.com/app");
  });

  it("copies nothing when the sheet is cancelled", async () => {
    const { share, writeText } = sheet("device=android-34");
    const shared = share.share({ text: "https://example.com/app" });
    await press("Cancel");
    await shared;
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe("SimulatedShareSheet with files", () => {
  // The path is just a recognisable text, compared later with the link's address; nothing loads
  // it.
  const file = (name: string, mimeType: string) => ({
    name,
    mimeType,
    path: `blob:${name}`,
    blob: new Blob(["x"], { type: mimeType }),
  });

  // The label depends on whether every file is an image: a.png alone gives "Save image" on
  // Android, while adding a.pdf turns it into "Save".
  it.each([
    ["device=android-34", [file("a.png", "image/png")], "Save image"],
    ["device=ios", [file("a.png", "image/png")], "Save Image"],
    ["device=android-34", [file("a.png", "image/png"), file("a.pdf", "application/pdf")], "Save"],
    ["device=ios", [file("a.png", "image/png"), file("a.pdf", "application/pdf")], "Save to Files"],
  ])("on %s names the files and saves each with %s", async (query, files, label) => {
    const clicked: string[] = [];
    // A plain function is needed, since `this` must be the link being clicked. Only links are
    // mocked, so the click on the sheet's button still works.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(`${this.download} ${this.getAttribute("href")}`);
    });
    // The first file goes in as `file` and the rest as `files`, which covers both fields and their
    // joined order.
    const [first, ...others] = files;
    const shared = sheet(query).share.share({ file: first, files: others });
    await vi.waitFor(() =>
      expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(
        files.map((each) => each.name).join(", "),
      ),
    );
    await press(label);
    await shared;
    // Exact equality checks the count and the order too: the mixed case must give "a.png
    // blob:a.png" and then "a.pdf blob:a.pdf".
    expect(clicked).toEqual(files.map((each) => `${each.name} ${each.path}`));
    click.mockRestore();
  });
});
