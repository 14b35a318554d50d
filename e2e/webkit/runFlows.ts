import { Builder, type WebDriver } from "selenium-webdriver";
import { afterAll, beforeAll, describe, inject, it } from "vitest";
import { flowScreen } from "../flows/flowSetup";
import type { Profile } from "../flows/Phone";
import { phoneFlows } from "../flows/phoneFlows";
import { freePort, type LocalProcess, startLocalProcess } from "./localProcess";
import { WebDriverPhone } from "./WebDriverPhone";

/**
 * Runs every flow on `profile` in WebKit. A test file gets a WebKitWebDriver of its own (it holds
 * one session at a time), and every test a new session: a fresh MiniBrowser with empty storage.
 * The display is the one xvfb-run gave the whole run.
 */
export function runFlowsInWebKit(profile: Profile): void {
  let driverUrl: string;
  let webDriver: LocalProcess;

  beforeAll(async () => {
    const port = await freePort();
    driverUrl = `http://127.0.0.1:${port}`;
    webDriver = await startLocalProcess(
      "WebKitWebDriver",
      [`--port=${port}`],
      `${driverUrl}/status`,
      async (response) => response.ok,
    );
  });

  afterAll(() => webDriver?.stop());

  async function session(): Promise<WebDriver> {
    const driver = await new Builder().usingServer(driverUrl).forBrowser("MiniBrowser").build();
    // The window's rectangle holds the browser's own bar too: grow it by what the page lacks.
    const window = driver.manage().window();
    await window.setRect(flowScreen);
    const pageHeight: number = await driver.executeScript("return innerHeight");
    await window.setRect({ ...flowScreen, height: 2 * flowScreen.height - pageHeight });
    return driver;
  }

  describe(profile, () => {
    for (const flow of phoneFlows) {
      it(flow.name, async () => {
        const driver = await session();
        try {
          await flow.run(new WebDriverPhone(driver, inject("baseUrl"), profile), profile);
        } finally {
          await driver.quit();
        }
      });
    }
  });
}
