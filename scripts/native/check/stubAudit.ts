// Holds the Android stand-ins of the native check against Android's own sources: every class and
// member a stand-in declares must be there, with the same parameter and return types, the same
// static-ness, nullability (`@Nullable`/`@NonNull`) and deprecation, and the same constant values
// (a field the platform sets at run time, as `Build.VERSION.SDK_INT`, must not be a constant in the
// stand-in either). The sources are those of the SDK (`android-36/src` of Reginer/aosp-android-jar,
// say); the native check runs this when `ANDROID_SOURCES` names them.
//
//   ANDROID_SOURCES=/path/to/android-36/src npm run native:check
import { existsSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import type Parser from "web-tree-sitter";
import { treeSitterParser } from "./treeSitter.ts";

type SyntaxNode = Parser.SyntaxNode;

interface Member {
  readonly kind: "method" | "field" | "constructor" | "constant";
  readonly name: string;
  /** The parameter types, normalised; empty for fields. */
  readonly parameters: readonly string[];
  /**
   * The return type of a method, the declared type of a field, the enum's own name for an enum
   * constant, and empty for a constructor.
   */
  readonly type: string;
  readonly isStatic: boolean;
  readonly deprecated: boolean;
  readonly nullability: string;
  /**
   * Runs parallel to `parameters`, one mark for each, so `compare` can go by index.
   */
  readonly parameterNullability: readonly string[];
  /** A field's initializer when it is a literal constant; undefined otherwise. */
  readonly constant: string | undefined;
  /**
   * Checked on the platform's side only: a match there that is not visible counts as no match.
   */
  readonly visible: boolean;
}

interface JavaClass {
  readonly name: string;
  /**
   * As written after `extends`, type arguments included; `realChain` cuts those off before looking
   * for the file.
   */
  readonly superclass: string | undefined;
  readonly members: readonly Member[];
  readonly nested: ReadonlyMap<string, JavaClass>;
}

/**
 * `readTopClass` finds a file's class by this set and `readClass` recurses by it, so a kind left
 * out here is neither audited nor found.
 */
const classKinds = new Set([
  "class_declaration",
  "interface_declaration",
  "enum_declaration",
  "annotation_type_declaration",
]);

function annotationNames(modifiers: SyntaxNode | null | undefined): Set<string> {
  const names = new Set<string>();
  for (const child of modifiers?.namedChildren ?? []) {
    if (child.type === "marker_annotation" || child.type === "annotation") {
      names.add((child.childForFieldName("name")?.text ?? "").split(".").at(-1) ?? "");
    }
  }
  return names;
}

function modifiersOf(node: SyntaxNode): SyntaxNode | undefined {
  return node.namedChildren.find((child) => child.type === "modifiers");
}

/**
 * The platform's `RecentlyNullable` and `RecentlyNonNull` count as the plain forms. The returned
 * text also goes into the problem messages as it is.
 */
function nullability(annotations: ReadonlySet<string>): string {
  if (annotations.has("Nullable") || annotations.has("RecentlyNullable")) return "@Nullable";
  if (annotations.has("NonNull") || annotations.has("RecentlyNonNull")) return "@NonNull";
  return "unannotated";
}

/** A type as written, without annotations, package names or spaces. */
function normalType(text: string): string {
  return text
    .replace(/@[\w.]+(\([^)]*\))?\s*/g, "")
    .replace(/\b(?:[a-z]\w*\.)+(?=[A-Z])/g, "")
    .replace(/\s+/g, "");
}

