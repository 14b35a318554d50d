import { describe, expect, it } from "vitest";
import { findLiteralTexts } from "./viewTexts.ts";

const texts = (source: string) => findLiteralTexts(source).map((found) => found.text);

describe("findLiteralTexts", () => {
  it.each([
    ["text between tags", `<p>Scan a code</p>`, ["Scan a code"]],
    ["text beside a catalog text", `<p>Version {t.t("versionName")}</p>`, ["Version"]],
    ["a string in braces", `<p>{"Loading"}</p>`, ["Loading"]],
    ["both sides of a choice", `<p>{on ? "On" : "Off"}</p>`, ["On", "Off"]],
    ["an aria-label", `<IonButton aria-label="Close" />`, ["Close"]],
    ["a title in braces", `<button title={"Share"} />`, ["Share"]],
    ["an Ionic placeholder", `<IonInput placeholder="Network name" />`, ["Network name"]],
  ])("flags %s", (_, source, flagged) => {
    expect(texts(source)).toEqual(flagged);
  });

  it.each([
    ["catalog texts", `<p aria-label={t.t("close")}>{t.t("scanAgain")}</p>`],
    ["the product name", `<IonTitle>Netlatch</IonTitle>`],
    ["marks without letters", `<p>({count}) · / ©</p>`],
    ["class names and other attributes", `<div className="connect-body" slot="start" />`],
    ["a key handed to the app's own component", `<Option text="consentAnalytics" />`],
    ["strings passed to a function", `<p>{format("yyyy")}</p>`],
  ])("lets %s pass", (_, source) => {
    expect(texts(source)).toEqual([]);
  });

  it("gives the line of each text", () => {
    const source = `export function View() {\n  return (\n    <div>\n      <p>Hello</p>\n    </div>\n  );\n}\n`;
    expect(findLiteralTexts(source)).toEqual([{ text: "Hello", line: 4 }]);
  });
});
