/*
 * Exercises the error report model and its two mail composers without a page or a real mail app.
 * Most cases build a model over fixed device facts and a fake launcher, load it, fill in the
 * answers, then run a send against scripted alerts and look at the outcome, the alerts shown and
 * the calls to the launcher. The prompts come from the real errorReportPrompts, so wording and
 * buttons are covered together with the model. The facts have to be loaded first, because a send
 * without them stops at once.
 */
import { describe, expect, it, vi } from "vitest";
import { appConfig } from "@/config";
import { Translator } from "@/l10n";
import type { UrlLauncher } from "@/platform";
import type { AlertOptions } from "@/ui";
import type { DeviceReportInfo } from "./DeviceReportInfo";
import {
  composeMailto,
  composeReportBody,
  ErrorReportModel,
  type ReportTexts,
} from "./ErrorReportModel";
import { errorReportPrompts } from "./errorReportPrompts";

/**
 * These values appear word for word in the expected mail body below, so a change here needs the
 * same change there.
 */
const info: DeviceReportInfo = {
  appName: "Netlatch",
  packageName: "com.kelvory.netlatch",
  versionName: "1.6.0",
  buildNumber: "50",
  deviceModel: "Pixel 7",
  osVersion: "Android 13 (API 33)",
  platform: "Android",
  storeSource: "google_play",
};

/**
 * Expected messages are looked up through the same translator that the prompts receive, so
 * rewording a text does not break these tests.
 */
const english = new Translator("en");
/** The questions as the English page words them. */
const questions: ReportTexts = {
  steps: english.t("stepsQuestion"),
  expected: english.t("expectedResultQuestion"),
  actual: english.t("actualResultQuestion"),
  additional: english.t("addInfoOptional"),
};

/** Reads a mailto address as a mail app does: fields split on "&" and "=", then each decoded. */
function readMail(url: string) {
  // Splitting comes before decoding, so a raw "?", "&" or "=" left in a value cuts that value
  // short and the comparison with the typed text fails.
  const [path = "", query = ""] = url.slice("mailto:".length).split("?");
  const fields = new Map(
    query.split("&").map((pair) => {
      const [name = "", value = ""] = pair.split("=");
      return [name, decodeURIComponent(value)] as const;
    }),
  );
  return { to: path, fields };
}

/**
 * Gives text of an exact length in UTF-16 units, since "x" is one unit; 30 is the shortest
 * required answer that passes.
 */
const answer = (length: number) => "x".repeat(length);
const valid: ReportTexts = {
  steps: answer(30),
  expected: answer(30),
  actual: answer(30),
  additional: "",
};

/**
 * The model returned here has not loaded its facts, so a send gives "busy" until `load` has run;
 * `filled` does that. `canOpen` sets whether the fake launcher claims that a mail app exists.
 */
function model(canOpen = true) {
  const launcher = {
    canOpen: vi.fn<UrlLauncher["canOpen"]>(async () => canOpen),
    open: vi.fn<UrlLauncher["open"]>(async () => {}),
  };
  const log = { error: vi.fn<(text: string) => void>() };
  const report = new ErrorReportModel(async () => info, launcher, log);
  return { report, launcher, log };
}

/**
 * The page's real prompts over a scripted alert: each alert is recorded and answered with the next
 * of `answers` (undefined: dismissed by tapping outside or the back action).
 */
function prompts(...answers: (boolean | undefined)[]) {
  const alerts: string[] = [];
  const notices: string[] = [];
  // Does nothing until an alert is left waiting; from then on it resolves the latest waiting
  // alert.
  let answer: (value: boolean | undefined) => void = () => {};
  const ask = async <T>(options: AlertOptions<T>) => {
    alerts.push(options.message);
    // The length is tested and not the value, because undefined is itself a scripted answer:
    // `prompts(undefined)` dismisses one alert, while `prompts()` leaves the alert open until
    // `answer` is called.
    if (answers.length > 0) return answers.shift() as T | undefined;
    return new Promise<T | undefined>((resolve) => {
      answer = resolve as (value: boolean | undefined) => void;
    });
  };
  const built = errorReportPrompts({ t: english, ask, notify: (message) => notices.push(message) });
  // `answer` is wrapped in a function because the variable is replaced when an alert opens;
  // handing it out directly would give the caller the initial function that does nothing.
  return { prompts: built, alerts, notices, answer: (value?: boolean) => answer(value) };
}

