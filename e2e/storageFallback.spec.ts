/*
 * Runs the app in a browser profile whose history is kept in IndexedDB, and checks what survives
 * restarts, removals, a second tab and damaged bytes. Scans go in through image files, and results
 * are read from the History tab, from the stored snapshot or from the profile's files on disk.
 * Closing the context and launching again on the same folder stands for a restart, so the profile
 * is the state that carries over between the steps of a test. The damage tests rewrite the
 * snapshot between two such runs.
 */
import type { BrowserContext, Page } from "@playwright/test";
import {
  expect,
  filesHolding,
  freshProfileFolders,
  goBack,
  launchOnProfile,
  onIndexedDbFallback,
  openApp,
  scanWifiFromFile,
  settingsButton,
  test,
} from "./support";

const phone = { camera: "refused", photos: "granted" };

/**
 * Every launch within a test uses this same profile folder. The exact row counts below hold only
 * if a test starts with an empty profile.
 */
const folders = freshProfileFolders("fallback");

async function openMainScreen(page: Page): Promise<void> {
  await openApp(page, phone);
  await expect(settingsButton(page)).toBeVisible();
}

/**
 * The fallback is set on the context before the app opens, and again on every launch, because each
 * launch brings a new context.
 */
async function launch(): Promise<{ context: BrowserContext; page: Page }> {
  const launched = await launchOnProfile(folders.profile);
  await onIndexedDbFallback(launched.context);
  await openMainScreen(launched.page);
  return launched;
}

/**
 * Goes back after the scan, so calls can follow one another. Tests that must read a message shown
 * by the scan call `scanWifiFromFile` themselves. The default password follows the name: "First
 * tab A" gets "First tab A-password".
 */
const scan = (page: Page, ssid: string, password = `${ssid}-password`) =>
  scanWifiFromFile(page, folders.images, ssid, password).then(() => goBack(page));

const history = (page: Page) => page.locator(".history-tab");

async function openHistory(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "History" }).click();
}

/** Whether the history runs on the fallback: its file is kept in IndexedDB. */
async function storedInIndexedDb(page: Page): Promise<boolean> {
  // Listing the databases does not create one, whereas opening a missing name would, and the check
  // would then find its own database.
  return page.evaluate(async () =>
    (await indexedDB.databases()).some((database) => database.name === "netlatch-sqlite-files"),
  );
}

/**
 * Searches the files on disk, so the tests call it after closing the context.
 */
async function profileHolds(text: string): Promise<boolean> {
  return (await filesHolding(folders.profile, text)).length > 0;
}

test("the fallback store keeps scans across a restart", async () => {
  let { context, page } = await launch();
  await scan(page, "Kept on fallback");
  // Without this check the test could pass on another store and prove nothing about the fallback.
  expect(await storedInIndexedDb(page)).toBe(true);
  await context.close();

  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the existing variables.
  ({ context, page } = await launch());
  await openHistory(page);
  await expect(history(page).getByText("Kept on fallback", { exact: true })).toBeVisible();
  await context.close();
});

/** The stored snapshot of the history, as the text of its bytes. */
async function storedSnapshot(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const opening = indexedDB.open("netlatch-sqlite-files");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result
            .transaction("files")
            .objectStore("files")
            .get("netlatchdb");
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            // A single-byte encoding turns each byte into one character, so an ASCII password
            // stays searchable among bytes that are not text.
            resolve(new TextDecoder("latin1").decode(reading.result as Uint8Array));
          };
        };
      }),
  );
}

/**
 * The store writes each new snapshot over the old one. IndexedDB's own files keep a value written
 * over until the browser compacts them: its log is folded into its tables when it opens the profile
 * again, which drops the values written over within one session; values in tables written by an
 * earlier session go only when the browser compacts those, on its own schedule.
 */
test("removed entries leave no password in any file of the profile on the fallback store", async () => {
  let { context, page } = await launch();
  await scan(page, "Kept", "kept-passphrase-4711");
  await scan(page, "Removed", "removed-passphrase-0815");
  await openHistory(page);
  const removed = page.locator(".history-row", { hasText: "Removed" });
  await removed.getByRole("button", { name: "More options" }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("Code removed successfully")).toBeVisible();
  await context.close();

  ({ context, page } = await launch());
  await openHistory(page);
  await expect(history(page).getByText("Kept", { exact: true })).toBeVisible();
  await context.close();
  // The kept password is found, so the search does read the store's files.
  expect(await profileHolds("kept-passphrase-4711")).toBe(true);
  expect(await profileHolds("removed-passphrase-0815")).toBe(false);

  ({ context, page } = await launch());
  await settingsButton(page).click();
  await page.getByText("Delete scanned codes").click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("All scanned codes have been removed successfully")).toBeVisible();
  // Looks at the snapshot rather than the profile's files: this password was written in an earlier
  // session, so the files may hold it until the browser compacts them.
  expect(await storedSnapshot(page)).not.toContain("kept-passphrase-4711");
  await context.close();
});

