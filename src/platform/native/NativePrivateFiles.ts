import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import type { PrivateFiles } from "../contracts/PrivateFiles";

/**
 * The app's files folder (Android's files directory, iOS's Library, out of the user's documents),
 * through the official file-system plugin: a write replaces the file's text in place.
 */
export class NativePrivateFiles implements PrivateFiles {
  async read(name: string): Promise<string | undefined> {
    try {
      const { data } = await Filesystem.readFile({
        path: name,
        directory: Directory.Library,
        encoding: Encoding.UTF8,
      });
      return typeof data === "string" ? data : undefined;
    } catch {
      return undefined;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Library,
      encoding: Encoding.UTF8,
    });
  }

  async remove(name: string): Promise<void> {
    const where = { path: name, directory: Directory.Library };
    try {
      await Filesystem.deleteFile(where);
    } catch (error) {
      // The plugin names no error code for a missing file: what is not there is removed.
      const present = await Filesystem.stat(where).then(
        () => true,
        () => false,
      );
      if (present) throw error;
    }
  }
}
