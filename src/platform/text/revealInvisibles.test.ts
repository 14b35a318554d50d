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

  it.each([
    ["a Hangul filler for a name", "\u3164", "\\u3164"],
    ["Hangul fillers around a name", "Home\u115f\u1160\uffa0", "Home\\u115F\\u1160\\uFFA0"],
    ["the blank braille pattern", "Home\u2800", "Home\\u2800"],
    ["a variation selector after a letter", "Ho\ufe0fme", "Ho\\uFE0Fme"],
    ["a variation selector beyond the basic plane", "Home\u{e0100}", "Home\\u{E0100}"],
    ["a no-break and an ideographic space", "Home\u00a0Net\u3000", "Home\\u00A0Net\\u3000"],
    ["a combining grapheme joiner", "Ho\u034fme", "Ho\\u034Fme"],
    ["a joiner between Latin letters", "Ho\u200dme", "Ho\\u200Dme"],
    ["a non-joiner between Latin letters", "Ho\u200cme", "Ho\\u200Cme"],
    ["a joiner after an emoji with nothing to join", "Home\u{1f3e0}\u200d", "Home\u{1f3e0}\\u200D"],
    ["tag letters without their flag", "Home\u{e0067}\u{e007f}", "Home\\u{E0067}\\u{E007F}"],
  ])("writes the look-alike blank in %s", (_, text, shown) => {
    expect(revealInvisibles(text)).toBe(shown);
  });

  it.each([
    ["a family emoji", "Casa \u{1f468}\u200d\u{1f469}\u200d\u{1f467}"],
    ["a skin-toned profession emoji", "\u{1f469}\u{1f3fd}\u200d\u{1f4bb} Lab"],
    ["a rainbow flag with its presentation selector", "\u{1f3f3}\ufe0f\u200d\u{1f308}"],
    ["a heart with emoji presentation", "I \u2764\ufe0f WiFi"],
    ["a keycap", "Room 1\ufe0f\u20e3"],
    ["a subdivision flag", "\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f} Home"],
    ["a Persian name with a non-joiner", "\u0645\u06cc\u200c\u062e\u0648\u0627\u0647\u0645"],
    ["a Devanagari conjunct chosen by a joiner", "\u0915\u094d\u200d\u0937"],
    ["a Malayalam chillu spelt with a joiner", "\u0d28\u0d4d\u200d"],
    ["an ideographic variation sequence", "\u845b\u{e0100}"],
  ])("keeps the joiners and selectors of %s", (_, text) => {
    expect(revealInvisibles(text)).toBe(text);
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
