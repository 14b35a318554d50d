import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext } from "@playwright/test";

/** A page of the app's origin that the seeding runs in; the preview server never serves it. */
const seedPath = "/__seed-history.html";

/** The first stored entry's scan time: the oldest entry. Each later one is a minute newer. */
export const seededHistoryStart = Date.UTC(2024, 0, 1);

/** The network name of the entry seeded at position `index` (0 is the oldest). */
export const seededNetwork = (index: number): string => `Network ${index}`;

/** The built database worker: the app's own SQLite on the origin-private file system. */
function databaseWorkerUrl(distDir: string): string {
  const file = readdirSync(resolve(distDir, "assets")).find((name) =>
    /^databaseWorker-.*\.js$/.test(name),
  );
  if (!file) throw new Error(`No database worker in ${distDir}/assets: build the app first.`);
  return `/assets/${file}`;
}

/**
 * Fills the history database of `context` (which must keep its storage) with `count` WiFi entries,
 * through the built app's own database worker, before the app opens. One statement inserts them all,
 * so 100,000 entries take about a second. The table is created as the app creates it.
 */
export async function seedHistory(
  context: BrowserContext,
  baseUrl: string,
  count: number,
  distDir = resolve(import.meta.dirname, "../../dist"),
): Promise<void> {
  const workerUrl = databaseWorkerUrl(distDir);
  await context.route(`**${seedPath}`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
  );
  const page = await context.newPage();
  try {
    await page.goto(new URL(seedPath, baseUrl).href);
    await page.evaluate(
      async ({ workerUrl, count, start }) => {
        const worker = new Worker(workerUrl, { type: "module" });
        let nextId = 1;
        const send = (call: Record<string, unknown>) =>
          new Promise<unknown>((resolve, reject) => {
            const id = nextId++;
            const onMessage = ({ data }: MessageEvent) => {
              if (data.id !== id) return;
              worker.removeEventListener("message", onMessage);
              if (data.ok) resolve(data.result);
              else reject(new Error(data.message));
            };
            worker.addEventListener("message", onMessage);
            // No schema: the seeding creates the table itself, as the app would.
            worker.postMessage({
              ...call,
              id,
              name: "netlatchdb",
              schema: { version: 0, onCreate: [] },
            });
          });
        await send({ kind: "open" });
        await send({
          kind: "batch",
          statements: [
            "CREATE TABLE IF NOT EXISTS scannedCodeEntity( id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, ssid TEXT NOT NULL, code TEXT NOT NULL, timestamp INTEGER NOT NULL );",
            "PRAGMA user_version = 1",
          ],
        });
        await send({
          kind: "execute",
          sql:
            "WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ?) " +
            "INSERT INTO scannedCodeEntity (ssid, code, timestamp) " +
            "SELECT 'Network ' || i, 'WIFI:S:Network ' || i || ';T:WPA;P:password-' || i || ';;', ? + i * 60000 FROM n",
          params: [count, start],
        });
        worker.terminate();
      },
      { workerUrl, count, start: seededHistoryStart },
    );
  } finally {
    await page.close();
    await context.unroute(`**${seedPath}`);
  }
}
