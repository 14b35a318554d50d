import { describe, expect, it, vi } from "vitest";
import { appConfig } from "@/config";
import type { UrlLauncher } from "@/platform";
import type { DeviceReportInfo } from "./DeviceReportInfo";
import {
  composeMailto,
  composeReportBody,
  ErrorReportModel,
  type ReportTexts,
  type ReportWording,
} from "./ErrorReportModel";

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

const questions: ReportTexts = { steps: "Q1?", expected: "Q2?", actual: "Q3?", additional: "Q4?" };
const wording: ReportWording = { subject: "Problem using Netlatch", questions };

/** Reads a mailto address as a mail app does: fields split on "&" and "=", then each decoded. */
function readMail(url: string) {
  const [path = "", query = ""] = url.slice("mailto:".length).split("?");
  const fields = new Map(
    query.split("&").map((pair) => {
      const [name = "", value = ""] = pair.split("=");
      return [name, decodeURIComponent(value)] as const;
    }),
  );
  return { to: path, fields };
}

const answer = (length: number) => "x".repeat(length);
const valid: ReportTexts = {
  steps: answer(30),
  expected: answer(30),
  actual: answer(30),
  additional: "",
};

function model(canOpen = true) {
  const launcher = {
    canOpen: vi.fn<UrlLauncher["canOpen"]>(async () => canOpen),
    open: vi.fn<UrlLauncher["open"]>(async () => {}),
  };
  const report = new ErrorReportModel(async () => info, launcher);
  return { report, launcher };
}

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
      questions,
      { steps: "A1", expected: "A2", actual: "A3", additional: "" },
      info,
    );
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
    expect([...mail.fields.keys()]).toEqual(["subject", "body"]);
    expect(mail.fields.get("subject")).toBe(`Subject ${text}`);
    expect(mail.fields.get("body")).toBe(text);
  });

  it("leaves only unreserved characters and percent escapes in the query values", () => {
    const url = composeMailto("support@example.com", "a b", "x+y=z&\n!");
    expect(url).toBe("mailto:support@example.com?subject=a%20b&body=x%2By%3Dz%26%0A%21");
  });

  it("encodes a lone surrogate as the replacement character instead of failing", () => {
    const mail = readMail(composeMailto("s@example.com", "s", "broken \uD83D end"));
    expect(mail.fields.get("body")).toBe("broken \uFFFD end");
  });
});

describe("ErrorReportModel checks", () => {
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

describe("ErrorReportModel.deliver", () => {
  it("opens the composed mail to the support address when a mail app exists", async () => {
    const typed = { ...valid, actual: `${answer(30)} & = # +\nÀ bientôt` };
    const { report, launcher } = await filled(typed);
    expect(await report.deliver(wording)).toBe("opened");
    const url = launcher.open.mock.calls[0]?.[0] ?? "";
    const mail = readMail(url);
    expect(mail.to).toBe(appConfig.supportEmail);
    expect(mail.fields.get("subject")).toBe("Problem using Netlatch");
    expect(mail.fields.get("body")).toBe(composeReportBody(questions, typed, info));
  });

  it("opens nothing and says so when the device has no mail app", async () => {
    const { report, launcher } = await filled(valid, false);
    expect(await report.deliver(wording)).toBe("noMailApp");
    expect(launcher.open).not.toHaveBeenCalled();
    expect(report.answers).toEqual(valid);
  });

  it("has no facts to offer before they are gathered", () => {
    const { report } = model();
    expect(report.info).toBeNull();
    expect(() => report.mailto(wording)).toThrow();
  });
});
