// The views' user-visible literal texts: text between tags, and literal strings in the attributes a
// person reads or hears (aria-label, title, placeholder, ...) of HTML elements and Ionic components.
// The product name is the one exception. Used by scripts/checkViewTexts.ts.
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

export interface LiteralText {
  readonly text: string;
  readonly line: number;
}

/** The user-visible literal texts of one .tsx source, each with its line. */
export function findLiteralTexts(source: string): LiteralText[] {
  // swc numbers positions in bytes across all files it parsed; a leading ";" marks where this one starts.
  const program = parseSync(`;${source}`, { syntax: "typescript", tsx: true });
  const base = (program.body[0]?.span.start ?? 0) + 1;
  const bytes = Buffer.from(source);
  const lineAt = (node: Node) => {
    const at = (node.span as { start: number }).start - base;
    return bytes.subarray(0, Math.max(0, at)).toString().split("\n").length;
  };
  const found: LiteralText[] = [];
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
