import type { AppPreferences, PlatformInfo } from "@/core";
import type { ReleaseNote } from "./ReleaseNotes";

type VersionPreferences = Pick<AppPreferences, "getLastVersionNotified" | "setLastVersionNotified">;

class BuildNumberError extends Error {
  constructor(buildNumber: string) {
    super(`The build number "${buildNumber}" is not a whole number`);
    this.name = "BuildNumberError";
  }
}

function parseBuild(buildNumber: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(buildNumber)) throw new BuildNumberError(buildNumber);
  return Number.parseInt(buildNumber, 10);
}

/** Picks the release notes a user has not seen yet: those newer than the build last handled. */
export class VersionNoticeService {
  constructor(
    private readonly preferences: VersionPreferences,
    private readonly platformInfo: Pick<PlatformInfo, "packageInfo">,
  ) {}

  /**
   * The entries to show now. A fresh installation shows none; every check records the current
   * build, so a notice is shown at most once. Fails, writing nothing, when the build is not a whole
   * number.
   */
  async checkVersionNotice(entries: readonly ReleaseNote[]): Promise<readonly ReleaseNote[]> {
    const current = parseBuild((await this.platformInfo.packageInfo()).buildNumber);
    const last = await this.preferences.getLastVersionNotified();
    const due =
      last === null || last >= current ? [] : entries.filter((entry) => entry.versionCode > last);
    await this.preferences.setLastVersionNotified(current);
    return due;
  }
}
