/**
 * Small files of the app's own, kept in its private storage with its data and gone with it: each
 * read and replaced whole. A replaced or removed file leaves no copy of what it held behind.
 */
export interface PrivateFiles {
  /** The file's text; undefined where there is no such file or it cannot be read. */
  read(name: string): Promise<string | undefined>;
  /** Replaces the file's text, making the file when there is none. */
  write(name: string, text: string): Promise<void>;
  /** Removes the file; a file that is not there is removed already. */
  remove(name: string): Promise<void>;
}
