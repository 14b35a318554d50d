import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UrlCodeContent, WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import type { ScannedCode } from "@/history";
import type { PermissionStatus } from "@/platform";
import { MainScreenModel } from "./MainScreenModel";

function fakePermissions(status: PermissionStatus, requested: PermissionStatus = status) {
  return {
    status: vi.fn(async () => status),
    request: vi.fn(async () => requested),
  };
}

function makeModel(
  options: {
    permissions?: ReturnType<typeof fakePermissions>;
    isIOS?: boolean;
    save?: (entry: ScannedCode) => Promise<void>;
    parser?: Pick<CodeParser, "parse">;
  } = {},
) {
  const saved: ScannedCode[] = [];
  const log = { error: vi.fn() };
  const save =
    options.save ??
    (async (entry: ScannedCode) => {
      saved.push(entry);
    });
  const model = new MainScreenModel(
    options.parser ?? new CodeParser(),
    { save },
    log,
    options.permissions ?? fakePermissions("granted"),
    { isIOS: options.isIOS ?? false },
  );
  return { model, saved, log };
}

describe("checkCameraPermission", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, PermissionStatus, PermissionStatus, boolean, string]>([
    ["granted on request", "denied", "granted", false, "scanner"],
    ["refused once on Android", "denied", "denied", false, "noCameraPermission"],
    ["refused on iOS", "denied", "denied", true, "noCameraPermissionPermanent"],
    [
      "refused for good on Android",
      "denied",
      "permanentlyDenied",
      false,
      "noCameraPermissionPermanent",
    ],
    [
      "already refused for good",
      "permanentlyDenied",
      "permanentlyDenied",
      false,
      "noCameraPermissionPermanent",
    ],
    ["restricted on Android", "restricted", "restricted", false, "noCameraPermission"],
  ])(
    "%s: asks, sets the section at once and finishes 500 ms later",
    async (_, status, requested, isIOS, section) => {
      const permissions = fakePermissions(status, requested);
      const { model } = makeModel({ permissions, isIOS });
      let finished = false;
      const check = model.checkCameraPermission().then((result) => {
        finished = true;
        return result;
      });

      await vi.advanceTimersByTimeAsync(499);
      expect(model.scannerSection).toBe(section);
      expect(finished).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(check).resolves.toBe(true);
      expect(permissions.request).toHaveBeenCalledWith("camera");
    },
  );

  it("goes live without asking or waiting when the camera is granted", async () => {
    const permissions = fakePermissions("granted");
    const { model } = makeModel({ permissions });

    await expect(model.checkCameraPermission()).resolves.toBe(true);
    expect(model.scannerSection).toBe("scanner");
    expect(model.cameraLive).toBe(true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(permissions.status).toHaveBeenCalledWith("camera");
  });

  it("redraws the tab when its section changes, and only then", async () => {
    const { model } = makeModel();
    const sections: string[] = [];
    model.addListener(() => sections.push(model.scannerSection));

    await model.checkCameraPermission();
    await model.checkCameraPermission();
    model.cameraStartFailed();

    expect(sections).toEqual(["scanner", "cameraUnavailable"]);
  });

  it("can leave a permission view for the scanner on a later check", async () => {
    const permissions = fakePermissions("denied");
    const { model } = makeModel({ permissions });
    const first = model.checkCameraPermission();
    await vi.runAllTimersAsync();
    await first;
    expect(model.cameraLive).toBe(false);

    permissions.status.mockResolvedValue("granted");
    await model.checkCameraPermission();
    expect(model.scannerSection).toBe("scanner");
  });

  it("takes the live camera away when it cannot start, and gives it back on the next check", async () => {
    const { model } = makeModel();
    model.cameraStartFailed();
    expect(model.scannerSection).toBe("loading");

    await model.checkCameraPermission();
    model.cameraStartFailed();
    expect(model.scannerSection).toBe("cameraUnavailable");
    expect(model.cameraLive).toBe(false);

    await model.checkCameraPermission();
    expect(model.cameraLive).toBe(true);
  });
});

