/*
 * Runs the History tab in a browser and checks what it lists, in which order, and what survives a
 * reload or restart. `launch` works on the profile folder in `folders`, so closing the context and
 * launching again within a test acts as a restart that keeps the stored data. Entries get in
 * either by scanning a picture through the File tab or by `seedHistory`, which runs before the app
 * is opened. Most checks are Playwright expectations that retry until they hold, so the order of
 * actions and looks matters more than timing. A context is closed before the next launch and at
 * the end of a test.
 */
import type { BrowserContext, Page } from "@playwright/test";
import {
  e2eBaseUrl,
  expect,
  freshProfileFolders,
  goBack,
  isolated,
  keptGlance,
  launchOnProfile,
  openApp,
  scanWifiFromFile,
  seededNetwork,
  seedHistory,
  settingsButton,
  test,
} from "./support";

// Dates are formatted in the device's time zone and locale; both are fixed here.
const timeZone = "America/New_York";
const deviceLocale = "en-US";

/** A returning user on a phone that lets the app read photos and keeps the camera to itself. */
const phone = { camera: "refused", photos: "granted" };

const emptyText =
  "Here you can see all the codes you have scanned. Scan a code and retrieve it here later.";

const folders = freshProfileFolders("history");

/** Starts the browser on the test's own profile and opens the app on its main screen. */
async function launch(
  query: Record<string, string> = {},
  prepare: (context: BrowserContext) => Promise<void> = async () => {},
): Promise<{ context: BrowserContext; page: Page }> {
  const launched = await launchOnProfile(folders.profile, {
    locale: deviceLocale,
    timezoneId: timeZone,
  });
  // Has to come before the app is opened: seeded entries and request routes must be in place when
  // the page first loads.
  await prepare(launched.context);
  // The test's query is spread last, so it can override the defaults. `{ device: "ios" }` adds to
  // the camera and photo settings, while a `camera` entry would replace the refusal.
  await openApp(launched.page, { ...phone, ...query });
  await expect(settingsButton(launched.page)).toBeVisible();
  return launched;
}

/** Reads a WiFi code from an image through the File tab, then leaves the connect screen it opens. */
async function scanFromFile(page: Page, ssid: string, password: string): Promise<void> {
  await scanWifiFromFile(page, folders.images, ssid, password);
  await goBack(page);
  // Waits until the connect screen is gone, so a following step cannot mistake it for one opened
  // later.
  await expect(page.locator(".connect-ssid")).toHaveCount(0);
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "History", exact: true }).click();
  // Either outcome counts as open: at least one row, or the text of an empty history. `first()` is
  // needed because a visibility check on a locator that matches several rows fails in strict mode.
  await expect(page.locator(".history-row").first().or(page.getByText(emptyText))).toBeVisible();
}

const listedNetworks = (page: Page) => page.locator(".history-row .history-ssid");
/**
 * `hasText` matches a substring and ignores case, so "Cafe" would also find a row of "Harbour
 * Cafe". Pass a name that no other listed row contains when a single row is wanted.
 */
const row = (page: Page, ssid: string) => page.locator(".history-row", { hasText: ssid });

/** Today's long date as the device's locale writes it, for the dates of the entries scanned now. */
function today(): string {
  // Gives a date such as "Monday, January 1, 2024". Locale and time zone must be those `launch`
  // gives the browser, or the text differs from the page's, near midnight even by a day.
  return new Intl.DateTimeFormat(deviceLocale, {
    timeZone,
    weekday: "long",
    year: "numeric",
    month: "long",
    day: "numeric",
  }).format(new Date());
}

