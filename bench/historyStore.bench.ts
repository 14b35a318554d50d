// History store benchmark: 10,000 inserts through the DAO into a fresh in-memory database (the real
// SQLite wasm build), then listing them all through the repository as the History tab does.
// Goal: getAll of 10,000 entries within 50 ms.
// Usage: bash scripts/run.sh bench bench/historyStore.bench.ts
import { HistoryRepository, ScannedCodeDao, ScannedCodeMapper } from "@/history";
import { createMemoryDatabaseFactory } from "@/platform/testing/memoryDatabase";

const entryCount = 10_000;
const listRuns = 20;
const goalMs = 50;

const dao = new ScannedCodeDao(createMemoryDatabaseFactory());
const repository = new HistoryRepository(dao, new ScannedCodeMapper());
// Opens the database and creates the table, so neither counts towards the inserts.
await repository.getAll();

const start = Date.UTC(2024, 0, 1);
const insertStarted = performance.now();
for (let i = 0; i < entryCount; i++) {
  const ssid = `Network ${i % 250}`;
  await dao.insert({
    id: 0,
    ssid,
    code: `WIFI:S:${ssid};T:WPA;P:password-${i};;`,
    timestamp: start + i * 60_000,
  });
}
const insertMs = performance.now() - insertStarted;

const listMs: number[] = [];
for (let run = 0; run < listRuns; run++) {
  const listStarted = performance.now();
  const entries = await repository.getAll();
  listMs.push(performance.now() - listStarted);
  if (entries.length !== entryCount) throw new Error(`Listed ${entries.length} entries`);
}
const sorted = [...listMs].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
const first = listMs[0] ?? Number.NaN;
const worst = sorted.at(-1) ?? Number.NaN;

const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log(`insert ${entryCount} entries: ${ms(insertMs)} (${ms(insertMs / entryCount)} each)`);
console.log(
  `getAll of ${entryCount}: first ${ms(first)}, median ${ms(median)}, worst ${ms(worst)} over ${listRuns} runs` +
    ` (goal ${goalMs} ms: ${median <= goalMs ? "met" : "missed"})`,
);
