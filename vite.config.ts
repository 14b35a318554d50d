import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";
import packageJson from "./package.json" with { type: "json" };
import { securityMetaTags } from "./scripts/csp/contentSecurityPolicy.ts";
import { iconsWithTheirScreens } from "./scripts/icons/iconsWithTheirScreens.ts";
import { unusedIonicReactClasses } from "./scripts/ionic/unusedIonicReactClasses.ts";
import { catalogParts } from "./scripts/l10n/catalogParts.ts";
import { bundledLicenses } from "./scripts/licenses/bundledLicenses.ts";
import { runAhead } from "./scripts/startup/runAhead.ts";

const licenses = bundledLicenses();
const src = fileURLToPath(new URL("./src", import.meta.url));

/** The package information the app reports: set once, in package.json. */
const packageInfo = {
  VITE_APP_NAME: packageJson.netlatch.appName,
  VITE_PACKAGE_NAME: packageJson.netlatch.packageName,
  VITE_APP_VERSION: packageJson.version,
  VITE_BUILD_NUMBER: packageJson.netlatch.buildNumber,
};

export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [
    iconsWithTheirScreens(src),
    unusedIonicReactClasses(),
    catalogParts(src, ["src/main.tsx", "src/earlyReact.ts", "src/earlyIonic.ts"]),
    runAhead(`${src}/l10n/prefetchDeviceLanguage.ts`, "beforeEntry"),
    runAhead(`${src}/earlyReact.ts`),
    runAhead(`${src}/earlyIonic.ts`),
    react(),
    securityMetaTags(loadEnv(mode, process.cwd(), "VITE_")),
    ...licenses.plugins,
  ],
  define: Object.fromEntries(
    Object.entries(packageInfo).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  ),
  resolve: { alias: { "@": src } },
  worker: { format: "es", plugins: licenses.workerPlugins },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm", "zxing-wasm"] },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Ionic's per-component modules only define classes; without this hint every component of the
      // kit would ship, used or not. Ionic React makes a few of its wrappers (the navigation stack
      // among them) with factory calls it leaves unmarked: declared pure, an unused wrapper and the
      // component it would define stay out too.
      treeshake: {
        moduleSideEffects: (id) => !/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id),
        manualPureFunctions: ["createReactComponent", "createForwardRef", "React.createContext"],
      },
    },
  },
  test: {
    environment: "node",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    setupFiles: ["src/testSetup.ts"],
    globalSetup: ["src/testTimeZone.ts"],
    restoreMocks: true,
  },
}));
