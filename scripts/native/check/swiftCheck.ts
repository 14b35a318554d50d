import { readFile } from "node:fs/promises";
import type Parser from "web-tree-sitter";
import { compareTables, contractTables, type PluginTables } from "./contractTables.ts";
import { swiftApi } from "./swiftApi.ts";
import { swiftMemberProblems } from "./swiftMembers.ts";
import { treeSitterParser } from "./treeSitter.ts";

type SyntaxNode = Parser.SyntaxNode;

function* nodes(node: SyntaxNode): Generator<SyntaxNode> {
  yield node;
  for (const child of node.children) yield* nodes(child);
}

/** Where the text does not parse as Swift: the grammar's ERROR and MISSING nodes, with line and column. */
function syntaxProblems(root: SyntaxNode): string[] {
  return [...nodes(root)]
    .filter((node) => node.type === "ERROR" || node.isMissing)
    .map((node) => {
      const { row, column } = node.startPosition;
      const what = node.isMissing
        ? `missing ${node.type}`
        : `cannot parse "${node.text.slice(0, 40)}"`;
      return `${row + 1}:${column + 1} ${what}`;
    });
}

interface SwiftEnum {
  readonly cases: ReadonlyMap<string, string>;
  /** The `Channel` case named by its `static let channel = Channel.<case>`, if any. */
  readonly channel?: string;
}

/** Every enum of the file with string raw values, by name. */
function enums(root: SyntaxNode): Map<string, SwiftEnum> {
  const found = new Map<string, SwiftEnum>();
  for (const node of nodes(root)) {
    const body = node.type === "class_declaration" ? node.childForFieldName("body") : null;
    const name = node.childForFieldName("name")?.text;
    if (body?.type !== "enum_class_body" || name === undefined) continue;
    const cases = new Map<string, string>();
    let channel: string | undefined;
    for (const member of body.namedChildren) {
      if (member.type === "enum_entry") {
        const names = member.childrenForFieldName("name");
        const values = member.childrenForFieldName("raw_value");
        names.forEach((caseName, index) => {
          const value = values[index];
          if (value?.type === "line_string_literal")
            cases.set(caseName.text, value.text.slice(1, -1));
        });
      } else if (
        member.type === "property_declaration" &&
        member.childForFieldName("name")?.text === "channel"
      ) {
        const value = member.childForFieldName("value");
        if (value?.type === "navigation_expression" && value.child(0)?.text === "Channel")
          channel = value.text.slice("Channel.".length);
      }
    }
    found.set(name, channel === undefined ? { cases } : { cases, channel });
  }
  return found;
}

/**
 * The iOS plugin's wire names, as its enums declare them: `Channel` names the channels, each enum
 * with a `static let channel` lists that channel's methods (`AppCall` the calls into the app),
 * `ErrorCode` the error codes and `ConnectOutcome` the connect methods' answers.
 */
function swiftTables(root: SyntaxNode): PluginTables {
  const declared = enums(root);
  const channelNames = declared.get("Channel")?.cases ?? new Map<string, string>();
  const methods = new Map<string, Set<string>>();
  const calls = new Map<string, Set<string>>();
  for (const [name, declaration] of declared) {
    const channel = declaration.channel && channelNames.get(declaration.channel);
    if (!channel) continue;
    const table = name === "AppCall" ? calls : methods;
    const names = table.get(channel) ?? new Set<string>();
    for (const value of declaration.cases.values()) names.add(value);
    table.set(channel, names);
  }
  return {
    methods,
    calls,
    errorCodes: new Set(declared.get("ErrorCode")?.cases.values() ?? []),
    outcomes: new Set(declared.get("ConnectOutcome")?.cases.values() ?? []),
  };
}

async function parseSwiftFile(parser: Parser, path: string): Promise<SyntaxNode> {
  return parser.parse(await readFile(path, "utf8")).rootNode;
}

/**
 * Parses every Swift file, holds its framework members and initializer labels against the list of
 * those the plugin may use, and the plugin's tables against the contract; prints what is wrong.
 */
export async function checkSwift(files: readonly string[]): Promise<boolean> {
  const parser = await treeSitterParser("swift");
  const roots = await Promise.all(files.map((file) => parseSwiftFile(parser, file)));
  const problems = roots.flatMap((root, index) =>
    [...syntaxProblems(root), ...swiftMemberProblems(root, swiftApi)].map(
      (problem) => `${files[index]}:${problem}`,
    ),
  );
  const tables = mergeTables(roots.map(swiftTables));
  problems.push(
    ...compareTables(contractTables("ios"), tables).map(
      (difference) => `ios plugin: ${difference}`,
    ),
  );
  for (const problem of problems) console.error(`swift: ${problem}`);
  console.log(
    `swift: ${files.length} files parsed, ${problems.length === 0 ? "framework members listed and tables match the contract" : `${problems.length} problems`}`,
  );
  return problems.length === 0;
}

function mergeTables(all: readonly PluginTables[]): PluginTables {
  const merge = (part: (tables: PluginTables) => ReadonlyMap<string, ReadonlySet<string>>) => {
    const merged = new Map<string, Set<string>>();
    for (const tables of all) {
      for (const [channel, names] of part(tables))
        merged.set(channel, new Set([...(merged.get(channel) ?? []), ...names]));
    }
    return merged;
  };
  return {
    methods: merge((tables) => tables.methods),
    calls: merge((tables) => tables.calls),
    errorCodes: new Set(all.flatMap((tables) => [...tables.errorCodes])),
    outcomes: new Set(all.flatMap((tables) => [...tables.outcomes])),
  };
}
