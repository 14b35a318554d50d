import { describe, expect, it } from "vitest";
import { appConfig } from "@/config";
import { privacyPolicyAddress, termsAddress } from "./legalAddresses";

describe("legal page addresses", () => {
  it.each([
    ["es", "es"],
    ["ca", "es"],
    ["en", "en"],
    ["fr", "en"],
    ["it", "en"],
    ["pt", "en"],
  ] as const)("in %s open the %s pages", (language, page) => {
    expect(termsAddress(language)).toBe(appConfig.termsUrl[page]);
    expect(privacyPolicyAddress(language)).toBe(appConfig.privacyPolicyUrl[page]);
  });
});
