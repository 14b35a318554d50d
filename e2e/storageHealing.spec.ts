import { open, readFile, truncate } from "node:fs/promises";
import type { BrowserContext, Page } from "@playwright/test";
import {
  expect,
  filesHolding,
  freshProfileFolders,
  goBack,
  launchOnProfile,
  onIndexedDbFallback,
  openApp,
  profileFiles,
  scanWifiFromFile,
  settingsButton,
  test,
} from "./support";

const phone = { camera: "refused", photos: "granted" };

const folders = freshProfileFolders("healing");

/** Starts the browser on the test's profile, `prepare`s it, and opens the app on its main screen. */
async function launch(
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<{ context: BrowserContext; page: Page }> {
  const launched = await launchOnProfile(folders.profile);
  await prepare(launched.context);
  await openApp(launched.page, phone);
  await expect(settingsButton(launched.page)).toBeVisible();
  return launched;
}

async function scan(page: Page, ssid: string): Promise<void> {
  await scanWifiFromFile(page, folders.images, ssid, `${ssid}-password-${"x".repeat(700)}`);
  await goBack(page);
}

const history = (page: Page) => page.locator(".history-tab");

async function openHistory(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "History" }).click();
}

/** The storage pool's file holding the history: its header starts with the database's path. */
async function historyPoolFile(): Promise<string> {
  const path = Buffer.from("/netlatchdb\0");
  const file = (await profileFiles(folders.profile)).find((candidate) =>
    candidate.bytes.subarray(0, path.length).equals(path),
  );
  if (!file) throw new Error("No history file in the profile");
  return file.path;
}

/** The pool keeps a header of 4096 bytes before the database's own bytes. */
const poolHeader = 4096;

async function overwrite(file: string, at: number, length: number, byte = 0x5a): Promise<void> {
  const handle = await open(file, "r+");
  try {
    await handle.write(Buffer.alloc(length, byte), 0, length, at);
  } finally {
    await handle.close();
  }
}

const networks = Array.from(
  { length: 14 },
  (_, index) => `Net ${String(index + 1).padStart(2, "0")}`,
);

/** The database's page size, from its header. */
async function pageSizeOf(file: string): Promise<number> {
  return (await readFile(file)).readUInt16BE(poolHeader + 16);
}

/** How many of the networks' rows lie in the bytes from `start` to `end` of the file. */
async function networksWithin(file: string, start: number, end: number): Promise<number> {
  const bytes = (await readFile(file)).subarray(start, end);
  return networks.filter((network) => bytes.includes(Buffer.from(`S:${network};`))).length;
}

/** Where the database page that holds `text` starts in the file. */
async function pageHolding(file: string, text: string, pageSize: number): Promise<number> {
  const at = (await readFile(file)).lastIndexOf(Buffer.from(text));
  if (at < poolHeader) throw new Error(`${text} is not in the file`);
  return poolHeader + Math.floor((at - poolHeader) / pageSize) * pageSize;
}

/** Each damage gives how many rows it may take: those on the bytes it destroyed. */
const damages: Record<string, (file: string) => Promise<number>> = {
  "its SQLite header": async (file) => {
    await overwrite(file, poolHeader, 100);
    return 0;
  },
  // The pool then no longer knows the file's name: cleared, it would hand the file out again empty.
  "its pool header cleared": async (file) => {
    await overwrite(file, 0, 520, 0);
    return 0;
  },
  "its pool header garbled": async (file) => {
    await overwrite(file, 0, 511);
    return 0;
  },
  "a data page": async (file) => {
    const pageSize = await pageSizeOf(file);
    const page = await pageHolding(file, "S:Net 07;", pageSize);
    const lost = await networksWithin(file, page, page + pageSize);
    await overwrite(file, page, pageSize);
    return lost;
  },
  "its last page cut off": async (file) => {
    const pageSize = await pageSizeOf(file);
    const bytes = (await readFile(file)).byteLength;
    const lost = await networksWithin(file, bytes - pageSize, bytes);
    await truncate(file, bytes - pageSize);
    return lost;
  },
};

test.describe("a history file damaged between two runs", () => {
  for (const [what, damage] of Object.entries(damages)) {
    test(`with ${what}: says so once, keeps the readable codes, and saves the next scan`, async () => {
      test.setTimeout(test.info().timeout * 3);
      let { context, page } = await launch();
      for (const network of networks) await scan(page, network);
      await context.close();

      const lost = await damage(await historyPoolFile());
      expect(lost).toBeLessThan(networks.length);

      ({ context, page } = await launch());
      await openHistory(page);
      await expect(
        page.getByText(/^The history was damaged\. \d+ of 14 codes were recovered\.$/),
      ).toBeVisible();
      const message = await page.getByText(/^The history was damaged\./).textContent();
      const recovered = Number(/(\d+) of 14/.exec(message ?? "")?.[1]);
      expect(recovered).toBeGreaterThanOrEqual(networks.length - lost);
      await expect(history(page).locator(".history-row")).toHaveCount(recovered);
      const kept = /Net \d\d/.exec(
        (await history(page).locator(".history-row").first().textContent()) ?? "",
      )?.[0];
      await scan(page, "After repair");
      await context.close();
      // The damaged file is kept beside the new one, not deleted.
      expect((await filesHolding(folders.profile, `S:${kept};`)).length).toBeGreaterThanOrEqual(2);

      ({ context, page } = await launch());
      await openHistory(page);
      await expect(history(page).getByText("After repair", { exact: true })).toBeVisible();
      await expect(history(page).locator(".history-row")).toHaveCount(recovered + 1);
      await expect(page.getByText(/^The history was damaged/)).toHaveCount(0);
      await context.close();
    });
  }
});

/**
 * The site data that holds the history on each store: the storage pool's files with IndexedDB, and
 * the fallback's snapshot in IndexedDB alone.
 */
const clearedStores = [
  { on: "", prepare: undefined, storageTypes: "file_systems,indexeddb" },
  { on: " on the fallback store", prepare: onIndexedDbFallback, storageTypes: "indexeddb" },
];

for (const { on, prepare, storageTypes } of clearedStores) {
  test(`site data cleared while the app runs${on}: the next scan says so and is kept`, async () => {
    let { context, page } = await launch(prepare);
    await scan(page, "Before clearing");
    await openHistory(page);
    await expect(history(page).getByText("Before clearing", { exact: true })).toBeVisible();

    const cdp = await context.newCDPSession(page);
    await cdp.send("Storage.clearDataForOrigin", {
      origin: new URL(page.url()).origin,
      storageTypes,
    });
    await scan(page, "After clearing");
    await expect(
      page.getByText(
        "The history's storage was cleared outside the app, so the codes saved before are gone. New codes are saved again.",
      ),
    ).toBeVisible();
    await openHistory(page);
    await expect(history(page).getByText("After clearing", { exact: true })).toBeVisible();
    await expect(history(page).getByText("Before clearing", { exact: true })).toHaveCount(0);
    await context.close();

    ({ context, page } = await launch(prepare));
    await openHistory(page);
    await expect(history(page).getByText("After clearing", { exact: true })).toBeVisible();
    await expect(history(page).locator(".history-row")).toHaveCount(1);
    await context.close();
  });
}
