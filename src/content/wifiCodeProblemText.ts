import type { MessageKey, Translator } from "@/l10n";
import { isolateName } from "@/platform";
import type { WifiCodeProblem } from "./checkWifiCode";

/** The key for one thing or for several: the six languages all take the singular for 1 alone. */
function counted(count: number, one: MessageKey, many: MessageKey): MessageKey {
  return count === 1 ? one : many;
}

/** Why the phone will refuse the value, in words, for the text beside its field. */
export function wifiCodeProblemText(t: Translator, problem: WifiCodeProblem): string {
  switch (problem.reason) {
    case "ssidMissing":
      return t.t("wifiProblemSsidMissing");
    case "ssidTooLong":
      return t.t("wifiProblemSsidTooLong", { count: String(problem.bytes) });
    case "passwordMissing":
      return t.t("wifiProblemPasswordMissing");
    case "passphraseTooShort":
      return t.t(
        counted(problem.length, "wifiProblemPasswordTooShortOne", "wifiProblemPasswordTooShort"),
        { count: String(problem.length) },
      );
    case "passphraseTooLong":
      return t.t("wifiProblemPasswordTooLong", { count: String(problem.length) });
    case "passphraseCharacter":
      return t.t("wifiProblemPasswordCharacter", {
        character: isolateName(problem.character),
      });
    case "wepKeyLength":
      return t.t(counted(problem.length, "wifiProblemWepKeyOne", "wifiProblemWepKey"), {
        count: String(problem.length),
      });
  }
}