/** A literal constant's value as text (numbers in decimal), or undefined for any other initializer. */
function literal(value: SyntaxNode | null | undefined): string | undefined {
  if (!value) return undefined;
  const text = value.text.replace(/\s+/g, " ");
  // Brings hex and decimal to one form, so `0x10` and `16` both give "16" and `1_000L` gives
  // "1000". BigInt keeps large long values exact, and the sign is captured apart because BigInt
  // rejects a signed hex string.
  const number = /^(-?)\s*(0[xX][\da-fA-F_]+|\d[\d_]*)[lL]?$/.exec(text);
  if (number) return `${number[1]}${BigInt(number[2]?.replaceAll("_", "") ?? "0")}`;
  if (/^-?\s*\d[\w.]*$/.test(text)) return text.replace(/\s/g, "");
  if (/^"(?:[^"\\]|\\.)*"$/.test(text) || /^'(?:[^'\\]|\\.)+'$/.test(text)) return text;
  if (text === "true" || text === "false" || text === "null") return text;
  return undefined;
}

function parametersOf(node: SyntaxNode): { types: string[]; nullability: string[] } {
  const list = node.childForFieldName("parameters");
  const types: string[] = [];
  const marks: string[] = [];
  for (const parameter of list?.namedChildren ?? []) {
    if (parameter.type !== "formal_parameter" && parameter.type !== "spread_parameter") continue;
    const typeNode =
      parameter.childForFieldName("type") ??
      parameter.namedChildren.find((child) => child.type.endsWith("type"));
    const spread = parameter.type === "spread_parameter" ? "..." : "";
    // Java also allows the brackets after the parameter's name: `byte data[]` has to give
    // `byte[]`, or it would not match `byte[] data`.
    const dimensions = parameter.childForFieldName("dimensions")?.text ?? "";
    types.push(normalType(`${typeNode?.text ?? "?"}${dimensions}`) + spread);
    // An annotation may also sit inside the type, as in `android.os.@Nullable Bundle`, where it is
    // part of the type's text and not of the modifiers. Both places count.
    const inline = typeNode?.text.match(/@(\w+)/g)?.map((mark) => mark.slice(1)) ?? [];
    marks.push(nullability(new Set([...annotationNames(modifiersOf(parameter)), ...inline])));
  }
  return { types, nullability: marks };
}

function readClass(node: SyntaxNode, inInterface: boolean): JavaClass {
  const name = node.childForFieldName("name")?.text ?? "?";
  const superclass = node.childForFieldName("superclass")?.namedChildren[0]?.text;
  const body = node.childForFieldName("body");
  const members: Member[] = [];
  const nested = new Map<string, JavaClass>();
  const isInterface = node.type === "interface_declaration";
  // In an enum, the fields and methods after the constants sit in a node of their own, so its
  // children are added to the body's direct ones.
  const declarations = [
    ...(body?.namedChildren ?? []),
    ...(body?.namedChildren.find((child) => child.type === "enum_body_declarations")
      ?.namedChildren ?? []),
  ];
  for (const member of declarations) {
    const modifiers = modifiersOf(member);
    const words = new Set(modifiers?.text.split(/\s+/) ?? []);
    const annotations = annotationNames(modifiers);
    // Interface members are public in Java without the word, so they must not depend on a modifier
    // being written.
    const visible = isInterface || inInterface || words.has("public") || words.has("protected");
    // javac marks a member deprecated by its doc comment's @deprecated tag as by the annotation.
    const comment = member.previousNamedSibling;
    const documentedDeprecated =
      comment?.type === "block_comment" && /@deprecated\b/.test(comment.text);
    const common = {
      isStatic: words.has("static") || isInterface,
      deprecated: annotations.has("Deprecated") || documentedDeprecated,
      visible,
    };
    if (classKinds.has(member.type)) {
      if (visible)
        nested.set(member.childForFieldName("name")?.text ?? "?", readClass(member, isInterface));
    } else if (member.type === "enum_constant") {
      // Enum constants carry no modifiers, so what Java implies for them, static and public, is
      // set here over the common values.
      members.push({
        ...common,
        kind: "constant",
        name: member.childForFieldName("name")?.text ?? "?",
        parameters: [],
        type: name,
        isStatic: true,
        visible: true,
        nullability: "unannotated",
        parameterNullability: [],
        constant: undefined,
      });
    } else if (member.type === "method_declaration" || member.type === "constructor_declaration") {
      const { types, nullability: marks } = parametersOf(member);
      const returnType = member.childForFieldName("type");
      const inline = returnType?.text.match(/@(\w+)/g)?.map((mark) => mark.slice(1)) ?? [];
      members.push({
        ...common,
        kind: member.type === "method_declaration" ? "method" : "constructor",
        name: member.childForFieldName("name")?.text ?? "?",
        parameters: types,
        type: normalType(returnType?.text ?? ""),
        nullability: nullability(new Set([...annotations, ...inline])),
        parameterNullability: marks,
        constant: undefined,
      });
    } else if (member.type === "field_declaration") {
      const type = normalType(member.childForFieldName("type")?.text ?? "");
      // One declaration can name several fields, as in `int A = 1, B = 2;`, and each becomes a
      // member with its own constant. A field that is not final gets no constant even when its
      // initializer is a literal.
      for (const declarator of member.childrenForFieldName("declarator")) {
        members.push({
          ...common,
          kind: "field",
          name: declarator.childForFieldName("name")?.text ?? "?",
          parameters: [],
          type,
          nullability: nullability(annotations),
          parameterNullability: [],
          constant:
            words.has("final") || isInterface
              ? literal(declarator.childForFieldName("value"))
              : undefined,
        });
      }
    }
  }
  return { name, superclass, members, nested };
}

