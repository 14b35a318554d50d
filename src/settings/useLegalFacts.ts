import { useEffect, useState } from "react";
import { AppPreferences, errorText, Log, PlatformInfo } from "@/core";
import type { PackageInfo } from "@/platform";
import { useService } from "@/ui";

/** What the Legal section and the footer need, read once when the page is created. */
export interface LegalFacts {
  readonly packageInfo: PackageInfo;
  /** The stored "is_under_gdpr_v3" (true when absent, or when it cannot be read). */
  readonly underGdpr: boolean;
}

export function useLegalFacts(): LegalFacts | null {
  const platformInfo = useService(PlatformInfo);
  const preferences = useService(AppPreferences);
  const log = useService(Log);
  const [facts, setFacts] = useState<LegalFacts | null>(null);
  useEffect(() => {
    let live = true;
    const underGdpr = preferences.getUnderGdpr().catch((error: unknown) => {
      log.error(`Could not read whether the user is under the GDPR: ${errorText(error)}`);
      return true;
    });
    Promise.all([platformInfo.packageInfo(), underGdpr])
      .then(([packageInfo, gdpr]) => {
        if (live) setFacts({ packageInfo, underGdpr: gdpr });
      })
      .catch((error: unknown) =>
        log.error(`Error while reading package information: ${errorText(error)}`),
      );
    return () => {
      live = false;
    };
  }, [platformInfo, preferences, log]);
  return facts;
}
