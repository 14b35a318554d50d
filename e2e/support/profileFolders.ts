import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "./test";

/** The running test's own folders: the browser profile it launches on and the images it scans. */
interface ProfileFolders {
  readonly profile: string;
  readonly images: string;
}

/**
 * Gives every test of the file a new, empty profile folder and image folder, named after `name`
 * in the system's temporary folder, and removes both after the test.
 */
export function freshProfileFolders(name: string): ProfileFolders {
  const folders = { profile: "", images: "" };
  test.beforeEach(async () => {
    folders.profile = await mkdtemp(join(tmpdir(), `netlatch-${name}-profile-`));
    folders.images = await mkdtemp(join(tmpdir(), `netlatch-${name}-images-`));
  });
  test.afterEach(async () => {
    await rm(folders.profile, { recursive: true, force: true });
    await rm(folders.images, { recursive: true, force: true });
  });
  return folders;
}
