import license, { type Dependency } from "rollup-plugin-license";
import type { Plugin } from "vite";

/** One entry of the licence list the app reads at run time (see src/settings/licenseList.ts). */
export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/** The packages as the app lists them: one entry per name and version, sorted by name. */
export function licenseEntries(dependencies: Iterable<Dependency>): LicenseEntry[] {
  const entries = new Map<string, LicenseEntry>();
  for (const dependency of dependencies) {
    if (!dependency.name) continue;
    const version = dependency.version ?? "";
    const declared = dependency.license ?? "UNKNOWN";
    const text = [dependency.licenseText, dependency.noticeText]
      .map((part) => part?.trim())
      .filter(Boolean)
      .join("\n\n");
    entries.set(`${dependency.name}@${version}`, {
      name: dependency.name,
      version,
      license: declared,
      text: text || declared,
    });
  }
  return [...entries.values()].sort(
    (a, b) => a.name.localeCompare(b.name, "en") || a.version.localeCompare(b.version, "en"),
  );
}

export interface BundledLicenses {
  /** For `plugins`: scans the app's chunks and writes the list into the build. */
  readonly plugins: Plugin[];
  /** For `worker.plugins`: scans each worker's chunks into the same list. */
  readonly workerPlugins: () => Plugin[];
}

/**
 * Writes `fileName` into the build: every third-party package whose code ships in the app or its
 * workers, with its licence text, as read from the installed packages. Build only: the development
 * server has no list.
 */
export function bundledLicenses(fileName = "licenses.json"): BundledLicenses {
  const found = new Map<string, Dependency>();
  const scanner = (): Plugin => ({
    ...(license({
      thirdParty: {
        multipleVersions: true,
        output: (dependencies) => {
          for (const dependency of dependencies) {
            found.set(`${dependency.name}@${dependency.version}`, dependency);
          }
        },
      },
    }) as Plugin),
    apply: "build",
  });
  const writer: Plugin = {
    name: "netlatch-license-list",
    apply: "build",
    enforce: "post",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName,
        source: JSON.stringify(licenseEntries(found.values())),
      });
    },
  };
  return { plugins: [scanner(), writer], workerPlugins: () => [scanner()] };
}