describe("processCode", () => {
  const wifi = "WIFI:S:Home net;T:WPA;P:secret;;";

  it("saves a WiFi code with a network name before giving its content", async () => {
    let finishSave = () => {};
    const saved: ScannedCode[] = [];
    const { model } = makeModel({
      save: (entry) =>
        new Promise<void>((done) => {
          saved.push(entry);
          finishSave = done;
        }),
    });
    let content: unknown = null;
    const processing = model.processCode(wifi).then((value) => {
      content = value;
    });
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(saved).toEqual([{ id: 0, ssid: "Home net", code: wifi, scannedAt: expect.any(Date) }]);
    expect(content).toBeNull();

    finishSave();
    await processing;
    expect(content).toBeInstanceOf(WifiCodeContent);
  });

  it("reads a WiFi code's content at once, its save settling apart, failed or not", async () => {
    let failSave: (error: Error) => void = () => {};
    const { model, log } = makeModel({
      save: () =>
        new Promise<void>((_, fail) => {
          failSave = fail;
        }),
    });
    const read = await model.readCode(wifi);
    expect(read?.content).toBeInstanceOf(WifiCodeContent);
    let settled = false;
    void read?.saved.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    failSave(new Error("disk full"));
    await expect(read?.saved).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith("Error when saving scanned code: Error: disk full");
  });

  it.each([
    ["a WiFi code without a network name", "WIFI:S:;T:WPA;P:secret;;", WifiCodeContent],
    ["a WiFi code without the network field", "WIFI:T:WPA;P:secret;;", WifiCodeContent],
    ["a web address", "https://example.com/page", UrlCodeContent],
  ])("gives %s without saving it", async (_, text, type) => {
    const { model, saved } = makeModel();
    await expect(model.processCode(text)).resolves.toBeInstanceOf(type);
    expect(saved).toEqual([]);
  });

  it.each([null, ""])("gives nothing for the text %j", async (text) => {
    const { model, saved } = makeModel();
    await expect(model.processCode(text)).resolves.toBeNull();
    expect(saved).toEqual([]);
  });

  it("logs a failed save without the code and still gives the content", async () => {
    const { model, log } = makeModel({
      save: async () => {
        throw new Error("disk full");
      },
    });
    await expect(model.processCode(wifi)).resolves.toBeInstanceOf(WifiCodeContent);
    expect(log.error).toHaveBeenCalledWith("Error when saving scanned code: Error: disk full");
    expect(log.error.mock.calls.flat().join()).not.toContain("secret");
  });

  it("passes on a content that cannot be built and saves nothing", async () => {
    const parser = {
      parse: () => {
        throw new RangeError("malformed WiFi text");
      },
    };
    const { model, saved } = makeModel({ parser });
    await expect(model.processCode(wifi)).rejects.toThrow("malformed WiFi text");
    expect(saved).toEqual([]);
  });
});

describe("tabs and torch", () => {
  it("sends every torch request and notifies only on a change", () => {
    const { model } = makeModel();
    const requests: boolean[] = [];
    model.torchRequests.listen((on) => requests.push(on));
    const listener = vi.fn();
    model.addListener(listener);

    model.setTorch(true);
    model.setTorch(true);
    model.setTorch(false);

    expect(requests).toEqual([true, true, false]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.torchOn).toBe(false);
  });

  it.each(["file", "history"] as const)(
    "puts the torch out without a request when %s is selected",
    async (tab) => {
      const { model } = makeModel();
      await model.checkCameraPermission();
      model.setTorch(true);
      const requests: boolean[] = [];
      model.torchRequests.listen((on) => requests.push(on));

      model.selectTab(tab);
      expect(model).toMatchObject({ tab, torchOn: false, cameraLive: false });
      model.selectTab("scanner");
      expect(model).toMatchObject({ torchOn: false, cameraLive: true });
      expect(requests).toEqual([]);
    },
  );
});

describe("tab changes", () => {
  it("redraws on each new tab and keeps the torch while the scanner tab stays", async () => {
    const { model } = makeModel();
    await model.checkCameraPermission();
    model.setTorch(true);
    const tabs: string[] = [];
    model.addListener(() => tabs.push(model.tab));

    model.selectTab("scanner");
    expect(model.torchOn).toBe(true);
    model.selectTab("history");
    model.selectTab("file");
    model.selectTab("file");

    expect(tabs).toEqual(["history", "file"]);
  });
});
