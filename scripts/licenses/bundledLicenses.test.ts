import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Dependency } from "rollup-plugin-license";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { bundledLicenses, type LicenseEntry, licenseEntries } from "./bundledLicenses";

function dependency(fields: Partial<Dependency>): Dependency {
  return {
    name: "pkg",
    version: "1.0.0",
    license: "MIT",
    licenseText: null,
    noticeText: null,
    ...fields,
  } as Dependency;
}

describe("licenseEntries", () => {
  it("keeps one entry per name and version, sorted, with the licence and notice texts", () => {
    const entries = licenseEntries([
      dependency({ name: "zeta", licenseText: "MIT text\n" }),
      dependency({
        name: "alpha",
        version: "2.0.0",
        license: "Apache-2.0",
        licenseText: "Apache",
        noticeText: "NOTICE",
      }),
      dependency({ name: "zeta", licenseText: "MIT text" }),
      dependency({ name: "alpha", version: "1.0.0", licenseText: "old" }),
    ]);
    expect(entries).toEqual([
      { name: "alpha", version: "1.0.0", license: "MIT", text: "old" },
      { name: "alpha", version: "2.0.0", license: "Apache-2.0", text: "Apache\n\nNOTICE" },
      { name: "zeta", version: "1.0.0", license: "MIT", text: "MIT text" },
    ]);
  });

  it("falls back to the declared licence where a package ships no licence file", () => {
    expect(licenseEntries([dependency({ license: "ISC" }), dependency({ name: null })])).toEqual([
      { name: "pkg", version: "1.0.0", license: "ISC", text: "ISC" },
    ]);
  });
});

describe("bundledLicenses in a build", () => {
  let outDir = "";
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it("lists the packages of the page and of its workers, and not the app itself", async () => {
    outDir = await mkdtemp(join(tmpdir(), "netlatch-licenses-"));
    const licenses = bundledLicenses();
    await build({
      configFile: false,
      logLevel: "silent",
      root: fileURLToPath(new URL("./fixture", import.meta.url)),
      plugins: licenses.plugins,
      worker: { format: "es", plugins: licenses.workerPlugins },
      build: { outDir, emptyOutDir: true },
    });
    const list: LicenseEntry[] = JSON.parse(await readFile(join(outDir, "licenses.json"), "utf8"));
    const names = list.map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining(["qrcode", "zxing-wasm"]));
    expect(names).not.toContain("netlatch");
    const qrcode = list.find((entry) => entry.name === "qrcode");
    expect(qrcode?.license).toBe("MIT");
    expect(qrcode?.text).toMatch(/Permission is hereby granted/);
  }, 60_000);
});
