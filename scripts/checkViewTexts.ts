// Lint step: the views' user-visible texts come from the catalog (src/l10n). Rejects, in every
// non-test .tsx file under src/, literal text between tags and literal strings in attributes a
// person reads or hears (aria-label, title, placeholder, ...). The product name is the one exception.
//   node scripts/checkViewTexts.ts [files...]
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseSync } from "@swc/core";

const productName = "Netlatch";
const readAttributes = new Set([
  "aria-label",
  "aria-description",
  "aria-roledescription",
  "aria-valuetext",
  "alt",
  "title",
  "placeholder",
  "label",
  "header",
  "subHeader",
  "message",
  "text",
  "helperText",
  "errorText",
  "cancelText",
  "okText",
  "doneText",
  "backButtonText",
]);

interface Finding {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

type Node = { readonly type?: string; readonly [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && "type" in value;

const shown = (text: string) => /\p{L}/u.test(text) && text.trim() !== productName;

/** Literal strings an expression evaluates to without calling anything (a key passed to `t` is not text). */
function literalTexts(node: unknown): string[] {
  if (!isNode(node)) return [];
  switch (node.type) {
    case "StringLiteral":
      return [String(node.value)];
    case "TemplateLiteral":
      return (node.quasis as { cooked?: string; raw: string }[]).map((q) => q.cooked ?? q.raw);
    case "ConditionalExpression":
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case "BinaryExpression":
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case "ParenthesisExpression":
    case "TsAsExpression":
    case "TsConstAssertion":
      return literalTexts(node.expression);
    default:
      return [];
  }
}

function attributeName(node: Node): string {
  const name = node.name as Node;
  return name.type === "Identifier" ? String(name.value) : "";
}

/** HTML elements and Ionic's components draw these attributes; the app's own components take keys. */
function drawsItsProps(opening: Node): boolean {
  const name = opening.name as Node;
  return name.type === "Identifier" && /^([a-z]|Ion[A-Z])/.test(String(name.value));
}

interface Located {
  readonly text: string;
  readonly line: number;
}

function findTexts(source: string): Located[] {
  // swc numbers positions in bytes across all files it parsed; a leading ";" marks where this one starts.
  const program = parseSync(`;${source}`, { syntax: "typescript", tsx: true });
  const base = (program.body[0]?.span.start ?? 0) + 1;
  const bytes = Buffer.from(source);
  const lineAt = (node: Node) => {
    const at = (node.span as { start: number }).start - base;
    return bytes.subarray(0, Math.max(0, at)).toString().split("\n").length;
  };
  const found: Located[] = [];
  const add = (node: Node, texts: readonly string[]) => {
    for (const text of texts)
      if (shown(text)) found.push({ text: text.trim(), line: lineAt(node) });
  };
  const visit = (value: unknown) => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (typeof value !== "object" || value === null) return;
    const node = value as Node;
    if (node.type === "JSXElement" || node.type === "JSXFragment") {
      for (const child of node.children as Node[]) {
        if (child.type === "JSXText") add(child, [String(child.value)]);
        if (child.type === "JSXExpressionContainer") add(child, literalTexts(child.expression));
      }
    } else if (node.type === "JSXOpeningElement" && drawsItsProps(node)) {
      for (const attribute of node.attributes as Node[]) {
        if (attribute.type !== "JSXAttribute" || !readAttributes.has(attributeName(attribute))) {
          continue;
        }
        const attributeValue = attribute.value as Node | null;
        add(
          attribute,
          literalTexts(
            attributeValue?.type === "JSXExpressionContainer"
              ? attributeValue.expression
              : attributeValue,
          ),
        );
      }
    }
    for (const key of Object.keys(node)) {
      if (key !== "span") visit(node[key]);
    }
  };
  visit(program.body);
  return found;
}

function viewFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /(?<!\.test)\.tsx$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes("/testing/"));
}

const root = join(import.meta.dirname, "..");
const files = process.argv.length > 2 ? process.argv.slice(2) : viewFiles(join(root, "src"));
const findings: Finding[] = files.flatMap((file) => {
  const source = readFileSync(file, "utf8");
  return findTexts(source).map((found) => ({ file: relative(root, file), ...found }));
});

for (const { file, line, text } of findings) {
  console.error(
    `${file}:${line}: literal text "${text}" in a view; take it from the catalog (src/l10n)`,
  );
}
if (findings.length > 0) {
  console.error(`${findings.length} literal text(s) in views`);
  process.exit(1);
}
console.log(`view texts: ${files.length} files, all from the catalog`);
