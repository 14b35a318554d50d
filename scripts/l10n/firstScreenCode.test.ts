/*
 * Writes a small app's source into a temporary folder and checks what readFirstScreenCode gathers
 * from it, starting at src/main.tsx. The folder is filled while this module loads, because the
 * describe body calls the reader as tests are collected, before a beforeAll hook would run. Both
 * tests share that one result. The literals are named after the modules that hold them, so a text
 * in the result tells which module was read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { readFirstScreenCode } from "./firstScreenCode.ts";

// A small app: the entry uses one of a folder's exports and a type of another module, and loads a
// screen (which loads more code of its own) and a dialog later.
const files: Record<string, string> = {
  "src/main.tsx": [
    'import "./setup";',
    'import { Shown } from "@/feature";',
    'import type { Model } from "./model";',
    'import { type Options, defaults } from "./options";',
    "export const App = () => Shown(defaults);",
    "export type Props = Model & Options;",
  ].join("\n"),
  "src/setup.ts": 'document.title = "setupText";',
  "src/model.ts":
    'export interface Model { kind: "modelText" }\nexport const unused = "modelValue";',
  "src/options.ts":
    'export type Options = object;\nexport const defaults = { label: "optionsText" };',
  "src/feature/index.ts": [
    'export { Shown } from "./Shown";',
    'export { Hidden } from "./Hidden";',
    'export * from "./star";',
  ].join("\n"),
  "src/feature/Shown.ts": [
    'import { lazyView } from "../lazy";',
    'export const Later = lazyView(() => import("./Later").then((module) => module.Later));',
    'export const dialog = () => import("./Dialog");',
    "export function Shown(options: object) { return [options, `shownText`]; }",
  ].join("\n"),
  "src/feature/Hidden.ts": 'export const Hidden = "hiddenText";',
  "src/feature/star.ts": 'export const starred = "starText";',
  "src/feature/Later.ts": [
    'import { detail } from "./detail";',
    'export const Later = ["laterText", detail, () => import("./nested")];',
  ].join("\n"),
  "src/feature/nested.ts": 'export const nested = "nestedText";',
  "src/feature/detail.ts": 'export const detail = "detailText";',
  "src/feature/Dialog.ts": 'export const dialogText = "dialogText";',
  "src/lazy.ts": "export const lazyView = (load: () => Promise<unknown>) => load;",
};

const root = mkdtempSync(join(tmpdir(), "netlatch-first-screen-"));
for (const [path, source] of Object.entries(files)) {
  // Several files share a folder, and recursive also lets mkdirSync accept one that already
  // exists.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), source);
}
// Removal has to wait for the tests: literalsOfLaterCode parses Later.ts and the modules behind it
// only when the second test calls it.
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("readFirstScreenCode", () => {
  const code = readFirstScreenCode(root, ["src/main.tsx"]);

  it("follows static imports by the names used, through a folder's index, leaving types and later code out", () => {
    // The folder's index.ts is absent because it only passes names on: asking it for Shown leads
    // to Shown.ts, while star.ts is asked too but declares no such name. setup.ts counts although
    // nothing is named in its import.
    expect([...code.modules].sort()).toEqual([
      "src/feature/Shown.ts",
      "src/lazy.ts",
      "src/main.tsx",
      "src/options.ts",
      "src/setup.ts",
    ]);
    expect(code.literals).toContain("setupText");
    expect(code.literals).toContain("optionsText");
    expect(code.literals).toContain("shownText");
    for (const left of ["hiddenText", "starText", "modelText", "modelValue", "laterText"]) {
      expect(code.literals).not.toContain(left);
    }
  });

  it("lists the later imports with the calls around them, and the texts of the code they load", () => {
    // Order matters here: the imports come as they stand in Shown.ts, and calledIn runs outwards,
    // from then to the lazyView call around it.
    expect(code.laterImports).toEqual([
      {
        from: "src/feature/Shown.ts",
        target: "src/feature/Later.ts",
        calledIn: ["then", "lazyView"],
      },
      { from: "src/feature/Shown.ts", target: "src/feature/Dialog.ts", calledIn: [] },
    ]);
    // detailText arrives through a static import and nestedText through Later.ts's own import(),
    // which is followed only for later code.
    expect([...code.literalsOfLaterCode("src/feature/Later.ts")].sort()).toEqual([
      "detailText",
      "laterText",
      "nestedText",
    ]);
  });
});
