import type { DeviceLocale } from "@/platform";
import { historyPageSize } from "./historyPageSize";
import type { ScannedCode } from "./ScannedCode";
import { scanDateFormatter } from "./scanDateFormatter";

/** What a row of the list shows of an entry: never its code. */
export interface GlancedEntry {
  readonly id: number;
  readonly ssid: string;
  readonly scannedAt: Date;
  /** The date as the list showed it when the glance was written, while it still reads so. */
  readonly shownDate?: string;
}

/** What the list shows first, as the glance kept it: how many entries there are, and the first rows. */
export interface Glance {
  readonly total: number;
  /** The device locale the list is shown in. */
  readonly locale: string;
  readonly rows: readonly GlancedEntry[];
}

/** The glance's file as read, and the repository's `writes` when the read began. */
export interface GlanceText {
  readonly text: string | undefined;
  readonly readAt: number;
}

/** One row as stored: `offset` is the time zone's offset at the scan time when the date was written. */
interface StoredRow {
  readonly id: number;
  readonly ssid: string;
  readonly at: number;
  readonly date: string;
  readonly offset: number;
}

interface StoredGlance {
  readonly version: 1;
  readonly total: number;
  readonly locale: string;
  readonly rows: readonly StoredRow[];
}

/** The device locale to format dates in; "en_US" when the device names none. */
export async function listLocale(deviceLocale: Pick<DeviceLocale, "current">): Promise<string> {
  return (await deviceLocale.current()) || "en_US";
}

/**
 * The glance of a store holding `total` entries whose newest are `entries` (newest first): their
 * ids, network names, scan times and dates as the list shows them, never their codes.
 */
export async function glanceText(
  deviceLocale: Pick<DeviceLocale, "current">,
  total: number,
  entries: readonly ScannedCode[],
): Promise<string> {
  const locale = await listLocale(deviceLocale);
  const format = scanDateFormatter(locale);
  const rows = entries.slice(0, historyPageSize).map(
    ({ id, ssid, scannedAt }): StoredRow => ({
      id,
      ssid,
      at: scannedAt.getTime(),
      date: format(scannedAt),
      offset: scannedAt.getTimezoneOffset(),
    }),
  );
  const stored: StoredGlance = { version: 1, total, locale, rows };
  return JSON.stringify(stored);
}

/**
 * The glance a file holds, or undefined where there is none or it is not whole. A row's written
 * date is kept only while the device locale and the time zone's offset at its scan time are what
 * they were.
 */
export async function readGlance(
  text: string | undefined,
  deviceLocale: Pick<DeviceLocale, "current">,
): Promise<Glance | undefined> {
  const locale = await listLocale(deviceLocale);
  if (text === undefined) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isStoredGlance(stored)) return undefined;
  const sameLocale = stored.locale === locale;
  const rows = stored.rows.map(({ id, ssid, at, date, offset }): GlancedEntry => {
    const scannedAt = new Date(at);
    return sameLocale && scannedAt.getTimezoneOffset() === offset
      ? { id, ssid, scannedAt, shownDate: date }
      : { id, ssid, scannedAt };
  });
  return { total: stored.total, locale, rows };
}

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0;

function isStoredRow(value: unknown): value is StoredRow {
  if (typeof value !== "object" || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    isCount(row.id) &&
    typeof row.ssid === "string" &&
    typeof row.at === "number" &&
    !Number.isNaN(new Date(row.at).getTime()) &&
    typeof row.date === "string" &&
    typeof row.offset === "number"
  );
}

/** A whole glance: its rows are the first page of a store of `total` entries, newest first. */
function isStoredGlance(value: unknown): value is StoredGlance {
  if (typeof value !== "object" || value === null) return false;
  const glance = value as Record<string, unknown>;
  const { rows } = glance;
  if (glance.version !== 1 || !isCount(glance.total) || typeof glance.locale !== "string")
    return false;
  if (!Array.isArray(rows) || rows.length !== Math.min(glance.total, historyPageSize)) return false;
  return rows.every(
    (row: unknown, index) =>
      isStoredRow(row) && (index === 0 || row.at <= (rows[index - 1] as StoredRow).at),
  );
}
