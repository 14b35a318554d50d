import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { type RunAheadPlace, runAhead } from "./runAhead";

const root = fileURLToPath(new URL("./fixture", import.meta.url));
let outDir = "";

async function buildFixture(
  pages: readonly string[],
  place: RunAheadPlace = "endOfHead",
): Promise<void> {
  outDir = await mkdtemp(join(tmpdir(), "netlatch-run-ahead-"));
  await build({
    configFile: false,
    logLevel: "silent",
    root,
    base: "./",
    plugins: [runAhead(join(root, "early.ts"), place)],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: pages.map((page) => join(root, page)) },
    },
  });
}

const scriptSources = (html: string): string[] =>
  [...html.matchAll(/<script type="module"([^>]*)src="([^"]+)"/g)].map(
    (match) => `${match[1]?.includes("async") ? "async " : ""}${match[2]}`,
  );

/** The code of a chunk and of every chunk it imports statically. */
async function staticallyLoaded(file: string, seen = new Set<string>()): Promise<string> {
  if (seen.has(file)) return "";
  seen.add(file);
  const code = await readFile(join(outDir, file), "utf8");
  const imported = [...code.matchAll(/(?:import|from)\s*"\.\/([\w.-]+\.js)"/g)].map((match) =>
    join("assets", match[1] ?? ""),
  );
  const rest = await Promise.all(imported.map((next) => staticallyLoaded(next, seen)));
  return [code, ...rest].join("\n");
}

describe("runAhead", () => {
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it("loads the module from an async script of its own on the app's page only", async () => {
    await buildFixture(["index.html", "nested/index.html"]);
    const app = scriptSources(await readFile(join(outDir, "index.html"), "utf8"));
    const other = scriptSources(await readFile(join(outDir, "nested/index.html"), "utf8"));

    expect(app).toHaveLength(2);
    const early = app.find((source) => source.startsWith("async "))?.slice("async ".length);
    expect(early).toMatch(/^\.\/assets\/early-[\w-]+\.js$/);
    // That script (or a chunk it imports) is the code that asks for the texts.
    expect(await staticallyLoaded(early ?? "")).toMatch(/import\(.*texts-/s);
    expect(other).toEqual([expect.not.stringMatching(/early/)]);
  }, 60_000);

  it.each([
    ["endOfHead", ["entry", "early"]],
    ["beforeEntry", ["early", "entry"]],
  ] as const)(
    "puts the script at %s and has it load the chunk that runs the module",
    async (place, order) => {
      await buildFixture(["index.html"], place);
      const app = scriptSources(await readFile(join(outDir, "index.html"), "utf8"));

      expect(app.map((source) => (source.startsWith("async ") ? "early" : "entry"))).toEqual(order);
      // The entry's facade only imports the chunk holding the module's code: the page skips it.
      const early = app.find((source) => source.startsWith("async "))?.slice("async ".length) ?? "";
      const code = await readFile(join(outDir, early), "utf8");
      expect(code.replace(/[\s;]/g, "")).not.toMatch(/^import"\.\/[\w.-]+"$/);
      expect(code).toMatch(/import\(.*texts-/s);
    },
    60_000,
  );

  it("leaves a build of another page as it is, be it an index.html too", async () => {
    await buildFixture(["nested/index.html"]);
    const other = scriptSources(await readFile(join(outDir, "nested/index.html"), "utf8"));

    expect(other).toHaveLength(1);
    expect(await readdir(join(outDir, "assets"))).toEqual([expect.stringMatching(/^index-/)]);
  }, 60_000);
});
