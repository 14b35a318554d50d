/*
 * Runs `scanImageFile` on fakes and checks how far it gets along its chain: permission, pick,
 * read, route. With no options `setUp` lets the whole chain succeed. The other tests change one
 * option to stop it at one step, then check that what follows was not called.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductCodeContent } from "@/content";
import type { PickedFile } from "@/platform";
import { scanImageFile } from "./scanImageFile";

const picked: PickedFile = { path: "/storage/emulated/0/Pictures/a.png", name: "a.png" };

function setUp(
  options: {
    allowed?: boolean;
    pick?: () => Promise<PickedFile | null>;
    found?: boolean;
    onScreen?: boolean;
  } = {},
) {
  const content = new ProductCodeContent("4006381333931");
  // `??` replaces only a missing option, so an explicit `false` for `allowed` or `found` gets
  // through to the fakes.
  const model = {
    checkStoragePermission: vi.fn(async () => options.allowed ?? true),
    processFile: vi.fn(async () => ((options.found ?? true) ? content : null)),
  };
  const picker = { pickImage: vi.fn(options.pick ?? (async () => picked)) };
  const route = vi.fn(async () => {});
  const log = { error: vi.fn() };
  const reportPickFailure = vi.fn();
  const onScreen = () => options.onScreen ?? true;
  const run = () => scanImageFile({ model, picker, route, log, reportPickFailure, onScreen });
  return { run, model, picker, route, log, reportPickFailure, content };
}

describe("scanImageFile", () => {
  it("opens what the picked image's code leads to", async () => {
    const { run, model, route, content } = setUp();
    await run();
    expect(model.processFile).toHaveBeenCalledWith(picked);
    expect(route).toHaveBeenCalledWith(content);
  });

  it("does not open the picker without the permission", async () => {
    const { run, picker } = setUp({ allowed: false });
    await run();
    expect(picker.pickImage).not.toHaveBeenCalled();
  });

  // Both cases end at the same check on the path, after the picker has answered, and neither
  // counts as a picker failure.
  it.each<[string, () => Promise<PickedFile | null>]>([
    ["the picker is cancelled", async () => null],
    ["the file has no path", async () => ({ path: "", name: "a.png" })],
  ])("does nothing more when %s", async (_, pick) => {
    const { run, model, route } = setUp({ pick });
    await run();
    expect(model.processFile).not.toHaveBeenCalled();
    expect(route).not.toHaveBeenCalled();
  });

  // `onScreen` is false from the start, yet the file is still read, because the tab is asked about
  // only once `processFile` has answered. Moving that check forward would break the first
  // expectation.
  it("opens nothing over another tab when the user left before the file was read", async () => {
    const { run, model, route } = setUp({ onScreen: false });
    await run();
    expect(model.processFile).toHaveBeenCalledWith(picked);
    expect(route).not.toHaveBeenCalled();
  });

  it("opens nothing when the image holds no code", async () => {
    const { run, route } = setUp({ found: false });
    await run();
    expect(route).not.toHaveBeenCalled();
  });

  it("logs and reports a failing picker", async () => {
    const { run, log, reportPickFailure, model } = setUp({
      pick: async () => {
        throw new Error("picker crashed");
      },
    });
    // Resolves although the picker throws, since the error is caught around the pick. The second
    // "Error:" in the logged text comes from the error's own text.
    await run();
    expect(log.error).toHaveBeenCalledWith("Error when picking a file: Error: picker crashed");
    expect(reportPickFailure).toHaveBeenCalledOnce();
    expect(model.processFile).not.toHaveBeenCalled();
  });
});
