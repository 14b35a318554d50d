import { describe, expect, it } from "vitest";
import { Translator } from "@/l10n";
import { ReleaseNotes } from "./ReleaseNotes";

describe("ReleaseNotes", () => {
  it("keeps the texts of the language in use when first asked", () => {
    const notes = new ReleaseNotes();

    const first = notes.entries(new Translator("en"));
    const later = notes.entries(new Translator("es"));

    expect(later).toBe(first);
    expect(first).toEqual([
      {
        versionCode: 50,
        title: "Scan files",
        text: "In addition to being able to scan with the camera, you can now also scan local images on your device. You will find this option in the bottom menu right next to the camera scanner.",
      },
    ]);
  });
});
