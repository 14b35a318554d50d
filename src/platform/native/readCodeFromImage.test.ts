import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  readBarcodesFromImage: vi.fn(),
  readFile: vi.fn(),
}));

vi.mock("@capacitor-mlkit/barcode-scanning", async (original) => ({
  ...(await original<typeof import("@capacitor-mlkit/barcode-scanning")>()),
  BarcodeScanner: { readBarcodesFromImage: plugin.readBarcodesFromImage },
}));
vi.mock("@capacitor/filesystem", () => ({ Filesystem: { readFile: plugin.readFile } }));

const { readCodeFromImage } = await import("./readCodeFromImage");

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const png = base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(24).fill(0)]);

beforeEach(() => {
  plugin.readBarcodesFromImage.mockReset();
  plugin.readFile.mockReset();
});

describe("readCodeFromImage", () => {
  it("asks ML Kit for every symbology, as the camera reads them, and answers the first code", async () => {
    plugin.readBarcodesFromImage.mockResolvedValue({ barcodes: [{ rawValue: "4006381333931" }] });
    await expect(readCodeFromImage("content://media/1")).resolves.toBe("4006381333931");
    const { formats } = plugin.readBarcodesFromImage.mock.calls[0]?.[0] ?? {};
    expect(formats).toEqual(
      expect.arrayContaining(["QR_CODE", "EAN_13", "DATA_MATRIX", "PDF_417"]),
    );
    expect(formats).toHaveLength(13);
  });

  it.each([
    [
      "a text file",
      "Android",
      "The image could not be loaded.",
      btoa("just some notes"),
      "not_an_image",
    ],
    ["an empty file", "iOS", "The file is no valid image.", "", "not_an_image"],
    ["a damaged PNG", "Android", "The image could not be loaded.", png, "unreadable_image"],
  ])("tells %s that %s cannot open apart", async (_, __, message, data, code) => {
    plugin.readBarcodesFromImage.mockRejectedValue(new Error(message));
    plugin.readFile.mockResolvedValue({ data });
    await expect(readCodeFromImage("file:///a")).rejects.toMatchObject({
      name: "PlatformError",
      code,
    });
  });

  it("calls a file it cannot read back a picture that cannot be read", async () => {
    plugin.readBarcodesFromImage.mockRejectedValue(new Error("The image could not be loaded."));
    plugin.readFile.mockRejectedValue(new Error("File does not exist"));
    await expect(readCodeFromImage("content://gone")).rejects.toMatchObject({
      code: "unreadable_image",
    });
  });

  it("passes any other failure of the plugin on as it is", async () => {
    const failure = new Error("Waiting for the Barcode UI module to be downloaded.");
    plugin.readBarcodesFromImage.mockRejectedValue(failure);
    await expect(readCodeFromImage("file:///a")).rejects.toBe(failure);
  });
});
