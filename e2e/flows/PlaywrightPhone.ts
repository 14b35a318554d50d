/*
 * Carries out the flows' steps on a Playwright page. Actions and looks share one route: `find`
 * polls the page with the common finder script until the target is shown, and `act` then uses the
 * element it gave. Because that script is shared, "shown" and name matching do not depend on the
 * driver.
 */
import type { ElementHandle, Page } from "@playwright/test";
import { cpuThrottleRate } from "../support/cpuThrottle";
import { openApp } from "../support/openApp";
import { findInPage, notShownInPage, settledInPage } from "./findOnScreen";
import { returningUserItems, screenPath, lookTimeoutMs as unthrottledTimeoutMs } from "./flowSetup";

import type { Phone, Profile, Target, User } from "./Phone";
import { system } from "./screen";

/** Looks wait longer on a page slowed by E2E_CPU_THROTTLE. */
const lookTimeoutMs = unthrottledTimeoutMs * cpuThrottleRate;

/** The flows' phone driven by Playwright in Chromium. */
export class PlaywrightPhone implements Phone {
  readonly engine = "chromium";

  constructor(
    private readonly page: Page,
    private readonly profile: Profile,
  ) {}

  async open(query: Readonly<Record<string, string>>, user: User): Promise<void> {
    // Has to be registered before `openApp` loads the page, because init scripts run at the start
    // of later loads, including reloads.
    if (user === "returning") {
      // Only what is missing, so what the app stores itself survives a reload.
      await this.page.addInitScript((items) => {
        for (const [name, text] of Object.entries(items)) {
          if (localStorage.getItem(name) === null) localStorage.setItem(name, text);
        }
      }, returningUserItems);
    }
    await openApp(this.page, { ...query });
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  tap(target: Target): Promise<void> {
    return this.act(target, (element) => element.click());
  }

  fill(target: Target, text: string): Promise<void> {
    return this.act(target, (element) => element.fill(text));
  }

  chooseFile(path: string): Promise<void> {
    return this.act({ css: `${system("file-sheet")} input[type=file]` }, (element) =>
      element.setInputFiles(path),
    );
  }

  async see(target: Target): Promise<void> {
    // The element is not needed; a target that never appears makes the lookup time out and reject.
    await this.find(target);
  }

  async notSee(target: Target): Promise<void> {
    await this.page.waitForFunction(notShownInPage, target, { timeout: lookTimeoutMs });
  }

  async textOf(target: Target): Promise<string> {
    const element = await this.find(target);
    // Collapses white space as the finder does, so the result can be compared with a target's
    // `name`.
    return element.evaluate((node) => (node.textContent ?? "").replace(/\s+/g, " ").trim());
  }

  async capture(name: string): Promise<void> {
    // Waits for the screen to come to rest, so the picture does not catch a transition halfway.
    await this.page.waitForFunction(settledInPage, undefined, { timeout: lookTimeoutMs });
    await this.page.screenshot({ path: screenPath(this.engine, this.profile, name) });
  }

  private async find(target: Target): Promise<ElementHandle<Element>> {
    // The finder returns null while the target is not shown, which keeps the wait polling; the
    // first element ends it.
    const handle = await this.page.waitForFunction(findInPage, target, { timeout: lookTimeoutMs });
    const element = handle.asElement();
    if (!element) throw new Error(`Not an element: ${JSON.stringify(target)}`);
    return element as ElementHandle<Element>;
  }

  /** Finds the target anew when the view replaced the element found before the action reached it. */
  private async act(
    target: Target,
    action: (element: ElementHandle<Element>) => Promise<void>,
  ): Promise<void> {
    // Each round looks the target up again with a fresh time limit. Success returns, and any error
    // other than a detached element, including the lookup's own timeout, leaves the loop.
    for (;;) {
      try {
        await action(await this.find(target));
        return;
      } catch (error) {
        // Detachment is recognised by the text of Playwright's message, so this depends on that
        // wording.
        if (!String(error).includes("not attached")) throw error;
      }
    }
  }
}
