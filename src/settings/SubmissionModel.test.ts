import { describe, expect, it, vi } from "vitest";
import { appConfig } from "@/config";
import { Translator } from "@/l10n";
import type { CloudDatabase } from "@/platform";
import { FeedbackModel } from "./FeedbackModel";
import { RectificationModel } from "./RectificationModel";

const validFeedback = "The scanner could read codes from further away.";

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp(
  options: { online?: boolean; android?: boolean; write?: CloudDatabase["addDocument"] } = {},
) {
  const database = {
    addDocument: vi.fn<CloudDatabase["addDocument"]>(options.write ?? (async () => {})),
  };
  const connectivity = { isOnline: vi.fn(async () => options.online ?? true) };
  const log = { error: vi.fn<(text: string) => void>() };
  const platformInfo = {
    isAndroid: options.android ?? true,
    packageInfo: async () => ({
      appName: "Netlatch",
      packageName: "com.kelvory.netlatch",
      version: "1.6.0",
      buildNumber: "50",
    }),
  };
  const feedback = new FeedbackModel(connectivity, database, log, platformInfo);
  const rectification = new RectificationModel(connectivity, database, log, platformInfo, "fr");
  return { feedback, rectification, database, connectivity, log };
}

describe("sending feedback", () => {
  it("offline: only the internet message, the form is not checked and nothing is written", async () => {
    const { feedback, database } = setUp({ online: false });
    feedback.setText("short");
    expect(await feedback.send()).toEqual({
      sent: false,
      notice: { key: "internetRequired", durationMs: 4000 },
    });
    expect(feedback.error).toBeNull();
    expect(database.addDocument).not.toHaveBeenCalled();
  });

  it.each([
    ["empty", "", false],
    ["29 characters", "x".repeat(29), false],
    ["30 characters", "x".repeat(30), true],
  ])("a text that is %s is accepted: %s", async (_, text, accepted) => {
    const { feedback, database } = setUp();
    feedback.setText(text);
    const result = await feedback.send();
    expect(result?.sent).toBe(accepted);
    expect(result?.notice.key).toBe(accepted ? "thanksForFeedback" : "correctErrors");
    expect(feedback.error).toBe(accepted ? null : "minChars");
    expect(database.addDocument).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  it("writes once when sent twice quickly, and is sending until the write ends", async () => {
    const write = deferred();
    const { feedback, database } = setUp({ write: () => write.promise });
    feedback.setText(validFeedback);
    const first = feedback.send();
    const second = feedback.send();
    expect(feedback.sending).toBe(true);
    expect(await second).toBeNull();
    write.resolve();
    expect((await first)?.sent).toBe(true);
    expect(database.addDocument).toHaveBeenCalledTimes(1);
    expect(feedback.sending).toBe(false);
  });

  it("on a failed write logs it, shows the feedback address for 8 s and keeps the text", async () => {
    const { feedback, log } = setUp({
      write: async () => {
        throw new Error("permission denied");
      },
    });
    feedback.setText(validFeedback);
    const result = await feedback.send();
    expect(result).toEqual({ sent: false, notice: { key: "feedbackFailed", durationMs: 8000 } });
    expect(new Translator("en").t("feedbackFailed")).toContain(appConfig.feedbackEmail);
    expect(log.error).toHaveBeenCalledWith("Error when sending feedback: Error: permission denied");
    expect(feedback.text).toBe(validFeedback);
    expect(feedback.sending).toBe(false);
  });

  it("can be sent again after a failure", async () => {
    let fail = true;
    const { feedback, database } = setUp({
      write: async () => {
        if (fail) throw new Error("offline");
      },
    });
    feedback.setText(validFeedback);
    await feedback.send();
    fail = false;
    expect((await feedback.send())?.sent).toBe(true);
    expect(database.addDocument).toHaveBeenCalledTimes(2);
  });
});

describe("the written documents", () => {
  it.each([
    [true, "android", "Android"],
    [false, "iOS", "iOS"],
  ])(
    "on Android=%s name the platform %s for feedback and %s for corrections",
    async (android, feedbackPlatform, correctionPlatform) => {
      const { feedback, rectification, database } = setUp({ android });
      feedback.setText(validFeedback);
      rectification.setText("where", "Settings, language sheet");
      rectification.setText("correction", "Langue de l'appareil");
      await feedback.send();
      await rectification.send();
      expect(database.addDocument.mock.calls).toEqual([
        [
          "feedback",
          {
            timestamp: { serverTimestamp: true },
            feedback: validFeedback,
            appVersion: "1.6.0",
            platform: feedbackPlatform,
          },
        ],
        [
          "rectification",
          {
            timestamp: { serverTimestamp: true },
            locale: "fr",
            platform: correctionPlatform,
            where: "Settings, language sheet",
            correction: "Langue de l'appareil",
          },
        ],
      ]);
    },
  );

  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
  ])("writes the language %s under its current code %s", async (locale, current) => {
    const database = { addDocument: vi.fn<CloudDatabase["addDocument"]>(async () => {}) };
    const model = new RectificationModel(
      { isOnline: async () => true },
      database,
      { error: () => {} },
      { isAndroid: true },
      locale,
    );
    model.setText("where", "a");
    model.setText("correction", "b");
    await model.send();
    expect(database.addDocument.mock.calls[0]?.[1]).toMatchObject({ locale: current });
  });
});

