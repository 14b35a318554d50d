import { describe, expect, it } from "vitest";
import { type KeptView, nextKeptView } from "./keptView";

const firstPage = (readAt: number) => ({ total: 0, locale: "en_US", entries: [], readAt });
const hiddenAt = (writesWhenHidden: number, build = 0): KeptView => ({
  build,
  shown: false,
  writesWhenHidden,
});

describe("nextKeptView", () => {
  it.each([
    [
      "keeps nothing before the tab is shown or prefetched",
      undefined,
      false,
      0,
      undefined,
      undefined,
    ],
    [
      "keeps the tab first shown",
      undefined,
      true,
      4,
      undefined,
      { build: 0, shown: true, writesWhenHidden: 4 },
    ],
    [
      "keeps a prefetched tab hidden, true for the writes before its read",
      undefined,
      false,
      5,
      firstPage(4),
      hiddenAt(4),
    ],
    [
      "shows the hidden view when nothing was written",
      hiddenAt(4, 2),
      true,
      4,
      undefined,
      { build: 2, shown: true, writesWhenHidden: 4 },
    ],
    [
      "builds the view anew when something was written while it was hidden",
      hiddenAt(4, 2),
      true,
      5,
      undefined,
      { build: 3, shown: true, writesWhenHidden: 5 },
    ],
    [
      "notes the writes when the view is hidden",
      { build: 1, shown: true, writesWhenHidden: 2 },
      false,
      7,
      undefined,
      hiddenAt(7, 1),
    ],
  ])("%s", (_case, view, shown, writes, prefetched, expected) => {
    expect(nextKeptView(view, shown, writes, prefetched)).toEqual(expected);
  });

  it("gives the same view back while nothing changes, so the tab is not rebuilt", () => {
    const view = hiddenAt(4);
    expect(nextKeptView(view, false, 9, firstPage(9))).toBe(view);
  });
});
