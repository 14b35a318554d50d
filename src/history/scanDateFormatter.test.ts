import { describe, expect, it, vi } from "vitest";
import { localeTag, scanDateFormatter } from "./scanDateFormatter";

// 15 January 2024, 20:45 UTC: 15:45 in New York, where the tests format dates (src/testTimeZone.ts).
const scannedAt = new Date(Date.UTC(2024, 0, 15, 20, 45));

describe("scanDateFormatter", () => {
  it.each([
    ["en_US", "Monday, January 15, 2024 3:45 PM"],
    ["de_DE", "Montag, 15. Januar 2024 15:45"],
    ["fr_FR", "lundi 15 janvier 2024 15:45"],
    ["en_GB", "Monday, 15 January 2024 15:45"],
    ["en_US@rg=gbzzzz", "Monday, January 15, 2024 3:45 PM"],
    ["C", "Monday, January 15, 2024 3:45 PM"],
  ])("formats a scan in the device's time zone for %s as %s", (locale, text) => {
    expect(scanDateFormatter(locale)(scannedAt)).toBe(text);
  });

  it("builds a locale's formatters once, and only when it formats its first date", () => {
    const built = vi.spyOn(Intl, "DateTimeFormat");
    try {
      const format = scanDateFormatter("it_IT");
      expect(built).not.toHaveBeenCalled();

      expect(format(scannedAt)).toBe("lunedì 15 gennaio 2024 15:45");
      expect(scanDateFormatter("it-IT")).toBe(format);
      expect(scanDateFormatter("it_IT")(scannedAt)).toBe("lunedì 15 gennaio 2024 15:45");
      expect(built).toHaveBeenCalledTimes(2);
    } finally {
      built.mockRestore();
    }
  });
});

describe("localeTag", () => {
  it.each([
    ["en_US", "en-US"],
    ["zh_Hant_TW", "zh-Hant-TW"],
    ["pt_BR.UTF-8", "pt-BR"],
    ["", "en-US"],
  ])("turns %j into %s", (identifier, tag) => {
    expect(localeTag(identifier)).toBe(tag);
  });
});
