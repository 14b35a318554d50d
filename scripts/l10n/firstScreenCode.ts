import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { parseSync } from "vite";

/** A dynamic `import()` written in the first screen's code. */
interface LaterImport {
  /** The module that writes it, relative to the project. */
  readonly from: string;
  /** The module it loads, relative to the project. */
  readonly target: string;
  /** The functions called around it, innermost first (`then`, `lazyView`, ...). */
  readonly calledIn: readonly string[];
}

/** What the first screen's code is made of, as far as its texts go. */
export interface FirstScreenCode {
  /** The modules the entries reach through static imports, relative to the project. */
  readonly modules: ReadonlySet<string>;
  /** Every string literal written in those modules, module names left out. */
  readonly literals: ReadonlySet<string>;
  readonly laterImports: readonly LaterImport[];
  /** The string literals of the code `target` brings in, now or with its own `import()`s; `modules` left out. */
  literalsOfLaterCode(target: string): ReadonlySet<string>;
}

interface Node {
  readonly type: string;
  readonly [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

/** Visits `node` and every node under it, with the nodes above it, closest last. */
function walk(node: Node, visit: (node: Node, above: readonly Node[]) => void): void {
  const above: Node[] = [];
  const go = (current: Node) => {
    visit(current, above);
    above.push(current);
    for (const value of Object.values(current)) {
      if (Array.isArray(value)) for (const item of value) isNode(item) && go(item);
      else if (isNode(value)) go(value);
    }
    above.pop();
  };
  go(node);
}

const text = (node: unknown): string | undefined => {
  if (!isNode(node)) return undefined;
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  if (node.type === "Identifier") return node.name as string;
  return undefined;
};

/** The names a declaration exported with `export` defines. */
function declaredNames(declaration: Node): string[] {
  if (declaration.type === "VariableDeclaration") {
    return (declaration.declarations as Node[]).flatMap((declarator) => text(declarator.id) ?? []);
  }
  if (
    declaration.type === "TSInterfaceDeclaration" ||
    declaration.type === "TSTypeAliasDeclaration"
  ) {
    return [];
  }
  return [text(declaration.id) ?? []].flat();
}

const sourceExtensions = [".ts", ".tsx"];

/**
 * Follows the app's source from its entries the way the bundler fills the first chunks: through
 * static imports, by the names imported, so a folder's `index.ts` brings in only the modules whose
 * exports are used; `import()` starts code loaded later. Type-only imports bring in nothing.
 */
export function readFirstScreenCode(
  projectRoot: string,
  entries: readonly string[],
): FirstScreenCode {
  const src = join(projectRoot, "src");
  const parsed = new Map<string, Node>();
  const parse = (file: string): Node => {
    let program = parsed.get(file);
    if (!program) {
      program = parseSync(file, readFileSync(file, "utf8")).program as unknown as Node;
      parsed.set(file, program);
    }
    return program;
  };
  const statements = (file: string) => parse(file).body as Node[];

  /** The app's module `specifier` names from `file`; undefined for packages and non-code files. */
  const resolveModule = (file: string, specifier: unknown): string | undefined => {
    if (typeof specifier !== "string") return undefined;
    let base: string;
    if (specifier.startsWith("@/")) base = join(src, specifier.slice(2));
    else if (specifier.startsWith(".")) base = resolve(dirname(file), specifier);
    else return undefined;
    return [
      base,
      ...sourceExtensions.map((extension) => base + extension),
      ...sourceExtensions.map((extension) => join(base, `index${extension}`)),
    ].find(
      (candidate) =>
        sourceExtensions.some((extension) => candidate.endsWith(extension)) &&
        existsSync(candidate),
    );
  };
  const sourceOf = (file: string, statement: Node) =>
    resolveModule(file, isNode(statement.source) ? statement.source.value : undefined);

  /** The modules `fromFiles` reach, `leaveOut` left out; `withLater` follows `import()` too. */
  const reach = (
    fromFiles: readonly string[],
    leaveOut: ReadonlySet<string>,
    withLater: boolean,
  ) => {
    const whole = new Set<string>();
    const asked = new Set<string>();
    const pending: { file: string; name: string }[] = [];
    const includeWhole = (file: string) => {
      if (whole.has(file) || leaveOut.has(file)) return;
      whole.add(file);
      if (withLater) {
        walk(parse(file), (node) => {
          const target = node.type === "ImportExpression" ? sourceOf(file, node) : undefined;
          if (target) includeWhole(target);
        });
      }
      for (const statement of statements(file)) {
        if (statement.type !== "ImportDeclaration" || statement.importKind === "type") continue;
        const target = sourceOf(file, statement);
        if (!target) continue;
        const specifiers = statement.specifiers as Node[];
        if (specifiers.length === 0) includeWhole(target);
        for (const specifier of specifiers) {
          if (specifier.importKind === "type") continue;
          const name =
            specifier.type === "ImportDefaultSpecifier"
              ? "default"
              : specifier.type === "ImportNamespaceSpecifier"
                ? "*"
                : text(specifier.imported);
          if (name) pending.push({ file: target, name });
        }
      }
    };
    const ask = (file: string, name: string) => {
      const key = `${file}\0${name}`;
      if (asked.has(key) || leaveOut.has(file)) return;
      asked.add(key);
      let local = false;
      for (const statement of statements(file)) {
        if (statement.exportKind === "type") continue;
        const target = sourceOf(file, statement);
        if (statement.type === "ExportAllDeclaration") {
          const exported = text(statement.exported);
          if (!target) continue;
          if (!exported) pending.push({ file: target, name });
          else if (name === "*" || exported === name) pending.push({ file: target, name: "*" });
        } else if (statement.type === "ExportDefaultDeclaration") {
          if (name === "*" || name === "default") local = true;
        } else if (statement.type === "ExportNamedDeclaration") {
          if (isNode(statement.declaration)) {
            const names = declaredNames(statement.declaration);
            if (names.length > 0 && (name === "*" || names.includes(name))) local = true;
          }
          for (const specifier of statement.specifiers as Node[]) {
            if (specifier.exportKind === "type") continue;
            if (name !== "*" && text(specifier.exported) !== name) continue;
            const original = text(specifier.local);
            if (!target) local = true;
            else if (original) pending.push({ file: target, name: original });
          }
        }
      }
      if (local) includeWhole(file);
    };
    for (const file of fromFiles) includeWhole(file);
    for (let next = pending.pop(); next; next = pending.pop()) ask(next.file, next.name);
    return whole;
  };

  const literalsOf = (files: Iterable<string>) => {
    const literals = new Set<string>();
    for (const file of files) {
      walk(parse(file), (node, above) => {
        if (above.at(-1)?.source === node) return;
        if (node.type === "Literal" && typeof node.value === "string") literals.add(node.value);
        if (node.type === "TemplateLiteral" && (node.expressions as Node[]).length === 0) {
          const [quasi] = node.quasis as Node[];
          const cooked = (quasi?.value as { cooked?: string } | undefined)?.cooked;
          if (cooked !== undefined) literals.add(cooked);
        }
      });
    }
    return literals;
  };

  const projectPath = (file: string) => relative(projectRoot, file);
  const modules = reach(
    entries.map((entry) => resolve(projectRoot, entry)),
    new Set(),
    false,
  );
  const laterImports: LaterImport[] = [];
  for (const file of modules) {
    walk(parse(file), (node, above) => {
      if (node.type !== "ImportExpression") return;
      const target = sourceOf(file, node);
      if (!target) return;
      const calledIn = above
        .filter((outer) => outer.type === "CallExpression")
        .reverse()
        .flatMap((call) => {
          const callee = call.callee as Node;
          return text(callee.type === "MemberExpression" ? callee.property : callee) ?? [];
        });
      laterImports.push({ from: projectPath(file), target: projectPath(target), calledIn });
    });
  }
  return {
    modules: new Set([...modules].map(projectPath)),
    literals: literalsOf(modules),
    laterImports,
    literalsOfLaterCode: (target) =>
      literalsOf(reach([resolve(projectRoot, target)], modules, true)),
  };
}
