import { describe, expect, it, vi } from "vitest";
import { type CodeContent, CodeParser, ProductCodeContent, WifiCodeContent } from "@/content";
import { CameraCodeHandler } from "./CameraCodeHandler";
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
  const handler = new CameraCodeHandler(
    processCode,
    screens.route,
    options.onScreen ?? (() => true),
  );
  return { handler, processCode, save, ...screens };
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

  it("handles and saves the same code again once the user is back", async () => {
    const { handler, opened, save } = makeHandler();

    const first = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    opened[0]?.close();
    await first;
    const second = handler.handle(wifi);
    await vi.waitFor(() => expect(opened).toHaveLength(2));

    expect(opened.map((screen) => screen.content)).toEqual([
      expect.any(WifiCodeContent),
      expect.any(WifiCodeContent),
    ]);
    expect(save).toHaveBeenCalledTimes(2);
    opened[1]?.close();
    await second;
  });

  it("takes an empty text, opens nothing and is ready again at once", async () => {
    const { handler, processCode, route } = makeHandler();

    await handler.handle("");

    expect(processCode).toHaveBeenCalledWith("");
    expect(route).not.toHaveBeenCalled();
    expect(handler.readyForCode).toBe(true);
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
