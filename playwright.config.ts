import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import {
  chromiumArgs,
  e2eBaseUrl,
  e2ePort,
  findChromium,
  phoneViewport,
} from "./e2e/support/browser";
import { cpuThrottleRate } from "./e2e/support/cpuThrottle";

const onCi = Boolean(process.env.CI);

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: onCi,
  retries: onCi ? 1 : 0,
  // Each worker runs its own Chromium, decoding camera frames with WebAssembly: half the cores.
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  reporter: "list",
  // A page slowed by E2E_CPU_THROTTLE gets as many times longer; the tests wait for states, not times.
  timeout: 30_000 * cpuThrottleRate,
  expect: { timeout: 10_000 * cpuThrottleRate },
  use: {
    baseURL: e2eBaseUrl,
    headless: true,
    viewport: phoneViewport,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${e2ePort} --strictPort --bypass-lock`,
    url: e2eBaseUrl,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