/**
 * Loads the facts and sets the four answers but runs no check, so `errorOf` gives null for every
 * field until `validate` or `send` is called.
 */
async function filled(texts: ReportTexts, canOpen = true) {
  const built = model(canOpen);
  await built.report.load();
  for (const [field, text] of Object.entries(texts)) {
    built.report.setAnswer(field as keyof ReportTexts, text);
  }
  return built;
}

describe("composeReportBody", () => {
  it("joins each question with its answer, then the device lines, with the empty fourth answer as a bare dash", () => {
    const body = composeReportBody(
      { steps: "Q1?", expected: "Q2?", actual: "Q3?", additional: "Q4?" },
      { steps: "A1", expected: "A2", actual: "A3", additional: "" },
      info,
    );
    // The text is spelled out in full, so a changed space or line break in the body fails here.
    // The empty fourth answer still leaves its dash and the space after it.
    expect(body).toBe(
      "Q1?\n    \n      - A1\n    \n    \n    " +
        "Q2?\n    \n      - A2\n    \n    \n    " +
        "Q3?\n    \n      - A3\n    \n    \n    " +
        "Q4?\n    \n      - " +
        "\n\n    \n    - Package name: com.kelvory.netlatch" +
        "\n    - Version name: 1.6.0" +
        "\n    - Version code: 50" +
        "\n    - Device model: Pixel 7" +
        "\n    - OS version: Android 13 (API 33)" +
        "\n    - Platform: Android" +
        "\n    - Store source: google_play" +
        "\n    ",
    );
  });
});

describe("composeMailto", () => {
  // Each text goes into both the subject and the body, so both values must survive encoding and
  // decoding.
  it.each([
    ["query separators", "a&body=injected&subject=x"],
    ["fragment and plus", "C# + C++ #1"],
    ["line breaks", "first line\nsecond line\r\nthird"],
    ["percent signs", "100% sure, %41 stays"],
    ["non-ASCII", "Ça n'a pas marché — 接続できません 😀"],
    ["reserved marks", "!*'();:@$,/?[]"],
  ])("keeps %s exactly as typed", (_, text) => {
    const url = composeMailto("support@example.com", `Subject ${text}`, text);
    const mail = readMail(url);
    expect(mail.to).toBe("support@example.com");
    // This alone would not catch a raw "&": the first row would still give these two names,
    // because the Map keeps one entry for each name with the later value. The two value checks
    // below catch it, as the body would then read "injected".
    expect([...mail.fields.keys()]).toEqual(["subject", "body"]);
    expect(mail.fields.get("subject")).toBe(`Subject ${text}`);
    expect(mail.fields.get("body")).toBe(text);
  });

  it("leaves only unreserved characters and percent escapes in the query values", () => {
    const url = composeMailto("support@example.com", "a b", "x+y=z&\n!");
    // A space must become %20 and not "+", which `decodeURIComponent` leaves as a plus sign. The
    // "!" is escaped too, although `encodeURIComponent` on its own would leave it as it is.
    expect(url).toBe("mailto:support@example.com?subject=a%20b&body=x%2By%3Dz%26%0A%21");
  });

  it("encodes a lone surrogate as the replacement character instead of failing", () => {
    // `encodeURIComponent` throws on half of a surrogate pair, and in `send` such an error would
    // end the whole report as "failed". With the replacement character the rest of the text still
    // arrives.
    const mail = readMail(composeMailto("s@example.com", "s", "broken \uD83D end"));
    expect(mail.fields.get("body")).toBe("broken \uFFFD end");
  });
});

describe("ErrorReportModel checks", () => {
  // The limit counts UTF-16 units and not visible characters. This emoji takes two units, so 15 of
  // them make 30 and pass, while 14 and a letter make 2 × 14 + 1 = 29 and fail.
  it.each([
    ["29 units", answer(29), false],
    ["30 units", answer(30), true],
    ["15 emoji, 30 units", "😀".repeat(15), true],
    ["14 emoji and a letter, 29 units", `${"😀".repeat(14)}a`, false],
  ])("a required answer of %s passes: %s", async (_, text, passes) => {
    const { report } = await filled({ ...valid, expected: text });
    expect(report.validate()).toBe(passes);
    expect(report.errorOf("expected")).toBe(passes ? null : "enterMinChars");
    expect(report.errorOf("steps")).toBeNull();
  });

  it("flags every short required answer and never the optional one", async () => {
    const { report } = await filled({ steps: "", expected: "", actual: "", additional: "" });
    expect(report.validate()).toBe(false);
    expect(
      ["steps", "expected", "actual", "additional"].map((f) => report.errorOf(f as never)),
    ).toEqual(["enterMinChars", "enterMinChars", "enterMinChars", null]);
  });
});

