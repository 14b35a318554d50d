import { errorText, type Log } from "@/core";
import type { ConsentManager } from "./ConsentManager";
import { type ConsentStatus, choiceOf, choicesDiffer } from "./ConsentStatus";
import type { ConsentStore } from "./ConsentStore";

export interface PrivacyFlowPorts {
  readonly consentStore: Pick<ConsentStore, "getStatus">;
  readonly consentManager: Pick<ConsentManager, "apply">;
  readonly log: Pick<Log, "error">;
  /** Opens the privacy preferences page; settles with its answer when it closes. */
  readonly openPreferences: () => Promise<ConsentStatus | undefined>;
  readonly openTerms: () => void;
  readonly notifyUpdated: () => void;
}

/**
 * The settings entry "Privacy": shows the preferences page and applies the answer when any of the
 * three permissions changed. Without a stored answer to compare with, any answer counts as a change.
 * A failure while applying is not caught here: it goes to the handler of uncaught failures.
 */
export async function runPrivacyPreferencesFlow(ports: PrivacyFlowPorts): Promise<void> {
  let before: ConsentStatus | null;
  try {
    const fetched = await ports.consentStore.getStatus();
    before = fetched.result === "fetched" ? fetched.status : null;
  } catch (error) {
    ports.log.error(`Error while fetching privacy consent: ${errorText(error)}`);
    ports.openTerms();
    return;
  }
  const answer = await ports.openPreferences();
  if (answer === undefined) return;
  if (before !== null && !choicesDiffer(choiceOf(before), choiceOf(answer))) return;
  await ports.consentManager.apply();
  ports.notifyUpdated();
}
