/**
 * The phone's database files as the take-over sees them. Earlier versions of the app kept the
 * history as a bare file name in the platform's database folder (the app's `databases` folder on
 * Android, `Documents` on iOS); the SQLite plugin opens only files of its own naming, in its own folder.
 */
export interface DatabaseFiles {
  hasLegacyFile(name: string): Promise<boolean>;
  hasPluginFile(name: string): Promise<boolean>;
  /** Moves the legacy file to the plugin's file of that name; on failure the legacy file stays. */
  moveToPlugin(name: string): Promise<void>;
}

export type TakeOver = "moved" | "nothingToTake" | "alreadyTaken" | "keptBoth";

/**
 * Hands an earlier version's history file to the SQLite plugin before it first opens `name`, so an
 * update finds its history. It moves the file only while the plugin has no file of its own, which
 * makes it happen once: later starts find the plugin's file. With both files present the plugin's is
 * used and the other is left as it is, never overwritten or deleted. A failed move fails the open,
 * so no empty file takes the old one's place and the next start tries again.
 */
export async function takeOverLegacyDatabase(
  files: DatabaseFiles,
  name: string,
): Promise<TakeOver> {
  const legacy = await files.hasLegacyFile(name);
  if (await files.hasPluginFile(name)) return legacy ? "keptBoth" : "alreadyTaken";
  if (!legacy) return "nothingToTake";
  await files.moveToPlugin(name);
  return "moved";
}