describe("sending a correction", () => {
  it.each([
    ["both empty", "", "", ["enterValue", "enterValue"]],
    ["the second empty", "Main screen", "", [null, "enterValue"]],
  ])("with %s asks for values and writes nothing", async (_, where, correction, errors) => {
    const { rectification, database } = setUp();
    rectification.setText("where", where);
    rectification.setText("correction", correction);
    expect((await rectification.send())?.notice.key).toBe("correctErrors");
    expect([rectification.errorOf("where"), rectification.errorOf("correction")]).toEqual(errors);
    expect(database.addDocument).not.toHaveBeenCalled();
  });

  it("on a failed write logs it and shows the contact address for 8 s", async () => {
    const { rectification, log } = setUp({
      write: async () => {
        throw new Error("quota");
      },
    });
    rectification.setText("where", "a");
    rectification.setText("correction", "b");
    expect(await rectification.send()).toEqual({
      sent: false,
      notice: { key: "rectificationFailed", durationMs: 8000 },
    });
    expect(new Translator("en").t("rectificationFailed")).toContain(appConfig.contactEmail);
    expect(log.error).toHaveBeenCalledWith("Error when sending a rectification: Error: quota");
    expect(rectification.textOf("where")).toBe("a");
  });

  it("thanks the user after a write", async () => {
    const { rectification } = setUp();
    rectification.setText("where", "a");
    rectification.setText("correction", "b");
    expect(await rectification.send()).toEqual({
      sent: true,
      notice: { key: "thanksForHelp", durationMs: 4000 },
    });
  });
});

describe("form redraws", () => {
  it.each([
    [
      "feedback",
      (models: ReturnType<typeof setUp>) => {
        const { feedback } = models;
        return {
          model: feedback,
          blank: () => feedback.text,
          type: (text: string) => feedback.setText(text),
        };
      },
    ],
    [
      "correction",
      (models: ReturnType<typeof setUp>) => {
        const { rectification } = models;
        return {
          model: rectification,
          blank: () => [rectification.textOf("where"), rectification.textOf("correction")].join(""),
          type: (text: string) => {
            rectification.setText("where", text);
            rectification.setText("correction", text);
          },
        };
      },
    ],
  ])("the %s page is told of each changed text, each check and each send", async (_, form) => {
    const { model, blank, type } = form(setUp());
    const sending: boolean[] = [];
    model.addListener(() => sending.push(model.sending));
    expect(blank()).toBe("");

    type(validFeedback);
    const typed = sending.length;
    type(validFeedback);
    expect(sending.length).toBe(typed);
    expect(typed).toBeGreaterThan(0);

    model.validate();
    expect(sending.length).toBe(typed + 1);

    await model.send();
    expect(sending.slice(typed + 1)).toEqual([true, true, false]);
  });
});
