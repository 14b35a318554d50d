import { describe, expect, it, vi } from "vitest";
import { type CodeContent, UrlCodeContent, WifiCodeContent, WifiEncryptionType } from "@/content";
import { type PermissionKind, type PermissionStatus, PlatformError } from "@/platform";
import { type FileScanner, ImageScannerModel } from "./ImageScannerModel";
import type { ImageSection } from "./ImageSection";

interface Setup {
  isIOS?: boolean;
  apiLevel?: number | null;
  status?: PermissionStatus;
  requested?: PermissionStatus;
  scanFile?: FileScanner["scanFile"];
  processCode?: (text: string | null) => Promise<CodeContent | null>;
}

const picked = { path: "/storage/emulated/0/Pictures/code.png", name: "code.png" };
const wifi = new WifiCodeContent("WIFI:S:Home;T:WPA;P:pw;;", "Home", "pw", WifiEncryptionType.wpa);

function makeModel(setup: Setup = {}) {
  const log = { error: vi.fn() };
  const permissions = {
    status: vi.fn(async (_: PermissionKind) => setup.status ?? "granted"),
    request: vi.fn(async (_: PermissionKind) => setup.requested ?? "granted"),
  };
  const processCode = vi.fn(
    setup.processCode ?? (async (text: string | null) => (text ? wifi : null)),
  );
  const scanFile = vi.fn(setup.scanFile ?? (async () => wifi.rawText));
  const model = new ImageScannerModel(
    { processCode },
    { scanFile },
    log,
    permissions,
    { isIOS: setup.isIOS ?? false },
    {
      read: async () => ({
        androidApiLevel: setup.isIOS || setup.apiLevel === null ? null : (setup.apiLevel ?? 34),
        model: null,
        osVersion: null,
      }),
    },
  );
  const sections: ImageSection[] = [];
  model.addListener(() => sections.push(model.imageSection));
  return { model, log, permissions, processCode, scanFile, sections };
}

describe("checkStoragePermission", () => {
  it.each<[string, Setup, PermissionKind]>([
    ["Android 12L", { apiLevel: 32 }, "storage"],
    ["Android 13", { apiLevel: 33 }, "photos"],
    ["an Android of unknown level", { apiLevel: null }, "photos"],
    ["iOS", { isIOS: true }, "photos"],
  ])("asks on %s for the %s permission", async (_, setup, kind) => {
    const { model, permissions } = makeModel({ ...setup, status: "denied" });
    await model.checkStoragePermission();
    expect(permissions.status).toHaveBeenCalledWith(kind);
    expect(permissions.request).toHaveBeenCalledWith(kind);
  });

  it.each<[string, Setup, boolean, ImageSection]>([
    ["granted on request", { status: "denied", requested: "granted" }, true, "browseFiles"],
    [
      "a limited selection on iOS",
      { isIOS: true, status: "denied", requested: "limited" },
      true,
      "browseFiles",
    ],
    [
      "refused once on Android",
      { status: "denied", requested: "denied" },
      false,
      "noStoragePermission",
    ],
    [
      "refused on iOS",
      { isIOS: true, status: "denied", requested: "denied" },
      false,
      "noStoragePermissionPermanent",
    ],
    [
      "refused for good",
      { status: "permanentlyDenied", requested: "permanentlyDenied" },
      false,
      "noStoragePermissionPermanent",
    ],
  ])("%s", async (_, setup, allowed, section) => {
    const { model } = makeModel(setup);
    await expect(model.checkStoragePermission()).resolves.toBe(allowed);
    expect(model.imageSection).toBe(section);
  });

  it("does not ask again when the permission is granted, and keeps the file view as it is", async () => {
    const { model, permissions, sections } = makeModel({ status: "granted" });
    expect(model.imageSection).toBe("browseFiles");
    await expect(model.checkStoragePermission()).resolves.toBe(true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(sections).toEqual([]);
  });

  it("puts back the default message after a scan that found nothing", async () => {
    const { model } = makeModel({ scanFile: async () => null });
    await model.processFile(picked);
    expect(model.imageSection).toBe("codeNotDetected");

    await model.checkStoragePermission();
    expect(model.imageSection).toBe("browseFiles");
  });
});

describe("processFile", () => {
  it("reads the picked path and shows the loading state while it works", async () => {
    const { model, scanFile, sections } = makeModel();
    await expect(model.processFile(picked)).resolves.toBe(wifi);
    expect(scanFile).toHaveBeenCalledWith(picked.path);
    expect(sections).toEqual(["loading", "browseFiles"]);
  });

  it.each<[string, Setup]>([
    ["no code in the image", { scanFile: async () => null }],
    ["an empty text", { scanFile: async () => "" }],
  ])("ends in codeNotDetected for %s", async (_, setup) => {
    const { model, sections } = makeModel(setup);
    await expect(model.processFile(picked)).resolves.toBeNull();
    expect(sections).toEqual(["loading", "codeNotDetected"]);
  });

  it("logs a failed analysis and treats it as no code", async () => {
    const { model, log, processCode } = makeModel({
      scanFile: async () => {
        throw new Error("not an image");
      },
    });
    await expect(model.processFile(picked)).resolves.toBeNull();
    expect(processCode).toHaveBeenCalledWith(null);
    expect(log.error).toHaveBeenCalledWith("Error when scanning file: Error: not an image");
    expect(model.imageSection).toBe("codeNotDetected");
  });

  it.each<[string, string, ImageSection]>([
    ["no picture", "not_an_image", "notAnImage"],
    ["a picture it cannot open", "unreadable_image", "imageUnreadable"],
    ["a picture too large to open", "image_too_large", "imageTooLarge"],
    ["a file gone from the disk", "file_not_found", "codeNotDetected"],
  ])("tells a file that is %s apart from a picture without a code", async (_, code, section) => {
    const { model, log } = makeModel({
      scanFile: async () => {
        throw new PlatformError(code, "not searched");
      },
    });
    await expect(model.processFile(picked)).resolves.toBeNull();
    expect(model.imageSection).toBe(section);
    expect(log.error).toHaveBeenCalledWith("Error when scanning file: PlatformError: not searched");

    await model.checkStoragePermission();
    expect(model.imageSection).toBe("browseFiles");
  });

  it("gives other kinds of codes back to the tab", async () => {
    const url = new UrlCodeContent("https://example.com");
    const { model } = makeModel({ processCode: async () => url });
    await expect(model.processFile(picked)).resolves.toBe(url);
    expect(model.imageSection).toBe("browseFiles");
  });

  it("leaves the loading state when the content cannot be built", async () => {
    const { model } = makeModel({
      processCode: async () => {
        throw new RangeError("malformed");
      },
    });
    await expect(model.processFile(picked)).rejects.toThrow("malformed");
    expect(model.imageSection).toBe("codeNotDetected");
  });
});