async function readTopClass(
  parser: Parser,
  file: string,
): Promise<{ top: JavaClass; imports: string[] }> {
  const root = parser.parse(await readFile(file, "utf8")).rootNode;
  const declaration = root.namedChildren.find((node) => classKinds.has(node.type));
  // Thrown rather than reported as a problem, so a file without a class ends the whole audit.
  if (!declaration) throw new Error(`${file} declares no class`);
  const imports = root.namedChildren
    .filter((node) => node.type === "import_declaration")
    .map((node) => node.text.replace(/^import\s+(static\s+)?|;$/g, "").trim());
  return { top: readClass(declaration, false), imports };
}

function signature(member: Member): string {
  return member.kind === "method" || member.kind === "constructor"
    ? `${member.name}(${member.parameters.join(", ")})`
    : member.name;
}

/**
 * Overloads are told apart by their parameter types. The return type is left out on purpose of the
 * match, so a wrong one is reported by `compare` as a type difference and not as a missing member.
 */
function sameMember(stub: Member, real: Member): boolean {
  return (
    stub.name === real.name &&
    (stub.kind === "field" || stub.kind === "constant"
      ? real.kind === stub.kind
      : real.kind === stub.kind && stub.parameters.join() === real.parameters.join())
  );
}

/** Where the real class of a superclass name lies, by the file's imports or its own package. */
function superFile(
  sources: string,
  file: string,
  name: string,
  imports: readonly string[],
): string {
  // The leading dot keeps `Base` from matching an import of `OtherBase`. With no matching import
  // the name is taken from the same folder: `Base` named in `android/content/Intent.java` leads to
  // `android/content/Base.java`.
  const imported = imports.find((line) => line.endsWith(`.${name}`));
  if (imported) return join(sources, `${imported.replaceAll(".", "/")}.java`);
  return join(dirname(file), `${name}.java`);
}

/**
 * Collects the platform class at `path` followed by its superclasses, nearest first, so that a
 * lookup meets an override before the declaration it overrides. For a nested class the chain holds
 * that class alone.
 */
