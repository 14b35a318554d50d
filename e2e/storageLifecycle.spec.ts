import type { Browser, Page } from "@playwright/test";
import {
  e2eBaseUrl,
  expect,
  goBack,
  launchWithFakeCamera,
  onIndexedDbFallback,
  openApp,
  returningUser,
  seededNetwork,
  seedHistory,
  seedPreferences,
  showOnFakeCamera,
  test,
  writeY4m,
} from "./support";

const emptyHistoryText =
  "Here you can see all the codes you have scanned. Scan a code and retrieve it here later.";
const inUseText = "Not saved to the history: the history is in use in another tab of the app.";

let browser: Browser | undefined;
test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const networkOf = (round: number) => `Round ${round}`;
const codeOf = (round: number) => `WIFI:S:${networkOf(round)};T:WPA;P:round-password-${round};;`;

/** Opens the app by its address (a new page each time), with the camera filming. */
async function openByAddress(page: Page, round: number): Promise<void> {
  await openApp(page, { camera: "granted", consent: "not-required", visit: String(round) });
}

for (const store of ["the storage pool", "the IndexedDB fallback"] as const) {
  test(`with the back/forward cache on, every return by address keeps the code in view, on ${store}`, async () => {
    test.setTimeout(test.info().timeout * 4);
    const video = test.info().outputPath("camera.y4m");
    await writeY4m(video, codeOf(1));
    const camera = await launchWithFakeCamera(video, { backForwardCache: true });
    browser = camera.browser;
    await seedPreferences(camera.context, returningUser);
    if (store === "the IndexedDB fallback") await onIndexedDbFallback(camera.context);
    // Marks a page the cache gave back, so the test can tell the cache is really on, and notes in
    // the tab's session any "in use" message, however briefly it showed.
    await camera.context.addInitScript((text) => {
      addEventListener("pageshow", (event) => {
        if (event.persisted) document.documentElement.dataset.restored = "yes";
      });
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(text)) sessionStorage.setItem("inUseSeen", "yes");
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, inUseText);
    const page = await camera.context.newPage();

    const rounds = 10;
    for (let round = 1; round <= rounds; round++) {
      await showOnFakeCamera(video, codeOf(round));
      await openByAddress(page, round);
      await expect(page.locator(".connect-ssid", { hasText: networkOf(round) })).toBeVisible({
        timeout: 15_000,
      });
      await showOnFakeCamera(video, null);
      await goBack(page);
      // Leaving from History: its page keeps the list on screen while it waits in the cache.
      await page.getByRole("tab", { name: "History" }).click();
      await expect(
        page.locator(".history-tab").getByText(networkOf(round), { exact: true }),
      ).toBeVisible();
    }

    const history = page.locator(".history-tab");
    for (let round = 1; round <= rounds; round++) {
      await expect(history.getByText(networkOf(round), { exact: true })).toBeVisible();
    }
    expect(await page.evaluate(() => sessionStorage.getItem("inUseSeen"))).toBeNull();
    const onIndexedDb = await page.evaluate(async () =>
      (await indexedDB.databases()).some(({ name }) => name === "netlatch-sqlite-files"),
    );
    expect(onIndexedDb).toBe(store === "the IndexedDB fallback");

    // The page left last comes back from the cache, and its history is still usable.
    await openByAddress(page, rounds + 1);
    await expect(page.getByRole("tab", { name: "History" })).toBeVisible();
    await page.goBack({ waitUntil: "commit" });
    await expect(page.locator("html")).toHaveAttribute("data-restored", "yes");
    await expect(history.getByText(networkOf(rounds), { exact: true })).toBeVisible();
  });
}

/** Marks the page once its History shows the empty state, however briefly. */
function noteEmptyHistory(text: string): void {
  const root = document.documentElement;
  const note = () => {
    const shown = [...document.querySelectorAll(".history-tab .history-state-text")].some(
      (element) => element.textContent === text && element.checkVisibility(),
    );
    if (shown) root.dataset.emptySeen = "yes";
  };
  note();
  new MutationObserver(note).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributeFilter: ["style", "class"],
  });
}

for (const [leftOn, store] of [
  ["History", "the storage pool"],
  ["File", "the storage pool"],
  ["History", "the IndexedDB fallback"],
  ["File", "the IndexedDB fallback"],
] as const) {
  test(`a page the back/forward cache gives back lists the codes another page kept meanwhile, left on ${leftOn}, on the iOS phone and ${store}`, async () => {
    const video = test.info().outputPath("camera.y4m");
    await writeY4m(video, null);
    const camera = await launchWithFakeCamera(video, { backForwardCache: true });
    browser = camera.browser;
    await seedPreferences(camera.context, returningUser);
    if (store === "the IndexedDB fallback") await onIndexedDbFallback(camera.context);
    await camera.context.addInitScript(() => {
      addEventListener("pageshow", (event) => {
        if (event.persisted) document.documentElement.dataset.restored = "yes";
      });
    });
    const page = await camera.context.newPage();
    await openApp(page, { device: "ios", camera: "refused", consent: "not-required" });
    const history = page.locator(".history-tab");
    const historyTab = page.getByRole("tab", { name: "History", exact: true });
    await historyTab.click();
    await expect(history.getByText(emptyHistoryText)).toBeVisible();
    if (leftOn === "File") await page.getByRole("tab", { name: "File", exact: true }).click();

    // Another page of the app keeps eight codes while this one waits in the cache.
    await page.goto("about:blank");
    await seedHistory(camera.context, e2eBaseUrl, 8);
    await page.goBack({ waitUntil: "commit" });
    await expect(page.locator("html")).toHaveAttribute("data-restored", "yes");
    // The page comes back as it was left, until its read of the store ends; a tab opened after
    // the return never shows what it held before, however briefly.
    if (leftOn === "File") {
      await page.evaluate(noteEmptyHistory, emptyHistoryText);
      await historyTab.click();
    }
    await expect(history.locator(".history-ssid")).toHaveText(
      Array.from({ length: 8 }, (_, index) => seededNetwork(7 - index)),
    );
    await expect(page.locator("html")).not.toHaveAttribute("data-empty-seen");
  });
}