describe("ErrorReportModel.send", () => {
  // The last column is how often the launcher is asked to open the mail. A dismissal reaches the
  // prompts as undefined and has to count as a refusal.
  it.each([
    ["Accept", true, "opened", 1],
    ["Cancel", false, "cancelled", 0],
    ["a dismissal", undefined, "cancelled", 0],
  ] as const)("after %s on the confirmation: %s", async (_, choice, outcome, opened) => {
    const { report, launcher } = await filled(valid);
    const flow = prompts(choice);
    expect(await report.send(flow.prompts)).toBe(outcome);
    expect(flow.alerts).toEqual([english.t("mailAppWillOpen")]);
    expect(launcher.open).toHaveBeenCalledTimes(opened);
    // Neither an opened mail nor a cancelled send clears the form, so the user can send the same
    // answers again.
    expect(report.answers).toEqual(valid);
    expect(report.sending).toBe(false);
  });

  it("opens the composed mail to the support address when a mail app exists", async () => {
    // Mixes characters that have a meaning in a URL with a line break and a non-ASCII letter, so
    // the body matches only if the whole path from answer to address keeps them.
    const typed = { ...valid, actual: `${answer(30)} & = # +\nÀ bientôt` };
    const { report, launcher } = await filled(typed);
    expect(await report.send(prompts(true).prompts)).toBe("opened");
    const mail = readMail(launcher.open.mock.calls[0]?.[0] ?? "");
    expect(mail.to).toBe(appConfig.supportEmail);
    expect(mail.fields.get("subject")).toBe("Problem using Netlatch");
    expect(mail.fields.get("body")).toBe(composeReportBody(questions, typed, info));
  });

  it("opens nothing and says where to write when the device has no mail app", async () => {
    const { report, launcher } = await filled(valid, false);
    // Two answers are needed: the first accepts the confirmation and the second closes the dialog
    // about the missing mail app. With only one, the second alert would stay open and the send
    // would not end.
    const flow = prompts(true, true);
    expect(await report.send(flow.prompts)).toBe("noMailApp");
    expect(flow.alerts).toEqual([english.t("mailAppWillOpen"), english.t("noMailApp")]);
    expect(launcher.open).not.toHaveBeenCalled();
    expect(report.answers).toEqual(valid);
  });

  it("asks nothing while an answer is too short, and says to correct it", async () => {
    const { report, launcher } = await filled({ ...valid, steps: answer(29) });
    const flow = prompts(true);
    expect(await report.send(flow.prompts)).toBe("invalid");
    // The check runs before the confirmation, so the scripted answer stays unused.
    expect(flow.alerts).toEqual([]);
    expect(flow.notices).toEqual([english.t("correctErrors")]);
    expect(report.errorOf("steps")).toBe("enterMinChars");
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it("ignores a second tap while the first send is under way, then sends once", async () => {
    const { report, launcher } = await filled(valid);
    // Without a scripted answer the confirmation stays open, which keeps the first send under way
    // until `first.answer(true)`.
    const first = prompts();
    const second = prompts(true);
    const sending = report.send(first.prompts);
    // `first.answer` has a resolver only once the alert is up; called earlier it would do nothing,
    // and the first send would wait without end.
    await vi.waitFor(() => expect(first.alerts).toHaveLength(1));
    expect(report.sending).toBe(true);
    expect(await report.send(second.prompts)).toBe("busy");
    expect(second.alerts).toEqual([]);
    first.answer(true);
    expect(await sending).toBe("opened");
    expect(launcher.open).toHaveBeenCalledTimes(1);
    expect(report.sending).toBe(false);
  });

  it("logs a mail app that fails to open and lets the user try again", async () => {
    const { report, launcher, log } = await filled(valid);
    // Rejects one call only; the next one uses the default that resolves, so the same model can
    // succeed on the second try.
    launcher.open.mockRejectedValueOnce(new Error("activity not found"));
    expect(await report.send(prompts(true).prompts)).toBe("failed");
    expect(log.error).toHaveBeenCalledWith(
      "Error when sending the error report: Error: activity not found",
    );
    // Also shows that the busy flag was released after the failure, since otherwise this press
    // would give "busy".
    expect(await report.send(prompts(true).prompts)).toBe("opened");
  });

  it("does nothing before the device facts are gathered", async () => {
    // Uses `model` and not `filled`, so `load` has not run. The missing facts alone lead to
    // "busy", with no send under way.
    const { report, launcher } = model();
    const flow = prompts(true);
    expect(await report.send(flow.prompts)).toBe("busy");
    expect(flow.alerts).toEqual([]);
    expect(launcher.open).not.toHaveBeenCalled();
  });
});

describe("ErrorReportModel dialogs", () => {
  /** An alert answered by pressing the button labelled `label`; every alert shown is kept. */
  function pressing(label: string, canOpen = true) {
    const shown: AlertOptions<unknown>[] = [];
    const ask = async <T>(options: AlertOptions<T>) => {
      shown.push(options as AlertOptions<unknown>);
      // A label that matches no button gives undefined, the same as a dismissal, so a misspelt
      // label on the confirmation shows up as "cancelled".
      return options.buttons.find((button) => button.text === label)?.value;
    };
    const built = errorReportPrompts({ t: english, ask, notify: () => {} });
    return { prompts: built, shown, canOpen };
  }

  it.each([
    ["Accept", "opened", 1],
    ["Cancel", "cancelled", 0],
  ] as const)("pressing %s on the confirmation ends %s", async (label, outcome, opened) => {
    const { report, launcher } = await filled(valid);
    const flow = pressing(label);

    expect(await report.send(flow.prompts)).toBe(outcome);

    expect(launcher.open).toHaveBeenCalledTimes(opened);
    expect(flow.shown[0]?.buttons).toEqual([
      { text: "Cancel", value: false, cancel: true },
      { text: "Accept", value: true, isDefault: true },
    ]);
  });

  it("says under a title that no mail app exists, with one Accept button", async () => {
    const { report } = await filled(valid, false);
    const flow = pressing("Accept");

    expect(await report.send(flow.prompts)).toBe("noMailApp");

    // The first alert is the confirmation, which the same "Accept" label has already answered; the
    // second is the dialog under test.
    expect(flow.shown[1]).toEqual({
      title: english.t("couldNotCompleteAction"),
      message: english.t("noMailApp"),
      buttons: [{ text: "Accept", value: true, isDefault: true }],
    });
  });
});

describe("ErrorReportModel redraws", () => {
  it("tells the page of the gathered facts, each changed answer, each check and each send", async () => {
    const { report } = model();
    const redraws = vi.fn();
    report.addListener(redraws);
    expect(report.info).toBeNull();
    expect(report.answers).toEqual({ steps: "", expected: "", actual: "", additional: "" });

    await report.load();
    expect(report.info).toEqual(info);
    expect(redraws).toHaveBeenCalledTimes(1);

    report.setAnswer("steps", "tapped scan");
    // Setting the same text again returns before any notice, so the count goes from 1 to 2 and not
    // to 3.
    report.setAnswer("steps", "tapped scan");
    expect(redraws).toHaveBeenCalledTimes(2);

    report.validate();
    expect(redraws).toHaveBeenCalledTimes(3);

    const seen: boolean[] = [];
    report.addListener(() => seen.push(report.sending));
    // "tapped scan" has 11 units and two required answers are empty, so this send ends at the
    // check and shows no alert. Its three redraws come from setting the busy flag, from the check
    // and from clearing the flag.
    await report.send(prompts(true).prompts);
    expect(seen).toEqual([true, true, false]);
  });

  it("keeps nothing when the facts arrive after the page has gone", async () => {
    let gathered: (value: DeviceReportInfo) => void = () => {};
    const launcher = { canOpen: async () => true, open: async () => {} };
    // The promise is held open so that `dispose` can run between the start and the end of `load`.
    const report = new ErrorReportModel(
      () => new Promise((resolve) => (gathered = resolve)),
      launcher,
      { error: () => {} },
    );
    const loading = report.load();
    report.dispose();

    gathered(info);
    // `load` still resolves after the model is disposed; it only skips keeping the facts and
    // telling listeners.
    await loading;

    expect(report.info).toBeNull();
  });
});
