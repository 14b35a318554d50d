/*
 * Drives `OnboardingModel.finish` against a fake consent manager and fake preferences that write
 * what happens into one shared `steps` list. Comparing that list checks the order across both
 * fakes, which separate mocks would not show.
 */
import { describe, expect, it, vi } from "vitest";
import { OnboardingModel } from "./OnboardingModel";

/** `answers` are the successive results of `apply`; `steps` lists what happened, in order. */
function onboarding(answers: boolean[], writeFails = false) {
  const steps: string[] = [];
  const consentManager = {
    apply: async () => {
      // Once the scripted answers run out the consent counts as applied, so the loop in `finish`
      // ends.
      const answer = answers.shift() ?? true;
      steps.push(`apply ${answer}`);
      return answer;
    },
  };
  const preferences = {
    setOnboardingShown: async () => {
      // Throws before the step is logged, as a write that never took place.
      if (writeFails) throw new Error("disk full");
      steps.push("onboarding shown");
    },
  };
  const model = new OnboardingModel(preferences, consentManager);
  const askForConsent = vi.fn(async () => void steps.push("consent asked"));
  return { model, steps, askForConsent };
}

describe("OnboardingModel.finish", () => {
  it("applies the consent and records that onboarding is done when no question is due", async () => {
    const { model, steps, askForConsent } = onboarding([true]);

    expect(await model.finish(askForConsent)).toBe(true);

    expect(steps).toEqual(["apply true", "onboarding shown"]);
    expect(askForConsent).not.toHaveBeenCalled();
  });

  it("asks for consent until an answer is applied, recording nothing before", async () => {
    const { model, steps, askForConsent } = onboarding([false, false, true]);

    await model.finish(askForConsent);

    // Each false answer leads to one question and another `apply`; the third answer is true and
    // ends the loop.
    expect(steps).toEqual([
      "apply false",
      "consent asked",
      "apply false",
      "consent asked",
      "apply true",
      "onboarding shown",
    ]);
  });

  it("turns busy at once and stays busy, also when the record cannot be written", async () => {
    const { model, askForConsent } = onboarding([true], true);
    const busyWhenNotified: boolean[] = [];
    model.addListener(() => busyWhenNotified.push(model.busy));

    const finishing = model.finish(askForConsent);
    // Checked without awaiting first: `finish` sets the flag and notifies before its first await.
    expect(model.busy).toBe(true);
    await expect(finishing).rejects.toThrow("disk full");

    // A single notification: the failed write neither clears the flag nor notifies again.
    expect(busyWhenNotified).toEqual([true]);
    expect(model.busy).toBe(true);
  });

  it("ignores a second press while finishing", async () => {
    const { model, steps, askForConsent } = onboarding([true]);

    const first = model.finish(askForConsent);
    // The first call has already set the flag, so this one settles false without touching the
    // consent or the preferences.
    expect(await model.finish(askForConsent)).toBe(false);
    await first;

    expect(steps).toEqual(["apply true", "onboarding shown"]);
  });
});
