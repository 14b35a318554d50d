import { describe, expect, it } from "vitest";
import { loadCatalogs, supportedLanguages, Translator } from "@/l10n";
import type { WifiCodeProblem } from "./checkWifiCode";
import { wifiCodeProblemText } from "./wifiCodeProblemText";

const problems: readonly WifiCodeProblem[] = [
  { field: "ssid", reason: "ssidMissing" },
  { field: "ssid", reason: "ssidTooLong", bytes: 40 },
  { field: "password", reason: "passwordMissing" },
  { field: "password", reason: "passphraseTooShort", length: 1 },
  { field: "password", reason: "passphraseTooShort", length: 7 },
  { field: "password", reason: "passphraseTooLong", length: 70 },
  { field: "password", reason: "passphraseCharacter", character: "\u202e" },
  { field: "password", reason: "wepKeyLength", length: 1 },
  { field: "password", reason: "wepKeyLength", length: 6 },
];

describe("wifiCodeProblemText", () => {
  it("says in English what the issue's example says", async () => {
    await loadCatalogs("en");
    const english = new Translator("en");

    expect(
      wifiCodeProblemText(english, { field: "password", reason: "passphraseTooShort", length: 7 }),
    ).toBe(
      "This password has 7 characters; WiFi passwords have at least 8. The phone will refuse it.",
    );
    expect(
      wifiCodeProblemText(english, { field: "password", reason: "passphraseTooShort", length: 1 }),
    ).toBe(
      "This password has 1 character; WiFi passwords have at least 8. The phone will refuse it.",
    );
    expect(
      wifiCodeProblemText(english, { field: "ssid", reason: "ssidTooLong", bytes: 40 }),
    ).toContain("This network name is 40 bytes long");
  });

  it.each(supportedLanguages)("fills in every figure and character in %s", async (language) => {
    await loadCatalogs(language);
    const t = new Translator(language);

    for (const problem of problems) {
      const text = wifiCodeProblemText(t, problem);
      expect(text).not.toMatch(/\[[a-z]+\]/);
      if ("length" in problem) expect(text).toContain(String(problem.length));
      if ("bytes" in problem) expect(text).toContain(String(problem.bytes));
    }
    // An invisible character is written out, never put into the sentence as it is.
    const character = wifiCodeProblemText(t, problems[6] as WifiCodeProblem);
    expect(character).toContain("\\u202E");
    expect(character).not.toContain("\u202e");
  });
});
