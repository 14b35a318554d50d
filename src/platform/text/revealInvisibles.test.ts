import { describe, expect, it } from "vitest";
import { isolateName, revealInvisibles } from "./revealInvisibles";

describe("revealInvisibles", () => {
  it.each([
    ["a right-to-left override", "\u202egnp.exe", "\\u202Egnp.exe"],
    ["isolates and marks", "a\u2066b\u2069\u200fc", "a\\u2066b\\u2069\\u200Fc"],
    ["zero-width characters", "Home\u200b\u200d\ufeff", "Home\\u200B\\u200D\\uFEFF"],
    ["control characters", "tab\there\nnew\u0000", "tab\\u0009here\\u000Anew\\u0000"],
    ["a soft hyphen and a line separator", "soft\u00adhy\u2028", "soft\\u00ADhy\\u2028"],
    ["a tag character beyond the basic plane", "flag\u{e0067}", "flag\\u{E0067}"],
  ])("writes %s as escapes", (_, text, shown) => {
    expect(revealInvisibles(text)).toBe(shown);
  });

  it("leaves visible text of any script alone", () => {
    const text = "Café שלום مرحبا 東京 👩‍💻".replace("\u200d", "");
    expect(revealInvisibles(text)).toBe(text);
  });
});

describe("isolateName", () => {
  it("wraps the revealed name in one balanced isolate", () => {
    expect(isolateName("\u202egnp.exe")).toBe("\u2068\\u202Egnp.exe\u2069");
  });
});
