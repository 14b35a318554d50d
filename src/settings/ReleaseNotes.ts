import type { Translator } from "@/l10n";

/** One entry of the release notes: the build that brought it, its title and text. */
export interface ReleaseNote {
  readonly versionCode: number;
  readonly title: string;
  readonly text: string;
}

/** The release-note entries, built on first use in the language then in use and kept afterwards. */
export class ReleaseNotes {
  private built: readonly ReleaseNote[] | null = null;

  entries(translator: Pick<Translator, "t">): readonly ReleaseNote[] {
    this.built ??= [
      {
        versionCode: 50,
        title: translator.t("fileScanNewsTitle"),
        text: translator.t("fileScanNewsText"),
      },
    ];
    return this.built;
  }
}
