import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { type WebDriver, type WebElement, error as webDriverError } from "selenium-webdriver";
import { findExpression, settledExpression } from "../flows/findOnScreen";
import { lookTimeoutMs, returningUserItems, screenPath } from "../flows/flowSetup";
import type { Phone, Profile, Target, User } from "../flows/Phone";
import { system } from "../flows/screen";

/**
 * Failures of an action on an element that the next try may not have: the view replaced the
 * element, or something still moving (a sheet, a page transition) covers it for now.
 */
const passing = [
  webDriverError.StaleElementReferenceError,
  webDriverError.ElementClickInterceptedError,
  webDriverError.ElementNotInteractableError,
];

/** The flows' phone driven over WebDriver, in WebKit (WebKitWebDriver and its MiniBrowser). */
export class WebDriverPhone implements Phone {
  readonly engine = "webkit";

  constructor(
    private readonly driver: WebDriver,
    private readonly baseUrl: string,
    private readonly profile: Profile,
  ) {}

  async open(query: Readonly<Record<string, string>>, user: User): Promise<void> {
    if (user === "returning") {
      // Any file of the app's origin gives the page whose storage the app reads when it starts.
      await this.driver.get(`${this.baseUrl}/favicon.png`);
      await this.driver.executeScript((items: Record<string, string>) => {
        for (const [name, text] of Object.entries(items)) localStorage.setItem(name, text);
      }, returningUserItems);
    }
    await this.driver.get(`${this.baseUrl}/?${new URLSearchParams(query)}`);
  }

  async reload(): Promise<void> {
    await this.driver.navigate().refresh();
  }

  /**
   * WebDriver clicks where the element is when the command starts; waiting until no transition
   * runs keeps a sliding page or sheet from moving it away first.
   */
  async tap(target: Target): Promise<void> {
    await this.settle();
    await this.act(target, (element) => element.click());
  }

  fill(target: Target, text: string): Promise<void> {
    return this.act(target, async (element) => {
      await element.clear();
      await element.sendKeys(text);
      // WebKit may still be handing the keys to the page when the command returns.
      await this.driver.wait(
        async () =>
          (await this.driver.executeScript("return arguments[0].value;", element)) === text,
        lookTimeoutMs,
        `The field did not take the text "${text}"`,
      );
    });
  }

  chooseFile(path: string): Promise<void> {
    // Typing a path into a file field is how WebDriver picks a file.
    return this.act({ css: `${system("file-sheet")} input[type=file]` }, (element) =>
      element.sendKeys(path),
    );
  }

  async see(target: Target): Promise<void> {
    await this.find(target);
  }

  async notSee(target: Target): Promise<void> {
    await this.driver.wait(
      async () => (await this.lookUp(target)) === null,
      lookTimeoutMs,
      `Still shown: ${JSON.stringify(target)}`,
    );
  }

  async textOf(target: Target): Promise<string> {
    const element = await this.find(target);
    return this.driver.executeScript(
      "return (arguments[0].textContent || '').replace(/\\s+/g, ' ').trim();",
      element,
    );
  }

  async capture(name: string): Promise<void> {
    await this.settle();
    const path = screenPath(this.engine, this.profile, name);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await this.driver.takeScreenshot(), "base64");
  }

  private async settle(): Promise<void> {
    await this.driver.wait(
      () => this.driver.executeScript(`return ${settledExpression};`),
      lookTimeoutMs,
      "The screen did not come to rest",
    );
  }

  private lookUp(target: Target): Promise<WebElement | null> {
    return this.driver.executeScript(`return ${findExpression(target)};`);
  }

  private find(target: Target): Promise<WebElement> {
    return this.driver.wait(
      async () => (await this.lookUp(target)) ?? false,
      lookTimeoutMs,
      `Not shown: ${JSON.stringify(target)}`,
    ) as Promise<WebElement>;
  }

  /** Tries the action on the target until it goes through or the look's time is up. */
  private async act(target: Target, action: (element: WebElement) => Promise<void>): Promise<void> {
    const deadline = Date.now() + lookTimeoutMs;
    for (;;) {
      try {
        await action(await this.find(target));
        return;
      } catch (error) {
        const passes = passing.some((kind) => error instanceof kind);
        if (!passes || Date.now() > deadline) throw error;
        await this.driver.sleep(100);
      }
    }
  }
}
