// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { PlatformError } from "../../channel/PlatformError";
import { parseDeviceProfile } from "./DeviceProfile";
import { registerFileScanChannel } from "./fileScanChannel";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedFiles } from "./SimulatedFiles";

const channel = "com.kelvory.netlatch/main";

/**
 * Registers the channel with the given decoder in place of the lazily loaded one, so no real
 * decoding runs. Calls go through the messenger, as the app's would.
 */
function setUp(decode: (image: Blob) => Promise<string | null>) {
  const device = new SimulatedDevice(parseDeviceProfile(""));
  const files = new SimulatedFiles(device);
  const image = new Blob(["png"], { type: "image/png" });
  // Only this one path counts as picked; undefined for any other is what the channel answers with
  // "file_not_found".
  vi.spyOn(files, "read").mockImplementation((path) =>
    path === "/picked/a.png" ? image : undefined,
  );
  const decoder = vi.fn(decode);
  registerFileScanChannel(device, files, decoder);
  // The cast lets a test send arguments of the wrong shape.
  const scan = (args: unknown) =>
    device.messenger.invoke(
      channel,
      "scan_file",
      args as Parameters<typeof device.messenger.invoke>[2],
    );
  return { scan, decoder, image, device, files };
}

describe("scan_file", () => {
  // An empty text and null must stay distinct: "" is a decoded text, null means that no code was
  // found.
  it.each([["WIFI:S:x;;"], [""], [null]])(
    "answers the decoded text %j of the picked image",
    async (text) => {
      const { scan, decoder, image } = setUp(async () => text);
      await expect(scan("/picked/a.png")).resolves.toBe(text);
      expect(decoder).toHaveBeenCalledWith(image);
    },
  );

  // The second case wraps a valid path in a list, which is refused before any file is read.
  it.each<[string, unknown, string]>([
    ["a path that was never picked", "/elsewhere.png", "file_not_found"],
    ["no path", ["/picked/a.png"], "invalid_arguments"],
  ])("fails with a platform error for %s", async (_, args, code) => {
    const { scan } = setUp(async () => "x");
    await expect(scan(args)).rejects.toMatchObject({ name: "PlatformError", code });
  });

  it("reports a decoder that cannot run as a platform error", async () => {
    const { scan } = setUp(async () => {
      throw new Error("The code decoder stopped with an error");
    });
    // Catching the rejection as a value allows two checks on a single call: the error's class,
    // then its code. A plain error from the decoder is wrapped as "scan_failed".
    const failure = await scan("/picked/a.png").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: "scan_failed" });
  });

  // A PlatformError from the decoder passes through unchanged, so its code is not replaced by
  // "scan_failed".
  it("fails with the problem of a file that is no picture, as the decoder found", async () => {
    const { scan } = setUp(async () => {
      throw new PlatformError("not_an_image");
    });
    await expect(scan("/picked/a.png")).rejects.toMatchObject({ code: "not_an_image" });
  });

  it("fails with the reason an SVG picked at the path was not drawn, without decoding", async () => {
    const { scan, decoder, files } = setUp(async () => "x");
    // A string from `read` names the problem instead of giving an image, and the channel uses it
    // as the error code. This overrides the answer set up for the picked path.
    vi.spyOn(files, "read").mockReturnValue("image_too_large");
    await expect(scan("/picked/heavy.svg")).rejects.toMatchObject({ code: "image_too_large" });
    expect(decoder).not.toHaveBeenCalled();
  });

  // A second registration under the same channel name must add its methods and keep scan_file
  // working.
  it("shares the channel with the other methods registered on it", async () => {
    const { scan, device } = setUp(async () => "x");
    device.messenger.register(channel, { is_wifi_enabled: () => true });
    await expect(scan("/picked/a.png")).resolves.toBe("x");
  });
});
