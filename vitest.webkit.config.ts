import { defineConfig } from "vitest/config";

/**
 * The WebKit lane: the flows of e2e/flows in WebKitGTK's MiniBrowser over WebDriver, against the
 * built app. Run under xvfb-run by `bash scripts/run.sh e2e-webkit`, which installs what is missing.
 */
export default defineConfig({
  test: {
    include: ["e2e/webkit/*.webkit.ts"],
    environment: "node",
    globalSetup: ["e2e/webkit/previewServer.ts"],
    // Each file drives a browser of its own, which is the slow part.
    maxWorkers: 2,
    testTimeout: 90_000,
    hookTimeout: 60_000,
    retry: process.env.CI ? 1 : 0,
  },
});
