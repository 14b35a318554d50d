import { createRequire } from "node:module";
import Parser from "web-tree-sitter";

const require = createRequire(import.meta.url);

/** tree-sitter's grammars, built to WebAssembly and shipped in an npm package. */
const grammars = {
  java: require.resolve("tree-sitter-wasms/out/tree-sitter-java.wasm"),
  swift: require.resolve("tree-sitter-wasms/out/tree-sitter-swift.wasm"),
};

/** A parser of `language`. */
export async function treeSitterParser(language: keyof typeof grammars): Promise<Parser> {
  await Parser.init();
  const parser = new Parser();
  parser.setLanguage(await Parser.Language.load(grammars[language]));
  return parser;
}
