import { describe, expect, it, vi } from "vitest";
import { type CodeContent, ProductCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { CameraCodeHandler, outOfViewMs } from "./CameraCodeHandler";
import { MainScreenModel } from "./MainScreenModel";

const wifi = "WIFI:S:Cafe;T:WPA;P:espresso;;";

/** A route whose screens stay open until the test closes them. */
function openScreens() {
  const opened: { content: CodeContent; close: () => void }[] = [];
  const route = vi.fn(
    (content: CodeContent) =>
      new Promise<void>((close) => {
        opened.push({ content, close });
      }),
  );
  return { opened, route };
}

function makeHandler(options: { onScreen?: () => boolean } = {}) {
  const save = vi.fn(async () => {});
  const model = new MainScreenModel(
    new CodeParser(),
    { save },
    { error: vi.fn() },
    {
      status: async () => "granted",
      request: async () => "granted",
    },
    { isIOS: false },
  );
  const screens = openScreens();
  const processCode = vi.fn((text: string) => model.processCode(text));
  const clock = { now: 0 };
  const onTaken = vi.fn();
  const handler = new CameraCodeHandler(
    processCode,
    screens.route,
    options.onScreen ?? (() => true),
    { onTaken, now: () => clock.now },
  );
  return { handler, processCode, save, clock, onTaken, ...screens };
}

describe("CameraCodeHandler", () => {
  it("handles one code at a time and drops what arrives meanwhile", async () => {
    const { handler, processCode, opened } = makeHandler();

    const first = handler.handle(wifi);
    await handler.handle("4006381333931");
    await handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));

    expect(processCode).toHaveBeenCalledTimes(1);
    expect(handler.readyForCode).toBe(false);
    opened[0]?.close();
    await first;
    expect(handler.readyForCode).toBe(true);
  });

  it("holds back the code handled last while frames keep showing it, and takes other codes at once", async () => {
    const { handler, opened, save, clock, onTaken } = makeHandler();

    const first = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    clock.now = 10_000;
    opened[0]?.close();
    await first;
    // Back from the connect screen with the code still in view: frames keep showing it.
    for (const step of [500, 1000, 1400, 1400, 1400]) {
      clock.now += step;
      await handler.handle(wifi);
    }
    expect(opened).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);

    const other = handler.handle("4006381333931");
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[1]?.content).toBeInstanceOf(ProductCodeContent);
    expect(onTaken).toHaveBeenCalledTimes(2);
    opened[1]?.close();
    await other;
  });

  it.each([
    ["takes it again once it has been out of view long enough", outOfViewMs, 2],
    ["still holds it back after a shorter absence", outOfViewMs - 1, 1],
  ])("for a code that left the view, %s", async (_, absence, screens) => {
    const { handler, opened, save, clock } = makeHandler();
    const first = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]?.close();
    await first;

    clock.now += absence;
    const again = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(screens));
    opened.at(-1)?.close();
    await again;
    expect(save).toHaveBeenCalledTimes(screens);
  });

  it("does not count a pause of scanning as time out of view", async () => {
    const { handler, opened, clock } = makeHandler();
    const first = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]?.close();
    await first;

    clock.now += 60_000;
    handler.resumeWatching();
    clock.now += outOfViewMs - 1;
    await handler.handle(wifi);
    expect(opened).toHaveLength(1);
  });

  it("takes an empty text, opens nothing and is ready again at once", async () => {
    const { handler, processCode, route } = makeHandler();

    await handler.handle("");

    expect(processCode).toHaveBeenCalledWith("");
    expect(route).not.toHaveBeenCalled();
    expect(handler.readyForCode).toBe(true);
  });

  it("takes nothing from a frame without a code and is ready for the next", async () => {
    const { handler, processCode, onTaken, opened } = makeHandler();

    await handler.handle(null);
    expect(processCode).not.toHaveBeenCalled();
    expect(onTaken).not.toHaveBeenCalled();

    void handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
  });

  it("opens nothing and stays stopped when the view went away meanwhile", async () => {
    let onScreen = true;
    const { handler, processCode, route } = makeHandler({ onScreen: () => onScreen });
    processCode.mockImplementationOnce(async (text) => {
      onScreen = false;
      return new ProductCodeContent(text);
    });

    await handler.handle("4006381333931");

    expect(route).not.toHaveBeenCalled();
    expect(handler.readyForCode).toBe(false);
  });

  it("passes on a content that cannot be built, then ignores that code but reads others", async () => {
    const { handler, processCode, opened } = makeHandler();
    processCode.mockRejectedValueOnce(new RangeError("malformed"));

    await expect(handler.handle("WIFI:broken")).rejects.toThrow("malformed");
    await handler.handle("WIFI:broken");
    expect(processCode).toHaveBeenCalledTimes(1);

    void handler.handle("4006381333931");
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.content).toBeInstanceOf(ProductCodeContent);
  });
});
