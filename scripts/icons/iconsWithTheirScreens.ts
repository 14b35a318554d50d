import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

const specifier = "ionicons/icons";
const virtualPrefix = "virtual:ionicon/";
const importPattern = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;
const exportPattern = /^export const (\w+) = ("[^"\n]*");?$/gm;

/** `import { a, b as c } from "ionicons/icons"` as one default import of a module per icon. */
export function splitIconImports(code: string): string {
  return code.replace(importPattern, (_, names: string) =>
    names
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from "${virtualPrefix}${icon}";`;
      })
      .join("\n"),
  );
}

/** The icon constants of the package's module: name to data URL literal. */
export function iconLiterals(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(exportPattern)].map((match): [string, string] => [
      match[1] ?? "",
      match[2] ?? "",
    ]),
  );
}

/**
 * Lets each icon travel with the chunk that draws it. `ionicons/icons` holds every icon in one
 * module, which the bundler keeps whole in the first chunk that imports any of them: the icons of
 * every later screen would load with the first one. The app's own imports of it become one small
 * module per icon, with the same value.
 */
export function iconsWithTheirScreens(sourceDir: string): Plugin {
  let literals: Map<string, string> | undefined;
  const iconLiteral = (name: string): string | undefined => {
    literals ??= iconLiterals(readFileSync(fileURLToPath(import.meta.resolve(specifier)), "utf8"));
    return literals.get(name);
  };
  return {
    name: "netlatch-icons-with-their-screens",
    enforce: "pre",
    transform(code, id) {
      if (!id.startsWith(sourceDir) || !code.includes(specifier)) return undefined;
      return { code: splitIconImports(code), map: null };
    },
    resolveId(id) {
      return id.startsWith(virtualPrefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${virtualPrefix}`)) return undefined;
      const name = id.slice(virtualPrefix.length + 1);
      const literal = iconLiteral(name);
      if (literal === undefined) this.error(`ionicons has no icon named ${name}`);
      return `export default ${literal};`;
    },
  };
}
