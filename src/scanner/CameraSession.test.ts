import { describe, expect, it, vi } from "vitest";
import { BroadcastStream, type CameraController, type FlashStatus } from "@/platform";
import { CameraSession } from "./CameraSession";

/** A controller that records the calls it gets; its flash starts in `flash`. */
function fakeController(flash: FlashStatus = "off") {
  const calls: string[] = [];
  let status = flash;
  const controller: CameraController = {
    resume: async () => {
      calls.push("resume");
    },
    pauseScanning: async () => {
      calls.push("pause");
    },
    resumeScanning: async () => {
      calls.push("resumeScanning");
    },
    flashStatus: async () => status,
    toggleFlash: async () => {
      calls.push("toggleFlash");
      status = status === "on" ? "off" : "on";
    },
    dispose: async () => {
      calls.push("dispose");
    },
  };
  return { controller, calls };
}

/** A session whose reader is ready (or fails) when the test says so. */
function startSession(options: { isAndroid?: boolean } = {}) {
  let ready: (controller: CameraController) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let reportCode: (text: string) => void = () => {};
  const reader = {
    start: vi.fn(
      (_host: HTMLElement, onCode: (text: string) => void) =>
        new Promise<CameraController>((resolve, reject) => {
          reportCode = onCode;
          ready = resolve;
          fail = reject;
        }),
    ),
  };
  const handler = { handle: vi.fn(async () => {}), resumeWatching: vi.fn() };
  const torchRequests = new BroadcastStream<boolean>();
  const log = { error: vi.fn() };
  const onStartFailed = vi.fn();
  const session = new CameraSession({
    reader,
    host: {} as HTMLElement,
    isAndroid: options.isAndroid ?? true,
    torchRequests,
    handler,
    log,
    onStartFailed,
  });
  session.start();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    session,
    handler,
    torchRequests,
    log,
    onStartFailed,
    code: (text: string) => reportCode(text),
    ready: async (controller: CameraController) => {
      ready(controller);
      await settle();
    },
    fail: async (error: Error) => {
      fail(error);
      await settle();
    },
    settle,
  };
}

describe("CameraSession", () => {
  it.each([
    ["Android", true, ["resume"]],
    ["iOS", false, []],
  ])(
    "on %s, hands codes to the handler only once the reader is ready",
    async (_, isAndroid, calls) => {
      const camera = startSession({ isAndroid });
      camera.code("early");
      const { controller, calls: made } = fakeController();
      await camera.ready(controller);
      camera.code("WIFI:S:Cafe;;");

      expect(made).toEqual(calls);
      expect(camera.handler.handle).toHaveBeenCalledExactlyOnceWith("WIFI:S:Cafe;;");
    },
  );

  it("pauses reading while covered and resumes it, watching the last code afresh, when uncovered", async () => {
    const camera = startSession({ isAndroid: false });
    const { controller, calls } = fakeController();
    await camera.ready(controller);

    camera.session.setCovered(true);
    camera.code("4006381333931");
    camera.session.setCovered(true);
    await camera.settle();
    expect(calls).toEqual(["pause"]);
    expect(camera.handler.handle).not.toHaveBeenCalled();

    camera.session.setCovered(false);
    camera.code("4006381333931");
    expect(calls).toEqual(["pause", "resumeScanning"]);
    expect(camera.handler.resumeWatching).toHaveBeenCalledOnce();
    expect(camera.handler.handle).toHaveBeenCalledOnce();
  });

  it("pauses a camera that becomes ready while covered", async () => {
    const camera = startSession();
    camera.session.setCovered(true);
    const { controller, calls } = fakeController();
    await camera.ready(controller);
    expect(calls).toEqual(["pause", "resume"]);
  });

  it("disposes a camera that becomes ready after the session ended, and stops taking torch requests", async () => {
    const camera = startSession();
    camera.session.dispose();
    const { controller, calls } = fakeController();
    await camera.ready(controller);
    camera.torchRequests.add(true);
    await camera.settle();
    expect(calls).toEqual(["dispose"]);
    expect(camera.torchRequests.hasListeners).toBe(false);
  });

  it.each([
    ["lights an unlit flash", "off", true, ["toggleFlash"]],
    ["puts out a lit flash", "on", false, ["toggleFlash"]],
    ["leaves a lit flash lit", "on", true, []],
    ["leaves a flash of unknown state alone", "unknown", false, []],
  ] as const)("%s", async (_, flash, wanted, toggles) => {
    const camera = startSession({ isAndroid: false });
    const { controller, calls } = fakeController(flash);
    await camera.ready(controller);
    camera.torchRequests.add(wanted);
    await camera.settle();
    expect(calls).toEqual(toggles);
  });

  it("ignores torch requests before the camera is ready", async () => {
    const camera = startSession({ isAndroid: false });
    camera.torchRequests.add(true);
    const { controller, calls } = fakeController();
    await camera.ready(controller);
    expect(calls).toEqual([]);
    expect(camera.log.error).not.toHaveBeenCalled();
  });

  it("touches no camera when covered and uncovered before it is ready or after the session ended", async () => {
    const camera = startSession({ isAndroid: false });
    camera.session.setCovered(true);
    camera.session.setCovered(false);
    await camera.settle();
    expect(camera.handler.resumeWatching).not.toHaveBeenCalled();
    expect(camera.log.error).not.toHaveBeenCalled();

    const { controller, calls } = fakeController();
    await camera.ready(controller);
    camera.session.dispose();
    camera.session.dispose();
    camera.session.setCovered(true);
    camera.session.setCovered(false);
    await camera.settle();
    expect(calls).toEqual(["dispose"]);
  });

  it.each([
    ["the flash", "toggleFlash", "Could not toggle torch: Error: busy"],
    ["pausing", "pauseScanning", "Could not pause scanning: Error: busy"],
    ["resuming", "resumeScanning", "Could not resume scanning: Error: busy"],
  ] as const)("logs a failure of %s and keeps the session going", async (_, failing, logged) => {
    const camera = startSession({ isAndroid: false });
    const { controller } = fakeController();
    controller[failing] = async () => {
      throw new Error("busy");
    };
    await camera.ready(controller);

    camera.torchRequests.add(true);
    camera.session.setCovered(true);
    camera.session.setCovered(false);
    await camera.settle();

    expect(camera.log.error).toHaveBeenCalledExactlyOnceWith(logged);
  });

  it("reports a camera that cannot start, unless the session has ended", async () => {
    const camera = startSession();
    await camera.fail(new Error("Could not start video source"));
    expect(camera.onStartFailed).toHaveBeenCalledOnce();
    expect(camera.log.error).toHaveBeenCalledWith(
      "Could not start the camera: Error: Could not start video source",
    );

    const ended = startSession();
    ended.session.dispose();
    await ended.fail(new Error("NotReadableError"));
    expect(ended.onStartFailed).not.toHaveBeenCalled();
  });
});
