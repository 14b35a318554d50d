/*
 * Checks each outcome of `takeOverLegacyDatabase` against two in-memory folders. `fileSystem`
 * fills them, the function under test asks and moves through the fake's methods, and `snapshot`
 * shows both folders afterwards. The result alone is not enough: the contents prove that no
 * history was lost or overwritten.
 */
import { describe, expect, it } from "vitest";
import {
  type DatabaseFiles,
  type TakeOver,
  takeOverLegacyDatabase,
} from "./takeOverLegacyDatabase";

const name = "netlatchdb";
/**
 * Must match the suffix `FakeFileSystem` adds, or a prepared plugin file would not be found.
 */
const pluginName = `${name}SQLite.db`;

/** Two folders of named files with their contents: where earlier versions kept it, and the plugin's. */
class FakeFileSystem implements DatabaseFiles {
  readonly legacyFolder = new Map<string, string>();
  readonly pluginFolder = new Map<string, string>();
  failMoves = false;
  moves = 0;

  async hasLegacyFile(file: string): Promise<boolean> {
    return this.legacyFolder.has(file);
  }

  async hasPluginFile(file: string): Promise<boolean> {
    return this.pluginFolder.has(`${file}SQLite.db`);
  }

  async moveToPlugin(file: string): Promise<void> {
    // Counts attempts, so a move that fails below is included.
    this.moves += 1;
    const content = this.legacyFolder.get(file);
    // Throws before either map changes, which keeps the `DatabaseFiles` rule that a failed move
    // leaves the legacy file in place.
    if (this.failMoves || content === undefined) throw new Error(`Failed in move ${file}`);
    this.pluginFolder.set(`${file}SQLite.db`, content);
    this.legacyFolder.delete(file);
  }

  snapshot() {
    return {
      legacy: Object.fromEntries(this.legacyFolder),
      plugin: Object.fromEntries(this.pluginFolder),
    };
  }
}

function fileSystem(files: { legacy?: string; plugin?: string }): FakeFileSystem {
  const fs = new FakeFileSystem();
  if (files.legacy !== undefined) fs.legacyFolder.set(name, files.legacy);
  if (files.plugin !== undefined) fs.pluginFolder.set(pluginName, files.plugin);
  // Present in every setup, so each snapshot also shows that files under other names are left
  // alone.
  fs.legacyFolder.set("other.db", "another app's data");
  return fs;
}

describe("takeOverLegacyDatabase", () => {
  // Each row gives a title, the starting files, the expected result and both folders afterwards.
  // The four rows cover every combination of legacy and plugin file; with both present, "12 old
  // scans" and "3 new scans" must each survive unchanged.
  it.each<
    [string, { legacy?: string; plugin?: string }, TakeOver, { legacy: object; plugin: object }]
  >([
    [
      "an earlier version's file moves under the plugin's name",
      { legacy: "12 scans" },
      "moved",
      { legacy: { "other.db": "another app's data" }, plugin: { [pluginName]: "12 scans" } },
    ],
    [
      "a first install has nothing to take",
      {},
      "nothingToTake",
      { legacy: { "other.db": "another app's data" }, plugin: {} },
    ],
    [
      "a file already taken over stays",
      { plugin: "12 scans" },
      "alreadyTaken",
      { legacy: { "other.db": "another app's data" }, plugin: { [pluginName]: "12 scans" } },
    ],
    [
      "with both files the plugin's is used and neither is overwritten",
      { legacy: "12 old scans", plugin: "3 new scans" },
      "keptBoth",
      {
        legacy: { [name]: "12 old scans", "other.db": "another app's data" },
        plugin: { [pluginName]: "3 new scans" },
      },
    ],
  ])("%s", async (_, files, result, afterwards) => {
    const fs = fileSystem(files);

    expect(await takeOverLegacyDatabase(fs, name)).toBe(result);
    expect(fs.snapshot()).toEqual(afterwards);
  });

  it("takes the file over exactly once", async () => {
    const fs = fileSystem({ legacy: "12 scans" });

    // The awaits run one after another. The first call moves the file, and the later ones find the
    // plugin's file and stop before `moveToPlugin`, so the move count stays at 1.
    const results = [
      await takeOverLegacyDatabase(fs, name),
      await takeOverLegacyDatabase(fs, name),
      await takeOverLegacyDatabase(fs, name),
    ];

    expect(results).toEqual(["moved", "alreadyTaken", "alreadyTaken"]);
    expect(fs.moves).toBe(1);
  });

  it("keeps the old file when the move fails, and moves it on the next start", async () => {
    const fs = fileSystem({ legacy: "12 scans" });
    fs.failMoves = true;

    // The move's own error reaches the caller unchanged, so opening the database fails instead of
    // going on with an empty file.
    await expect(takeOverLegacyDatabase(fs, name)).rejects.toThrow("Failed in move netlatchdb");
    expect(fs.snapshot()).toEqual({
      legacy: { [name]: "12 scans", "other.db": "another app's data" },
      plugin: {},
    });

    // The same folders are kept, as they would be on disk between two starts. The plugin folder is
    // still empty, so the next call tries the move again.
    fs.failMoves = false;
    expect(await takeOverLegacyDatabase(fs, name)).toBe("moved");
    expect(fs.pluginFolder.get(pluginName)).toBe("12 scans");
  });
});
