import type Parser from "web-tree-sitter";

type SyntaxNode = Parser.SyntaxNode;

/**
 * The framework members a Swift file may use, by type: each initializer's labels ("ssid:passphrase:
 * isWEP:"), and each property or method ("shared", "apply(_:completionHandler:)") with the type it
 * gives when a chain goes on from it (null when none of the listed types).
 */
export type SwiftApi = Readonly<
  Record<
    string,
    {
      readonly initializers?: readonly string[];
      readonly members: Readonly<Record<string, string | null>>;
    }
  >
>;

interface Call {
  readonly labels: readonly string[];
  readonly closures: number;
}

function* nodes(node: SyntaxNode): Generator<SyntaxNode> {
  yield node;
  for (const child of node.namedChildren) yield* nodes(child);
}

function callOf(suffix: SyntaxNode | undefined): Call {
  const children = suffix?.namedChildren ?? [];
  const argumentsNode = children.find((child) => child.type === "value_arguments");
  const labels = (argumentsNode?.namedChildren ?? [])
    .filter((child) => child.type === "value_argument")
    .map((argument) => {
      const label = argument.namedChildren.find((child) => child.type === "value_argument_label");
      return label?.text ?? "_";
    });
  return { labels, closures: children.filter((child) => child.type === "lambda_literal").length };
}

function describe(name: string, call: Call): string {
  const closures = Array.from({ length: call.closures }, () => "{}").join(" ");
  return `${name}(${call.labels.map((label) => `${label}:`).join("")})${closures ? ` ${closures}` : ""}`;
}

/** A listed "name(a:b:)" that the call matches: its labels, then one trailing closure per label left. */
function matches(entry: string, name: string, call: Call): boolean {
  const found = /^(\w+)\(((?:\w+:)*)\)$/.exec(entry);
  if (!found || found[1] !== name) return false;
  const labels = (found[2] ?? "").split(":").slice(0, -1);
  return (
    labels.length === call.labels.length + call.closures &&
    call.labels.every((label, index) => labels[index] === label)
  );
}

const literalKinds: Readonly<Record<string, string>> = {
  integer_literal: "Int",
  real_literal: "Double",
  boolean_literal: "Bool",
  line_string_literal: "String",
};
const literalTypes: Readonly<Record<string, readonly string[]>> = {
  Int: ["Int"],
  Double: ["Int", "Double"],
  Bool: ["Bool"],
  String: ["String"],
};

/**
 * Every use of a listed framework type's member or initializer that the list does not have, and
 * every constant of a standard type given a literal of another kind (`let n: Int = "three"`). The
 * types of names come from their declarations: a parameter's or property's type, or the listed type
 * its initial value gives.
 */
