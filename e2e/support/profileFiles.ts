import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";

/** One file of a browser profile and its bytes. */
export interface ProfileFile {
  readonly path: string;
  readonly bytes: Buffer;
}

/**
 * Every file under the browser profile `folder`, with its bytes: what a thief holding the phone's
 * storage could read. A file the browser removes while it is read counts as empty.
 */
export async function profileFiles(folder: string): Promise<ProfileFile[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const path = join(entry.parentPath, entry.name);
        return { path, bytes: await readFile(path).catch(() => Buffer.alloc(0)) };
      }),
  );
}

/** The paths of the profile's files whose bytes hold `text` (as UTF-8). */
export async function filesHolding(folder: string, text: string): Promise<string[]> {
  const needle = Buffer.from(text, "utf8");
  return (await profileFiles(folder))
    .filter((file) => file.bytes.includes(needle))
    .map((file) => file.path);
}