test("a code read from a file stays listed with its date across reloads and restarts until deleted", async () => {
  let { context, page } = await launch();
  await scanFromFile(page, "Cafe", "espresso-42");
  await openHistory(page);
  // Given an array, `toHaveText` checks the number of rows and their order as well, so an extra
  // entry fails too.
  await expect(listedNetworks(page)).toHaveText(["Cafe"]);
  await expect(row(page, "Cafe").locator(".history-date")).toHaveText(
    new RegExp(`^${today()} \\d{1,2}:\\d{2} [AP]M$`),
  );

  await page.reload();
  await openHistory(page);
  await expect(listedNetworks(page)).toHaveText(["Cafe"]);

  await context.close();
  // The parentheses are required: a statement beginning with a brace would be parsed as a block,
  // not as an assignment to the existing variables.
  ({ context, page } = await launch());
  await openHistory(page);
  await expect(listedNetworks(page)).toHaveText(["Cafe"]);

  await row(page, "Cafe").getByRole("button", { name: "More options" }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  const dialog = page.locator("ion-alert");
  await expect(
    dialog.getByText(isolated("Are you sure you want to remove the code of [network]?", "Cafe")),
  ).toBeVisible();
  await dialog.getByRole("button", { name: "Yes, delete" }).click();
  await expect(page.getByText("Code removed successfully")).toBeVisible();
  await expect(page.getByText(emptyText)).toBeVisible();

  // The second restart shows that the deletion reached the stored data and did not just take the
  // row off the screen.
  await context.close();
  ({ context, page } = await launch());
  await openHistory(page);
  await expect(page.getByText(emptyText)).toBeVisible();
  await expect(listedNetworks(page)).toHaveCount(0);
  await context.close();
});

test("with saving turned off a new scan adds nothing and earlier entries stay", async () => {
  const { context, page } = await launch();
  // Scanned while saving is still on, so there is an earlier entry to keep. The final list of
  // exactly "Home" then proves both halves: "Guest" was not added and "Home" was not dropped.
  await scanFromFile(page, "Home", "home-secret");
  await page.evaluate(() =>
    localStorage.setItem(
      "netlatch.preferences.save_scanned_codes",
      JSON.stringify({ type: "bool", value: false }),
    ),
  );

  await scanFromFile(page, "Guest", "guest-secret");
  await openHistory(page);

  await expect(listedNetworks(page)).toHaveText(["Home"]);
  await context.close();
});

test("on iOS an entry opens the connect screen with its stored password, and cancelling its removal keeps it", async () => {
  const { context, page } = await launch({ device: "ios" });
  await scanFromFile(page, "Lab", "lab-password-7");
  await scanFromFile(page, "Office", "office-password-9");
  await openHistory(page);
  // The newest scan comes first. The steps below use "Lab", the second row, so opening the newest
  // entry whatever was tapped would be noticed.
  await expect(listedNetworks(page)).toHaveText(["Office", "Lab"]);

  await row(page, "Lab").locator(".history-ssid").click();
  await expect(page.locator(".connect-ssid")).toHaveText("Lab");
  await expect(page.getByText("lab-password-7")).toBeVisible();
  await goBack(page);

  await row(page, "Lab").getByRole("button", { name: "More options" }).click();
  // With the iOS device the row's options come up in an action sheet; the tests without it look
  // for a popover.
  await page.locator("ion-action-sheet").getByRole("button", { name: "Remove" }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Cancel" }).click();
  // The list looks the same before and after cancelling, so the alert has to be gone before the
  // comparison below says anything.
  await expect(page.locator("ion-alert")).toHaveCount(0);
  await expect(listedNetworks(page)).toHaveText(["Office", "Lab"]);
  await context.close();
});

test("ten thousand entries: the newest show on the first open, and the end of the list holds the oldest", async () => {
  // Seeded networks are numbered from 0, the oldest, so of 10,000 entries number 9,999 is expected
  // on top.
  const { context, page } = await launch({}, (fresh) => seedHistory(fresh, e2eBaseUrl, 10_000));
  await page.getByRole("tab", { name: "History", exact: true }).click();
  await expect(listedNetworks(page).first()).toHaveText(seededNetwork(9_999));
  await expect(listedNetworks(page).nth(1)).toHaveText(seededNetwork(9_998));

  await page.locator(".history-list").evaluate((list) => {
    // `scrollHeight` is more than the list can scroll by; the browser clamps the value to the very
    // end.
    list.scrollTop = list.scrollHeight;
  });

  // A locator is evaluated anew at each retry, so `last()` follows the rows as the list renders
  // them after the jump.
  const oldest = listedNetworks(page).last();
  await expect(oldest).toHaveText(seededNetwork(0));
  // Seeded at midnight UTC on 1 January 2024: the evening before in New York.
  await expect(row(page, seededNetwork(0)).locator(".history-date")).toHaveText(
    "Sunday, December 31, 2023 7:00 PM",
  );
  await context.close();
});

test("the History tab keeps its place across a tab switch, and lists first a code scanned meanwhile", async () => {
  const { context, page } = await launch({}, (fresh) => seedHistory(fresh, e2eBaseUrl, 1_000));
  await openHistory(page);
  await expect(listedNetworks(page).first()).toHaveText(seededNetwork(999));
  await page.locator(".history-list").evaluate((list) => {
    const row = list.querySelector<HTMLElement>(".history-row");
    // Scrolls by 500 row heights, which assumes rows of equal height. With number 999 in the first
    // row, the row brought to the top is 999 - 500 = 499, the one looked for next.
    list.scrollTop = 500 * (row?.offsetHeight ?? 0);
  });
  const farDown = listedNetworks(page).getByText(seededNetwork(499), { exact: true });
  await expect(farDown).toBeVisible();

  await page.getByRole("tab", { name: "File", exact: true }).click();
  // Confirms that the list really went out of view; otherwise the look after the switch back could
  // pass without any switch.
  await expect(farDown).toBeHidden();
  await page.getByRole("tab", { name: "History", exact: true }).click();
  await expect(farDown).toBeVisible();

  await scanFromFile(page, "Harbour Cafe", "tide-table");
  await openHistory(page);
  await expect(listedNetworks(page).first()).toHaveText("Harbour Cafe");
  await expect(listedNetworks(page).nth(1)).toHaveText(seededNetwork(999));
  await context.close();
});

test("a tap on a tab right after the deletion's snack bar appears switches the tab", async () => {
  const { context, page } = await launch({}, (fresh) => seedHistory(fresh, e2eBaseUrl, 3));
  await openHistory(page);
  await row(page, seededNetwork(2)).getByRole("button", { name: "More options" }).click();
  await page.locator("ion-popover").getByText("Remove", { exact: true }).click();
  await page.locator("ion-alert").getByRole("button", { name: "Yes, delete" }).click();
  const snackBar = page.locator("ion-toast", { hasText: "Code removed successfully" });
  await expect(snackBar).toBeVisible();

  // A tap where a finger would land, without waiting for anything to get out of the way.
  const fileTab = page.getByRole("tab", { name: "File", exact: true });
  // `click()` on the locator would wait until the tab can receive the tap. A mouse click at its
  // centre lands on whatever is on top there, so a snack bar covering the tab would take it and
  // the File screen would not open.
  const box = await fileTab.boundingBox();
  if (!box) throw new Error("The File tab is not laid out");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByRole("button", { name: "Scan file" })).toBeVisible();
  // The snack bar must still be up, or the tap would not have been tested against it.
  await expect(snackBar).toBeVisible();
  const [bar, tabBar] = await Promise.all([
    snackBar.locator(".toast-wrapper").boundingBox(),
    page.locator("ion-tab-bar").boundingBox(),
  ]);
  // The lower edge of the snack bar may touch the tab bar but not overlap it: a bar at 700 that is
  // 48 high ends at 748 and passes above a tab bar at 760. A missing box makes the expression
  // null, which fails as well.
  expect(bar && tabBar && bar.y + bar.height <= tabBar.y).toBe(true);
  await context.close();
});

test("opened before the history's store is open, History lists the kept rows, and a row tapped then opens once the store has it", async () => {
  let { context, page } = await launch({}, (fresh) => seedHistory(fresh, e2eBaseUrl, 20));
  // The start finds no glance beside the seeded store and writes one.
  await expect.poll(() => keptGlance(page)).toContain(seededNetwork(19));
  // The glance holds names but no passwords, so opening a row completely has to wait for the
  // store.
  expect(await keptGlance(page)).not.toContain("password-");
  await context.close();

  // The store's engine does not start until the test lets it: what the tab lists is the glance.
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before the route
  // below can wait on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let engineAsked = false;
  ({ context, page } = await launch({}, async (fresh) => {
    // The pattern leaves the part after the dash open, so it matches whatever the build puts
    // there. The route is set in the prepare step, early enough to catch the worker's first
    // request.
    await fresh.route(/\/assets\/databaseWorker-[^/]*\.js$/, async (route) => {
      engineAsked = true;
      await held;
      await route.continue();
    });
  }));
  await page.getByRole("tab", { name: "History", exact: true }).click();
  await expect(listedNetworks(page).first()).toHaveText(seededNetwork(19));
  await expect(listedNetworks(page).nth(1)).toHaveText(seededNetwork(18));
  // Seeded a minute apart from midnight UTC on 1 January 2024: the evening before in New York.
  await expect(row(page, seededNetwork(19)).locator(".history-date")).toHaveText(
    "Sunday, December 31, 2023 7:19 PM",
  );

  await row(page, seededNetwork(19)).locator(".history-ssid").click();
  await expect(page.locator(".connect-ssid")).toHaveCount(0);
  // Proves that the worker's request was caught and is being held. Had the pattern matched
  // nothing, the rows above could have come from the store itself.
  expect(engineAsked).toBe(true);
  release();
  // There is no second tap: the one made while the store was closed has to be remembered and
  // carried out once the worker loads.
  await expect(page.locator(".connect-ssid")).toHaveText(seededNetwork(19));
  await expect(page.getByText("password-19", { exact: true })).toBeVisible();
  await context.close();
});
