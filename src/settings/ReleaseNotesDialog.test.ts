// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Translator } from "@/l10n";
import { showReleaseNotes } from "./ReleaseNotesDialog";

beforeAll(() => setupIonicReact({ animated: false }));

describe("showReleaseNotes", () => {
  it("lists each entry's title in bold before its text, and settles on Accept", async () => {
    const closed = showReleaseNotes(
      [
        { versionCode: 50, title: "Scan files", text: "Scan local images." },
        { versionCode: 51, title: "<b>Later</b>", text: "More." },
      ],
      new Translator("en"),
    );

    const box = await waitFor(() => {
      const found = document.querySelector("ion-alert .release-notes-box");
      if (!found) throw new Error("no release notes yet");
      return found;
    });
    expect(document.querySelector("ion-alert .alert-title")?.textContent).toBe("News");
    expect([...box.children].map((node) => `${node.tagName} ${node.textContent}`)).toEqual([
      "H3 Scan files",
      "P Scan local images.",
      "H3 <b>Later</b>",
      "P More.",
    ]);
    const accept = document.querySelector<HTMLButtonElement>("ion-alert button.alert-default");
    expect(accept?.textContent).toBe("Accept");
    accept?.click();

    await closed;
    await waitFor(() => expect(document.querySelector("ion-alert")).toBeNull());
  });
});
