import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { CapacitorConfig } from "@capacitor/cli";

const root = import.meta.dirname;

interface PackageJson {
  dependencies?: Record<string, string>;
  netlatch?: { appName: string; packageName: string };
}

function readPackage(dir: string): PackageJson & { capacitor?: unknown } {
  return JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
}

/** The dependencies that are Capacitor plugins (their package.json has a "capacitor" entry). */
export function capacitorPlugins(projectRoot: string): string[] {
  const names = Object.keys(readPackage(projectRoot).dependencies ?? {});
  return names.filter((name) => {
    const dir = join(projectRoot, "node_modules", name);
    return existsSync(join(dir, "package.json")) && readPackage(dir).capacitor !== undefined;
  });
}

/**
 * The Firebase plugins configure Firebase as soon as they load and stop the app without the
 * platform's configuration file, so without that file they stay out of the native project and the
 * app keeps its local stand-ins.
 */
export function pluginsFor(plugins: string[], firebaseConfigured: boolean): string[] {
  return firebaseConfigured
    ? plugins
    : plugins.filter((name) => !name.startsWith("@capacitor-firebase/"));
}

const plugins = capacitorPlugins(root);
const app = readPackage(root).netlatch;
if (!app)
  throw new Error('package.json has no "netlatch" entry with the app name and package name');

const config: CapacitorConfig = {
  appId: app.packageName,
  appName: app.appName,
  webDir: "dist",
  // The bridge's debug log prints every plugin call with its arguments, WiFi passwords included.
  loggingBehavior: "none",
  plugins: {
    // The app encrypts no database; the plugin's encryption would keep a key store that a restored
    // or moved phone cannot open, and every SQLite call would fail there.
    CapacitorSQLite: { androidIsEncryption: false, iosIsEncryption: false },
  },
  android: {
    includePlugins: pluginsFor(plugins, existsSync(join(root, "android/app/google-services.json"))),
  },
  ios: {
    includePlugins: pluginsFor(
      plugins,
      existsSync(join(root, "ios/App/App/GoogleService-Info.plist")),
    ),
  },
};

export default config;
