import { describe, expect, it } from "vitest";
import { Translator } from "@/l10n";
import { ReleaseNotes } from "./ReleaseNotes";

describe("ReleaseNotes", () => {
  it("is written in the language in use each time it is asked for", () => {
    const notes = new ReleaseNotes();

    const first = notes.entries(new Translator("en"));
    const later = notes.entries(new Translator("es"));

    expect(later.map((entry) => entry.title)).toEqual(["Escanear archivos"]);
    expect(first).toEqual([
      {
        versionCode: 50,
        title: "Scan files",
        text: "In addition to being able to scan with the camera, you can now also scan local images on your device. You will find this option in the bottom menu right next to the camera scanner.",
      },
    ]);
  });
});
