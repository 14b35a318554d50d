import { beforeAll, describe, expect, it, vi } from "vitest";
import { type CodeContent, ProductCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { HistoryModel, type HistoryRepository } from "@/history";
import { CameraCodeHandler, outOfViewMs } from "./CameraCodeHandler";
import { MainScreenModel } from "./MainScreenModel";

const wifi = "WIFI:S:Cafe;T:WPA;P:espresso;;";

// The page's next frame, where Node has none.
beforeAll(() => {
  vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) =>
    setTimeout(() => frame(0)),
  );
});

/** A route whose screens stay open until the test closes them; each notes when it may be shown. */
function openScreens() {
  const opened: { content: CodeContent; close: () => void; shown: () => boolean }[] = [];
  const route = vi.fn(
    (content: CodeContent, shownAfter?: Promise<unknown>) =>
      new Promise<void>((close) => {
        let shown = shownAfter === undefined;
        void shownAfter?.finally(() => {
          shown = true;
        });
        opened.push({ content, close, shown: () => shown });
      }),
  );
  return { opened, route };
}

function makeHandler(
  options: { onScreen?: () => boolean; save?: Pick<HistoryModel, "save">["save"] } = {},
) {
  const save = vi.fn(options.save ?? (async () => {}));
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
  const readCode = vi.fn((text: string) => model.readCode(text));
  const clock = { now: 0 };
  const onTaken = vi.fn();
  const idleWork = { held: 0 };
  const holdIdleWork = () => {
    idleWork.held += 1;
    let released = false;
    return () => {
      if (!released) idleWork.held -= 1;
      released = true;
    };
  };
  const handler = new CameraCodeHandler(readCode, screens.route, options.onScreen ?? (() => true), {
    onTaken,
    now: () => clock.now,
    holdIdleWork,
  });
  return { handler, readCode, save, clock, onTaken, idleWork, ...screens };
}

describe("CameraCodeHandler", () => {
  it("draws the connect screen while the save runs and lets it show only once saved, taking the code once", async () => {
    let finishSave = () => {};
    const { handler, save, opened, clock, idleWork } = makeHandler({
      save: () =>
        new Promise<void>((done) => {
          finishSave = done;
        }),
    });

    const first = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // Frames keep reading the code while it is saved, and another code comes into view.
    clock.now += 100;
    await handler.handle(wifi);
    await handler.handle("4006381333931");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened[0]?.shown()).toBe(false);
    // The page's idle work waits while the code is on its way to its screen.
    expect(idleWork.held).toBe(1);

    finishSave();
    await vi.waitFor(() => expect(opened[0]?.shown()).toBe(true));
    await vi.waitFor(() => expect(idleWork.held).toBe(0));
    expect(save).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    opened[0]?.close();
    await first;
  });

  it("shows the connect screen after a failed save, once the failure has been announced", async () => {
    const failures: string[] = [];
    const historyModel = new HistoryModel(
      { error: () => {} },
      { getSaveScannedCodes: async () => true },
      {
        insert: async () => {
          throw new Error("disk full");
        },
      } as unknown as HistoryRepository,
    );
    historyModel.saveFailures.listen((fault) => failures.push(fault));
    const { handler, opened } = makeHandler({ save: (entry) => historyModel.save(entry) });

    const handled = handler.handle(wifi);
    await vi.waitFor(() => expect(opened[0]?.shown()).toBe(true));
    expect(failures).toEqual(["other"]);
    opened[0]?.close();
    await handled;
  });

  it("handles one code at a time and drops what arrives meanwhile", async () => {
    const { handler, readCode, opened } = makeHandler();

    const first = handler.handle(wifi);
    await handler.handle("4006381333931");
    await handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));

    expect(readCode).toHaveBeenCalledTimes(1);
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
    const { handler, readCode, route } = makeHandler();

    await handler.handle("");

    expect(readCode).toHaveBeenCalledWith("");
    expect(route).not.toHaveBeenCalled();
    expect(handler.readyForCode).toBe(true);
  });

  it("takes nothing from a frame without a code and is ready for the next", async () => {
    const { handler, readCode, onTaken, opened } = makeHandler();

    await handler.handle(null);
    expect(readCode).not.toHaveBeenCalled();
    expect(onTaken).not.toHaveBeenCalled();

    void handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
  });

  it("opens nothing and stays stopped when the view went away meanwhile", async () => {
    let onScreen = true;
    const { handler, readCode, route } = makeHandler({ onScreen: () => onScreen });
    readCode.mockImplementationOnce(async (text) => {
      onScreen = false;
      return { content: new ProductCodeContent(text), saved: Promise.resolve() };
    });

    await handler.handle("4006381333931");

    expect(route).not.toHaveBeenCalled();
    expect(handler.readyForCode).toBe(false);
  });

  it("passes on a content that cannot be built, then ignores that code but reads others", async () => {
    const { handler, readCode, opened } = makeHandler();
    readCode.mockRejectedValueOnce(new RangeError("malformed"));

    await expect(handler.handle("WIFI:broken")).rejects.toThrow("malformed");
    await handler.handle("WIFI:broken");
    expect(readCode).toHaveBeenCalledTimes(1);

    void handler.handle("4006381333931");
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]?.content).toBeInstanceOf(ProductCodeContent);
  });
});