test("two tabs on the fallback store: the second is told the history is in use, and nothing is lost or undone", async () => {
  let { context, page } = await launch();
  await scan(page, "First tab A");
  await scan(page, "First tab B");
  const second = await context.newPage();
  await openMainScreen(second);

  await scanWifiFromFile(second, folders.images, "Second tab", "second-password");
  await expect(
    second.getByText("Not saved to the history: the history is in use in another tab of the app."),
  ).toBeVisible();
  await goBack(second);
  await openHistory(second);
  await expect(
    history(second).getByText("Close the other tab, then open this tab again.", { exact: false }),
  ).toBeVisible();

  // The first tab goes on writing and deleting; the second one cannot write a copy over it.
  await openHistory(page);
  const removed = page.locator(".history-row", { hasText: "First tab A" });
  await removed.getByRole("button", { name: "More options" }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("Code removed successfully")).toBeVisible();
  await scan(page, "First tab C");
  await scanWifiFromFile(second, folders.images, "Second tab again", "second-password");
  await goBack(second);
  await context.close();

  ({ context, page } = await launch());
  await openHistory(page);
  await expect(history(page).getByText("First tab C", { exact: true })).toBeVisible();
  await expect(history(page).getByText("First tab B", { exact: true })).toBeVisible();
  // Of the three codes from the first tab, A was removed, which leaves B and C. A count of exactly
  // two also shows that neither scan of the second tab was stored and that A did not come back.
  await expect(history(page).locator(".history-row")).toHaveCount(2);
  await context.close();
});

/** Changes the stored snapshot with the browser closed to the app: `damage` runs in a page of its origin. */
async function damageSnapshot(damage: string): Promise<void> {
  const { context, page } = await launchOnProfile(folders.profile);
  // An image from the app's origin gives access to the same IndexedDB without starting the app.
  await page.goto("/favicon.png");
  await page.evaluate(async (damageSource) => {
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const files = await settle(indexedDB.open("netlatch-sqlite-files"));
    const image = (await settle(
      files.transaction("files").objectStore("files").get("netlatchdb"),
    )) as Uint8Array;
    // A function cannot be passed into the page, so the damage arrives as source text and is
    // rebuilt here. It may therefore use only its argument and the browser's globals. It works on
    // a copy of the image.
    const damaged = (
      new Function("image", `return (${damageSource})(image)`) as (image: Uint8Array) => Uint8Array
    )(image.slice());
    await settle(
      files.transaction("files", "readwrite").objectStore("files").put(damaged, "netlatchdb"),
    );
    files.close();
  }, damage);
  await context.close();
}

/**
 * Bytes 16 and 17 of a SQLite file give the page size, high byte first: 0x10 and 0x00 make 4096.
 * The data page is found from the last "S:Net 3;" in the image: at offset 9000 with that size, the
 * page starts at 8192 and is overwritten up to 12288.
 */
const snapshotDamages: Record<string, string> = {
  "its SQLite header": "(image) => image.fill(0x5a, 0, 100)",
  "a data page": `(image) => {
    const size = (image[16] << 8) | image[17];
    const text = new TextEncoder().encode("S:Net 3;");
    let at = -1;
    for (let i = image.length - text.length; i >= 0 && at < 0; i--) {
      if (text.every((byte, k) => image[i + k] === byte)) at = i;
    }
    const page = Math.floor(at / size) * size;
    return image.fill(0x5a, page, page + size);
  }`,
  "its last page cut off":
    "(image) => image.slice(0, image.length - ((image[16] << 8) | image[17]))",
};

for (const [what, damage] of Object.entries(snapshotDamages)) {
  test(`a fallback snapshot damaged in ${what} between two runs: said once, readable codes kept, next scan saved`, async () => {
    // Each test starts the browser four times and makes seven scans, hence the tripled limit.
    test.setTimeout(test.info().timeout * 3);
    let { context, page } = await launch();
    for (let index = 1; index <= 6; index++) {
      // Rows of about 2.5 kB: three to a page at most, so a page lost takes three codes at most.
      await scan(page, `Net ${index}`, `password-${index}-${"x".repeat(2500)}`);
    }
    await context.close();

    await damageSnapshot(damage);

    ({ context, page } = await launch());
    await openHistory(page);
    const message = page.getByText(/^The history was damaged\. \d+ of 6 codes were recovered\.$/);
    await expect(message).toBeVisible();
    // "4 of 6 codes" gives 4. The number is read from the message because the loss depends on how
    // the rows fell on the pages.
    const recovered = Number(/(\d+) of 6/.exec((await message.textContent()) ?? "")?.[1]);
    // The header holds no rows, so all six must return. The other damages destroy one page with at
    // most three rows, so at least three of six remain.
    expect(recovered).toBeGreaterThanOrEqual(what === "its SQLite header" ? 6 : 3);
    await expect(history(page).locator(".history-row")).toHaveCount(recovered);
    await scan(page, "After repair");
    await context.close();

    ({ context, page } = await launch());
    await openHistory(page);
    await expect(history(page).getByText("After repair", { exact: true })).toBeVisible();
    await expect(history(page).locator(".history-row")).toHaveCount(recovered + 1);
    // Checked after the rows are visible, so the message's absence is not just a page still
    // loading.
    await expect(page.getByText(/^The history was damaged/)).toHaveCount(0);
    await context.close();
  });
}
