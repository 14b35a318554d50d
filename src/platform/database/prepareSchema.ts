import type { DriverConnection } from "./DatabaseDriver";
import type { DatabaseOpenOptions } from "./SqlDatabase";

/**
 * Runs the creation step when the file is new (a fresh file has `user_version` 0), or the upgrade steps
 * from the file's version on when it is older; either sets `user_version` to `options.version` in the
 * same transaction, so no step runs twice on one file. A file of a newer version is left as it is.
 * `current`: the file's `user_version`, read by the caller.
 */
export async function prepareSchema(
  connection: DriverConnection,
  options: DatabaseOpenOptions,
  current: number,
): Promise<void> {
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new RangeError(`Database version must be a positive integer, got ${options.version}`);
  }
  if (current >= options.version) return;
  const steps = current === 0 ? options.onCreate : upgradeSteps(options, current);
  await connection.executeBatch([...steps, `PRAGMA user_version = ${options.version}`]);
}

function upgradeSteps(options: DatabaseOpenOptions, from: number): string[] {
  const steps: string[] = [];
  for (let version = from + 1; version <= options.version; version++) {
    steps.push(...(options.onUpgrade?.[version] ?? []));
  }
  return steps;
}
