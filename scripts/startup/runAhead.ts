import { posix, resolve } from "node:path";
import type { Plugin, Rolldown } from "vite";

/** Where the script tag goes: before the entry's own tag, or at the end of the head. */
export type RunAheadPlace = "beforeEntry" | "endOfHead";

/**
 * The file the script tag loads. A chunk that only imports one other chunk (the facade of an entry
 * whose code landed in a shared chunk) stands for that chunk: loading it directly saves a request,
 * and the browser opens only six connections to a server at a time.
 */
function runningFile(chunk: Rolldown.OutputChunk): string {
  const [only] = chunk.imports;
  const onlyImports =
    only !== undefined &&
    chunk.imports.length === 1 &&
    chunk.code.replace(/[\s;]/g, "") === `import"./${posix.basename(only)}"`;
  return onlyImports ? only : chunk.fileName;
}

/**
 * Builds `modulePath` as a chunk of its own and loads it with an async script tag of the app's page
 * (`index.html` at the project's root), so it runs as soon as its few bytes arrive instead of
 * inside the main chunk's long first evaluation, during which the browser starts no fetch the
 * module asks for; what it shares with the main chunk comes in chunks of its own, fetched and
 * compiled beside it. The main chunk imports the same module and finds it already run. A module
 * that asks for files of its own goes `beforeEntry`, so that its request is among the first.
 * A build of any other page is left as it would be without this plugin.
 */
export function runAhead(modulePath: string, place: RunAheadPlace = "endOfHead"): Plugin {
  let appPage = "";
  let building = false;
  return {
    name: "netlatch-run-ahead",
    apply: "build",
    configResolved(config) {
      appPage = resolve(config.root, "index.html");
    },
    buildStart(options) {
      const inputs = Object.values(
        typeof options.input === "string" ? [options.input] : (options.input ?? {}),
      );
      building = inputs.some((input) => resolve(input) === appPage);
      if (building) this.emitFile({ type: "chunk", id: modulePath });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!building || context.filename !== appPage || !context.bundle) return undefined;
        const chunk = Object.values(context.bundle).find(
          (output): output is Rolldown.OutputChunk =>
            output.type === "chunk" && output.facadeModuleId === modulePath,
        );
        if (!chunk) return undefined;
        const tag = `<script type="module" async crossorigin src="./${runningFile(chunk)}"></script>`;
        const entry = html.search(/<script type="module"/);
        if (place === "beforeEntry" && entry >= 0) {
          return `${html.slice(0, entry)}${tag}\n    ${html.slice(entry)}`;
        }
        return html.replace("</head>", `  ${tag}\n  </head>`);
      },
    },
  };
}