async function realChain(parser: Parser, sources: string, file: string, path: readonly string[]) {
  const chain: JavaClass[] = [];
  let current: string | undefined = file;
  // Ends quietly at a superclass whose file is not in the sources. The limit of eight classes also
  // stops a chain that leads back to itself.
  while (current && existsSync(current) && chain.length < 8) {
    const { top, imports } = await readTopClass(parser, current);
    let found: JavaClass | undefined = top;
    // `path` starts with the top class, which is already in hand, so only the names after it are
    // walked: `["Build", "VERSION"]` looks up `VERSION` once.
    for (const name of path.slice(1)) found = found?.nested.get(name);
    if (!found) break;
    chain.push(found);
    current =
      path.length === 1 && found.superclass
        ? superFile(sources, current, found.superclass.replace(/<.*$/, ""), imports)
        : undefined;
  }
  return chain;
}

function compare(stub: Member, real: Member): string[] {
  const problems: string[] = [];
  const what = signature(stub);
  if (stub.type !== real.type)
    problems.push(`${what}: type ${stub.type}, the platform's ${real.type}`);
  if (stub.isStatic !== real.isStatic)
    problems.push(`${what}: static ${stub.isStatic}, the platform's ${real.isStatic}`);
  if (stub.deprecated !== real.deprecated)
    problems.push(
      `${what}: ${real.deprecated ? "deprecated on the platform, not here" : "deprecated here only"}`,
    );
  if (stub.nullability !== real.nullability)
    problems.push(`${what}: ${stub.nullability}, the platform's ${real.nullability}`);
  // `sameMember` has already matched the parameter lists, so each index exists on both sides;
  // fields have no marks and skip this.
  stub.parameterNullability.forEach((mark, index) => {
    if (mark !== real.parameterNullability[index])
      problems.push(
        `${what}: parameter ${index + 1} ${mark}, the platform's ${real.parameterNullability[index]}`,
      );
  });
  // Both sides undefined means neither is a literal constant, which passes. For `FLAG`, 16 against
  // `0x10` passes too, as both were read as "16".
  if (stub.kind === "field" && stub.constant !== real.constant) {
    problems.push(
      real.constant === undefined
        ? `${what}: a constant ${stub.constant ?? ""} here, set at run time on the platform`
        : `${what}: ${stub.constant ?? "not a constant"} here, ${real.constant} on the platform`,
    );
  }
  return problems;
}

async function auditClass(
  parser: Parser,
  sources: string,
  realFile: string,
  stub: JavaClass,
  path: readonly string[],
): Promise<string[]> {
  const chain = await realChain(parser, sources, realFile, path);
  const label = path.join(".");
  if (chain.length === 0) return [`${label}: no such class in the platform's sources`];
  const problems: string[] = [];
  for (const member of stub.members) {
    const real = chain
      .flatMap((type) => type.members)
      .find((candidate) => sameMember(member, candidate));
    if (!real?.visible) {
      problems.push(`${label}.${signature(member)}: not in the platform's sources`);
      continue;
    }
    problems.push(...compare(member, real).map((problem) => `${label}.${problem}`));
  }
  for (const [name, nested] of stub.nested) {
    // Nested classes live in the outer class's file, so `realFile` stays the same and only `path`
    // grows.
    problems.push(...(await auditClass(parser, sources, realFile, nested, [...path, name])));
  }
  return problems;
}

/** Every way the stand-ins under `stubs` depart from the sources under `sources`; androidx.* aside. */
export async function auditStubs(stubs: string, sources: string): Promise<string[]> {
  const parser = await treeSitterParser("java");
  const entries = await readdir(stubs, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(".java"))
    .map((entry) => relative(stubs, join(entry.parentPath, entry.name)))
    .filter((file) => !file.startsWith("androidx/"))
    .sort();
  const problems: string[] = [];
  for (const file of files) {
    const realFile = join(sources, file);
    const { top } = await readTopClass(parser, join(stubs, file));
    if (!existsSync(realFile)) {
      problems.push(`${file}: no such file in the platform's sources`);
      continue;
    }
    problems.push(
      ...(await auditClass(parser, sources, realFile, top, [top.name])).map(
        (problem) => `${file}: ${problem}`,
      ),
    );
  }
  return problems;
}
