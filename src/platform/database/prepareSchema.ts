import type { DriverConnection } from "./DatabaseDriver";
import type { DatabaseOpenOptions } from "./SqlDatabase";

/**
 * Runs the creation step when the file is new: a fresh file has `user_version` 0, and the step sets it
 * to `options.version` in the same transaction, so it never runs twice on one file.
 */
export async function prepareSchema(
  connection: DriverConnection,
  options: DatabaseOpenOptions,
): Promise<void> {
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new RangeError(`Database version must be a positive integer, got ${options.version}`);
  }
  const [row] = await connection.select("PRAGMA user_version");
  if (Number(row?.user_version ?? 0) !== 0) return;
  await connection.executeBatch([...options.onCreate, `PRAGMA user_version = ${options.version}`]);
}
