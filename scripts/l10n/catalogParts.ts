import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { type Plugin, parseSync } from "vite";
import { readFirstScreenCode } from "./firstScreenCode.ts";

const virtualPrefix = "virtual:netlatch-texts/";

/** The two parts of a language's texts: what the first screen draws, and all the others. */
type CatalogPart = "startup" | "later";

/** The catalogs of one language, as translators edit them: one file per catalog. */
const catalogFiles = (src: string, language: string) => [
  join(src, "l10n/app", `${language}.ts`),
  join(src, "l10n/common", `${language}.ts`),
];

interface Catalog {
  /** The catalog's value imports, written out again with absolute module paths where relative. */
  readonly imports: readonly string[];
  /** Each message's source text (`key: "text"`), by key. */
  readonly messages: ReadonlyMap<string, string>;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

/** Reads a catalog module: value imports, then one exported object literal of messages. */
function readCatalog(file: string): Catalog {
  const source = readFileSync(file, "utf8");
  const body = parseSync(file, source).program.body as unknown as Node[];
  const imports: string[] = [];
  const messages = new Map<string, string>();
  for (const statement of body) {
    if (statement.type === "ImportDeclaration" && statement.importKind !== "type") {
      const specifier = (statement.source as { value: string }).value;
      const from = specifier.startsWith(".") ? resolve(dirname(file), specifier) : specifier;
      const names = (statement.specifiers as Node[])
        .filter((node) => node.importKind !== "type")
        .map((node) => source.slice(node.start, node.end));
      if (names.length > 0)
        imports.push(`import { ${names.join(", ")} } from ${JSON.stringify(from)};`);
      continue;
    }
    if (statement.type !== "ExportNamedDeclaration") continue;
    const declaration = statement.declaration as Node | null;
    if (declaration?.type !== "VariableDeclaration") continue;
    for (const declarator of declaration.declarations as Node[]) {
      let value = declarator.init as Node | null;
      while (value && (value.type === "TSAsExpression" || value.type === "TSSatisfiesExpression")) {
        value = value.expression as Node;
      }
      if (value?.type !== "ObjectExpression") continue;
      for (const property of value.properties as Node[]) {
        const key = property.key as Node | undefined;
        const name = key?.type === "Identifier" ? (key.name as string) : undefined;
        if (property.type !== "Property" || property.computed || !name) {
          throw new Error(`${file}: every message is written \`key: "text"\``);
        }
        messages.set(name, source.slice(property.start, property.end));
      }
    }
  }
  if (messages.size === 0) throw new Error(`${file} exports no messages`);
  return { imports, messages };
}

/** The keys of every message: those of the English catalogs, the source of the key set. */
const allKeys = (src: string) =>
  new Set(catalogFiles(src, "en").flatMap((file) => [...readCatalog(file).messages.keys()]));

/** The message keys written in the first screen's code: the texts its views can draw. */
export function startupKeys(src: string, entries: readonly string[]): ReadonlySet<string> {
  const keys = allKeys(src);
  const code = readFirstScreenCode(dirname(src), entries);
  return new Set([...code.literals].filter((literal) => keys.has(literal)).sort());
}

/** The module source of one part of `language`'s texts: its messages of both catalogs, one object. */
function partSource(
  src: string,
  language: string,
  part: CatalogPart,
  startup: ReadonlySet<string>,
): string {
  const catalogs = catalogFiles(src, language).map(readCatalog);
  const imports = new Set(catalogs.flatMap((catalog) => catalog.imports));
  const messages = catalogs.flatMap((catalog) =>
    [...catalog.messages].filter(([key]) => startup.has(key) === (part === "startup")),
  );
  return [
    ...imports,
    "export default {",
    ...messages.map(([, text]) => `  ${text},`),
    "};",
    "",
  ].join("\n");
}

/** Message keys written as string literals in `code` (a bundle's rendered module). */
const keysIn = (code: string, keys: ReadonlySet<string>) =>
  [...code.matchAll(/(["'`])([A-Za-z0-9]+)\1/g)]
    .map((match) => match[2] ?? "")
    .filter((literal) => keys.has(literal));

/**
 * Splits each language's texts in two modules, `virtual:netlatch-texts/<language>-startup` and
 * `.../<language>-later` (chunks named so): the start-up part holds the messages whose keys the
 * first screen's code writes (the modules `entries` reach through static imports), so start-up
 * fetches only those; the later part holds the rest. The catalogs' files stay as translators edit them. A production build checks the
 * first chunks it wrote: one of the app's modules there that names a key of the later part stops it.
 */
export function catalogParts(src: string, entries: readonly string[]): Plugin {
  let startup: ReadonlySet<string> | undefined;
  const startupOnce = () => {
    startup ??= startupKeys(src, entries);
    return startup;
  };
  return {
    name: "netlatch-catalog-parts",
    buildStart() {
      startup = undefined;
    },
    // The development server: code that starts or stops naming a text moves it between the parts.
    handleHotUpdate({ file, server }) {
      if (!file.startsWith(src)) return;
      const before = [...startupOnce()].join();
      startup = undefined;
      if ([...startupOnce()].join() === before) return;
      for (const module of server.moduleGraph.idToModuleMap.values()) {
        if (module.id?.startsWith(`\0${virtualPrefix}`))
          server.moduleGraph.invalidateModule(module);
      }
      server.ws.send({ type: "full-reload" });
    },
    resolveId(id) {
      return id.startsWith(virtualPrefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${virtualPrefix}`)) return undefined;
      const [language = "", part = ""] = id.slice(virtualPrefix.length + 1).split("-");
      if (!/^[a-z]{2}$/.test(language) || (part !== "startup" && part !== "later")) {
        this.error(`${id} names no part of a language's texts`);
      }
      for (const file of catalogFiles(src, language)) this.addWatchFile(file);
      return partSource(src, language, part, startupOnce());
    },
    generateBundle(_options, bundle) {
      const keys = allKeys(src);
      const shown = startupOnce();
      const first = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (chunk?.type !== "chunk" || first.has(fileName)) return;
        first.add(fileName);
        for (const imported of chunk.imports) visit(imported);
      };
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && output.isEntry) visit(output.fileName);
      }
      const missing = new Set<string>();
      for (const fileName of first) {
        const chunk = bundle[fileName];
        if (chunk?.type !== "chunk") continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!id.startsWith(src) || !module.code) continue;
          for (const key of keysIn(module.code, keys)) if (!shown.has(key)) missing.add(key);
        }
      }
      if (missing.size > 0) {
        this.error(
          `The first screen's code names texts outside the start-up part: ${[...missing].join(", ")}`,
        );
      }
    },
  };
}
