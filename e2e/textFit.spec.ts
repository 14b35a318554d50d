/*
 * Walks a first-time user through the app in a 320×568 window, from onboarding and consent to the
 * tabs, a scan from a file and the settings, once per combination of language, device and text
 * size. At each stop the page is searched for texts that reach past a box hiding its overflow. The
 * findings gather in one list that is compared with an empty one only at the end, so a single run
 * names the cuts on all the screens it reached.
 */
import type { Page } from "@playwright/test";
import {
  animationsSettled,
  expect,
  openApp,
  seedPreferences,
  test,
  topPage,
  writeQrPng,
} from "./support";

/**
 * Texts cut by a box that hides what overflows it: every text drawn (slotted into Ionic's shadow
 * roots too) that reaches past such a box between it and its nearest scroller (text under a
 * scroller is reached by scrolling, not cut). Texts hidden from everyone and the simulated phone's
 * own UI are left out.
 */
function clippedTexts(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the page, so its helpers have to be defined inside it.
  return page.evaluate(() => {
    const found: string[] = [];
    // The slot comes first because a slotted node's parentNode is the shadow host, which would
    // skip the boxes inside the shadow root that may cut it. Above the root element the result is
    // no Element, which ends the walk below.
    const flatParent = (node: Node): Node | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : parent;
    };
    const hides = (overflow: string) => overflow === "hidden" || overflow === "clip";
    const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
    // A tree walker does not enter shadow roots, hence the recursion into each open one.
    const texts = (root: Document | ShadowRoot): Text[] => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const all: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) all.push(node as Text);
      for (const element of root.querySelectorAll("*")) {
        if (element.shadowRoot) all.push(...texts(element.shadowRoot));
      }
      return all;
    };
    for (const text of texts(document)) {
      const words = text.textContent?.trim();
      const owner = text.parentElement;
      if (
        !words ||
        !owner ||
        owner.closest("[data-device-ui], [aria-hidden=true], style, script")
      ) {
        continue;
      }
      if (!owner.checkVisibility({ visibilityProperty: true })) continue;
      // A text node has no box of its own; a range around it gives the rectangle spanning all its
      // lines, including parts that are hidden.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Each axis is tested before the scroller check, so a box that scrolls down but hides
      // sideways can still count as cutting. One pixel of slack absorbs rounding: with an edge at
      // 320, a text ending at 320.6 passes and one ending at 321.5 is reported.
      for (let node = flatParent(text); node instanceof Element; node = flatParent(node)) {
        const style = getComputedStyle(node);
        const edge = node.getBoundingClientRect();
        const cutAcross =
          hides(style.overflowX) && (box.left < edge.left - 1 || box.right > edge.right + 1);
        const cutDown =
          hides(style.overflowY) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1);
        if (cutAcross || cutDown) {
          found.push(`${node.tagName.toLowerCase()}.${node.className}: "${words}"`);
          break;
        }
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
      }
    }
    return found;
  });
}

const languages = ["ca", "en", "es", "fr", "it", "pt"] as const;
/**
 * Six languages on two devices give 12 cases, and doubled text in English adds 2, so 14 tests.
 */
const cases = [
  ...languages.flatMap((language) =>
    ["android-36", "ios"].map((device) => ({ language, device, textSize: "100%" })),
  ),
  ...["android-36", "ios"].map((device) => ({ language: "en" as const, device, textSize: "200%" })),
];

for (const { language, device, textSize } of cases) {
  test(`at 320×568 nothing is cut in ${language} on ${device} with ${textSize} text`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 320, height: 568 });
    await seedPreferences(page, { language });
    if (textSize !== "100%") {
      // Registered before the app opens; the handler waits for DOMContentLoaded, when the root
      // element is sure to exist.
      await page.addInitScript((size) => {
        document.addEventListener("DOMContentLoaded", () => {
          document.documentElement.style.fontSize = size;
        });
      }, textSize);
    }
    const file = test.info().outputPath("code.png");
    await writeQrPng(file, "WIFI:S:Guest WiFi - Floor 3;T:WPA;P:espresso-42;;");
    await openApp(page, { device, camera: "refused-for-good", photos: "granted" });

    const cut: string[] = [];
    // Measuring waits for animations, since a page still sliding in would give passing positions.
    const check = async (screen: string) => {
      await animationsSettled(page);
      await page.screenshot({ path: test.info().outputPath(`${screen}.png`) });
      cut.push(...(await clippedTexts(page)).map((finding) => `${screen}: ${finding}`));
    };

    const shownPage = page.locator(".onboarding-page:not([aria-hidden])");
    for (const step of [1, 2, 3]) {
      await expect(shownPage).toHaveCount(1);
      await check(`onboarding-${step}`);
      await page.locator(".onboarding-next").click();
    }
    await expect(page.locator(".onboarding-done")).toBeVisible();
    await check("onboarding-4");
    await page.locator(".onboarding-done").click();

    await expect(topPage(page).locator(".privacy-agree")).toBeVisible();
    await check("consent");
    await topPage(page).locator(".privacy-agree").click();
    if (device === "ios") {
      await page.locator("[data-device-ui=prompt]").getByRole("button", { name: "Allow" }).click();
    }
    await expect(page.locator(".nav-page")).toHaveCount(0);
    await check("camera-tab");

    await page.locator('ion-tab-button[tab="history"]').click();
    await expect(page.locator(".history-state")).toBeVisible();
    await check("history-empty");

    await page.locator('ion-tab-button[tab="file"]').click();
    // Listening starts before the click, otherwise the chooser could open unnoticed.
    const chooser = page.waitForEvent("filechooser");
    await page.locator(".browse-files ion-button").click();
    await (await chooser).setFiles(file);
    await expect(topPage(page).locator(".connect-ssid")).toBeVisible();
    await check("connect");
    await page.keyboard.press("Escape");
    await expect(page.locator(".nav-page")).toHaveCount(0);

    await page.locator('ion-tab-button[tab="history"]').click();
    await expect(page.locator(".history-row")).toHaveCount(1);
    await check("history");

    await page.locator(".settings-button").click();
    await expect(topPage(page).locator(".settings-screen")).toBeVisible();
    await check("settings");

    expect(cut).toEqual([]);
  });
}
