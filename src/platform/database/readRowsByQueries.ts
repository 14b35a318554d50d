import type { SqlRow, SqlValue } from "./SqlDatabase";

type Query = (sql: string, params: readonly SqlValue[]) => Promise<SqlRow[]>;

const chunk = 64;
/** Largest step tried past a row that cannot be read, as a rowid distance. */
const farthestStep = 2 ** 40;

async function attempt(query: Query, sql: string, params: readonly SqlValue[]) {
  try {
    return await query(sql, params);
  } catch {
    return undefined;
  }
}

/**
 * Every row of `table` that a damaged file still gives, in rowid order, each with its rowid as
 * `__rowid`, through a connection that runs whole queries only (the phone's SQLite plugin): rows are
 * read in chunks, a chunk that fails is halved down to one row, and past a row that cannot be read
 * the next readable rowid is looked for with steps that double, then narrowed down.
 */
export async function readRowsByQueries(query: Query, table: string): Promise<SqlRow[]> {
  const sql = `SELECT rowid AS "__rowid", * FROM "${table.replaceAll('"', '""')}" WHERE rowid >= ? ORDER BY rowid LIMIT ?`;
  const reads = async (from: number) => (await attempt(query, sql, [from, 1])) !== undefined;
  const rows: SqlRow[] = [];
  let from = Number.MIN_SAFE_INTEGER;
  let limit = chunk;
  for (;;) {
    const batch = await attempt(query, sql, [from, limit]);
    if (batch) {
      rows.push(...batch);
      if (batch.length < limit) return rows;
      from = Number(batch.at(-1)?.__rowid) + 1;
      limit = chunk;
      continue;
    }
    if (limit > 1) {
      limit = Math.floor(limit / 2);
      continue;
    }
    // Before any row was read the search starts at 1, where AUTOINCREMENT ids begin.
    const failedAt = Math.max(from, 1);
    let step = 1;
    while (step <= farthestStep && !(await reads(failedAt + step))) step *= 2;
    if (step > farthestStep) return rows;
    let low = failedAt + Math.floor(step / 2);
    let high = failedAt + step;
    while (high - low > 1) {
      const middle = low + Math.floor((high - low) / 2);
      if (await reads(middle)) high = middle;
      else low = middle;
    }
    from = high;
    limit = chunk;
  }
}
