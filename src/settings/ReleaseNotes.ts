import type { Translator } from "@/l10n";

/** One entry of the release notes: the build that brought it, its title and text. */
export interface ReleaseNote {
  readonly versionCode: number;
  readonly title: string;
  readonly text: string;
}

/** The release-note entries, written in the translator's language each time they are asked for. */
export class ReleaseNotes {
  entries(translator: Pick<Translator, "t">): readonly ReleaseNote[] {
    return [
      {
        versionCode: 50,
        title: translator.t("fileScanNewsTitle"),
        text: translator.t("fileScanNewsText"),
      },
    ];
  }
}
