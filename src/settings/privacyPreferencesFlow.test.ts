import { describe, expect, it, vi } from "vitest";
import type { ConsentFetchResult, ConsentStatus } from "./ConsentStatus";
import { runPrivacyPreferencesFlow } from "./privacyPreferencesFlow";

describe("the privacy preferences flow", () => {
  const stored: ConsentStatus = {
    isUnderGdpr: true,
    isEnableAnalytics: true,
    isEnableCrashlytics: false,
    isEnablePersonalizedAds: false,
  };

  function ports(read: () => Promise<ConsentFetchResult>, answer: ConsentStatus | undefined) {
    const events: string[] = [];
    return {
      events,
      consentStore: { getStatus: read },
      consentManager: {
        apply: vi.fn(async () => {
          events.push("apply");
          return true;
        }),
      },
      log: { error: vi.fn<(text: string) => void>() },
      openPreferences: vi.fn(async () => {
        events.push("preferences");
        return answer;
      }),
      openTerms: vi.fn(() => events.push("terms")),
      notifyUpdated: vi.fn(() => events.push("updated")),
    };
  }

  const fetched = async (): Promise<ConsentFetchResult> => ({ result: "fetched", status: stored });

  it.each([
    ["left by the back action", undefined, ["preferences"]],
    ["accepted unchanged", { ...stored }, ["preferences"]],
    [
      "accepted with under-GDPR alone different",
      { ...stored, isUnderGdpr: false },
      ["preferences"],
    ],
    [
      "accepted with one permission changed",
      { ...stored, isEnablePersonalizedAds: true },
      ["preferences", "apply", "updated"],
    ],
  ])("when the page is %s", async (_, answer, events) => {
    const p = ports(fetched, answer);
    await runPrivacyPreferencesFlow(p);
    expect(p.events).toEqual(events);
  });

  it("applies any answer when none was stored to compare with", async () => {
    const p = ports(async () => ({ result: "mustRequest" }), { ...stored });
    await runPrivacyPreferencesFlow(p);
    expect(p.events).toEqual(["preferences", "apply", "updated"]);
  });

  it("opens the terms page instead when the consent cannot be read", async () => {
    const p = ports(async () => {
      throw new Error("channel closed");
    }, stored);
    await runPrivacyPreferencesFlow(p);
    expect(p.log.error).toHaveBeenCalledWith(
      "Error while fetching privacy consent: Error: channel closed",
    );
    expect(p.events).toEqual(["terms"]);
  });

  it("passes a failure to apply on and shows no confirmation", async () => {
    const p = ports(fetched, { ...stored, isEnableAnalytics: false });
    p.consentManager.apply.mockRejectedValueOnce(new Error("collection switch failed"));
    await expect(runPrivacyPreferencesFlow(p)).rejects.toThrow("collection switch failed");
    expect(p.notifyUpdated).not.toHaveBeenCalled();
  });
});