export function swiftMemberProblems(root: SyntaxNode, api: SwiftApi): string[] {
  const problems = new Map<string, string>();
  const bound = new Map<string, string>();
  const report = (node: SyntaxNode, text: string) => {
    const { row, column } = node.startPosition;
    problems.set(`${row}:${column}:${text}`, `${row + 1}:${column + 1} ${text}`);
  };

  // A subscript (`call.options["args"]`) reads like a call of the member: it is the member's use.
  const isSubscript = (call: SyntaxNode) =>
    call.namedChildren
      .find((child) => child.type === "call_suffix")
      ?.namedChildren.find((child) => child.type === "value_arguments")
      ?.child(0)?.text === "[";
  const typeOf = (node: SyntaxNode | undefined): string | undefined => {
    if (!node) return undefined;
    switch (node.type) {
      case "simple_identifier":
        return Object.hasOwn(api, node.text) ? node.text : bound.get(node.text);
      case "navigation_expression": {
        const owner = typeOf(node.childForFieldName("target") ?? undefined);
        const member = node.childForFieldName("suffix")?.childForFieldName("suffix")?.text;
        if (!owner || !member || !Object.hasOwn(api, owner)) return undefined;
        const members = api[owner]?.members ?? {};
        if (!Object.hasOwn(members, member)) {
          report(node, `${owner}.${member} is not among the framework members the plugin may use`);
          return undefined;
        }
        return members[member] ?? undefined;
      }
      case "call_expression": {
        const callee = node.namedChildren[0];
        if (isSubscript(node)) {
          typeOf(callee);
          return undefined;
        }
        const call = callOf(node.namedChildren.find((child) => child.type === "call_suffix"));
        if (callee?.type === "simple_identifier" && Object.hasOwn(api, callee.text)) {
          const labels = `${call.labels.map((label) => `${label}:`).join("")}`;
          if (!(api[callee.text]?.initializers ?? [""]).includes(labels)) {
            report(
              node,
              `${callee.text}(${labels}) is not among the framework initializers the plugin may use`,
            );
          }
          return callee.text;
        }
        if (callee?.type !== "navigation_expression") return undefined;
        const owner = typeOf(callee.childForFieldName("target") ?? undefined);
        const name = callee.childForFieldName("suffix")?.childForFieldName("suffix")?.text;
        if (!owner || !name || !Object.hasOwn(api, owner)) return undefined;
        const members = api[owner]?.members ?? {};
        const entry = Object.keys(members).find((candidate) => matches(candidate, name, call));
        if (entry === undefined) {
          report(
            node,
            `${owner}.${describe(name, call)} is not among the framework members the plugin may use`,
          );
          return undefined;
        }
        return members[entry] ?? undefined;
      }
      default:
        return undefined;
    }
  };

  const declaredType = (node: SyntaxNode): string | undefined =>
    node.namedChildren
      .find((child) => child.type === "type_annotation")
      ?.namedChildren.find((child) => child.type === "user_type" || child.type === "optional_type")
      ?.text.replace(/\?$/, "");

  // A name's type is the listed type it is declared with, or its initial value gives; any other
  // declaration of the name hides an outer one (a parameter `call: AppCall`, say).
  const bind = (name: string | undefined, type: string | undefined) => {
    if (!name) return;
    if (type && Object.hasOwn(api, type)) bound.set(name, type);
    else bound.delete(name);
  };
  const declare = (node: SyntaxNode) => {
    if (node.type === "parameter") {
      const names = node.namedChildren.filter((child) => child.type === "simple_identifier");
      const type = node.namedChildren.find(
        (child) => child.type === "user_type" || child.type === "optional_type",
      );
      bind(names.at(-1)?.text, type?.text.replace(/\?$/, ""));
    } else if (node.type === "property_declaration") {
      const name = node.childForFieldName("name")?.text;
      const value = node.childForFieldName("value") ?? undefined;
      const type = declaredType(node);
      const literal = value ? literalKinds[value.type] : undefined;
      if (
        type &&
        literal &&
        Object.hasOwn(literalTypes, type) &&
        !literalTypes[type]?.includes(literal)
      ) {
        report(node, `${name ?? "a constant"} is declared ${type} but given a ${literal} literal`);
      }
      bind(name, type && Object.hasOwn(api, type) ? type : typeOf(value));
    }
  };
  const check = (node: SyntaxNode) => {
    if (node.type === "call_expression") {
      typeOf(node);
    } else if (node.type === "navigation_expression") {
      const parent = node.parent;
      const isCallee =
        parent?.type === "call_expression" && parent.namedChildren[0]?.id === node.id;
      if (!isCallee) typeOf(node);
    }
  };

  // The class's properties, then each function with its own parameters and locals.
  const functions = new Set(["function_declaration", "init_declaration"]);
  const outside = (node: SyntaxNode): SyntaxNode[] =>
    functions.has(node.type) ? [] : [node, ...node.namedChildren.flatMap(outside)];
  const classLevel = outside(root);
  for (const node of classLevel) if (node.type === "property_declaration") declare(node);
  const classBindings = new Map(bound);
  for (const node of classLevel) check(node);
  for (const declaration of nodes(root)) {
    if (!functions.has(declaration.type)) continue;
    bound.clear();
    for (const [name, type] of classBindings) bound.set(name, type);
    const inside = [...nodes(declaration)].slice(1);
    for (const node of inside) {
      declare(node);
      check(node);
    }
  }
  return [...problems.values()];
}
