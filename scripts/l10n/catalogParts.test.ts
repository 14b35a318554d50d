/*
 * Checks how the texts are divided between the first screen and the screens fetched later.
 * `startupKeys` works out the start-up set once from the sources, and the tests measure the rest
 * against it: later code that may run without waiting, and the two generated parts of a language.
 * The build check runs on a small made-up bundle.
 */
import { join, resolve } from "node:path";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { supportedLanguages } from "@/l10n";
import { appCatalog } from "@/l10n/app/appCatalog";
import { commonCatalog } from "@/l10n/common/commonCatalog";
import { catalogParts, startupKeys } from "./catalogParts.ts";
import { readFirstScreenCode } from "./firstScreenCode.ts";

const projectRoot = resolve(import.meta.dirname, "../..");
const src = join(projectRoot, "src");
// The first screen's entries, as vite.config.ts names them.
const entries = ["src/main.tsx", "src/earlyReact.ts", "src/earlyIonic.ts"];
const startup = startupKeys(src, entries);

describe("the start-up texts", () => {
  it("are those the first screen draws in every state it starts in, and not the later screens'", () => {
    // Main screen, camera refused and unavailable, an empty code's warning, the first screen's
    // failure, a history that cannot be saved.
    for (const key of [
      "tabScanner",
      "tabFile",
      "tabHistory",
      "settings",
      "aimAtCode",
      "cameraPermissionTitle",
      "allowAccess",
      "cameraUnavailableText",
      "emptySsidTitle",
      "startupFailed",
      "loading",
      "notSavedFull",
      "somethingWentWrongContact",
    ]) {
      expect(startup).toContain(key);
    }
    // Onboarding, the File tab, History, settings, the connect screen: all fetched later.
    for (const key of ["welcomeTitle", "scanFile", "moreOptions", "feedbackFailed", "connect"]) {
      expect(startup).not.toContain(key);
    }
  });

  it("are all any later code needs but code that waits for every text before it shows", () => {
    const code = readFirstScreenCode(projectRoot, entries);
    // Later code is judged by its string literals: one that equals a catalog key counts as a use
    // of that text. A key outside the start-up set makes the import suspect unless its `calledIn`
    // names `lazyView` or `withAllTexts`.
    const keys = new Set([...Object.keys(appCatalog.en), ...Object.keys(commonCatalog.en)]);
    const unwaited = code.laterImports
      // The platform knows nothing of the app's texts (the folder rules keep it so).
      .filter((later) => !later.target.startsWith("src/platform/"))
      .filter(
        (later) => !later.calledIn.some((name) => name === "lazyView" || name === "withAllTexts"),
      )
      .filter((later) =>
        [...code.literalsOfLaterCode(later.target)].some(
          (literal) => keys.has(literal) && !startup.has(literal),
        ),
      )
      .map((later) => `${later.from} -> ${later.target}`);
    // Comparing the list rather than its length makes a failure name the imports, as `from ->
    // target`.
    expect(unwaited).toEqual([]);
  });

  it.each(supportedLanguages)(
    "split %s's catalogs in two parts that make them up whole",
    async (language) => {
      const parts = {
        startup: (await import(`virtual:netlatch-texts/${language}-startup`)).default,
        later: (await import(`virtual:netlatch-texts/${language}-later`)).default,
      };
      // The right side is not sorted here, so `startup` itself has to yield its keys in sorted
      // order.
      expect(Object.keys(parts.startup).sort()).toEqual([...startup]);
      expect({ ...parts.startup, ...parts.later }).toEqual({
        ...appCatalog[language],
        ...commonCatalog[language],
      });
      // The merge above would hide a key present in both parts, so the overlap is checked by
      // itself.
      expect(Object.keys(parts.later).filter((key) => startup.has(key))).toEqual([]);
    },
  );
});

describe("the build's check of the first chunks", () => {
  const check = (code: string) => {
    const plugin = catalogParts(src, entries);
    const chunk = (fileName: string, isEntry: boolean, imports: string[], modules: object) =>
      ({ type: "chunk", fileName, isEntry, imports, modules }) as unknown as Rolldown.OutputChunk;
    // `shared.js` counts as a first chunk because the entry imports it. `later.js` is imported by
    // neither, so its `feedbackFailed` must not stop the build.
    const bundle: Rolldown.OutputBundle = {
      "index.js": chunk("index.js", true, ["shared.js"], {}),
      "shared.js": chunk("shared.js", false, [], { [join(src, "app/View.tsx")]: { code } }),
      "later.js": chunk("later.js", false, [], {
        [join(src, "app/Later.tsx")]: { code: 'e.t("feedbackFailed")' },
      }),
    };
    const context = {
      error: (message: string) => {
        // A throw ends the hook at the error, as the bundler's own `error` does, and gives the
        // test something to catch.
        throw new Error(message);
      },
    };
    const hook = plugin.generateBundle as (
      this: unknown,
      options: unknown,
      bundle: unknown,
    ) => void;
    hook.call(context, {}, bundle);
  };

  it("stops the build when an app module of a first chunk names a later text", () => {
    // The start-up key passes and the later one is reported, although it stands in backticks
    // instead of quotes.
    expect(() => check('e.t("tabScanner"),e.t(`scanFile`)')).toThrow(
      "The first screen's code names texts outside the start-up part: scanFile",
    );
    expect(() => check('e.t("tabScanner"),e.t("settings")')).not.toThrow();
  });
});
