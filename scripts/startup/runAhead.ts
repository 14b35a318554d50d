import { resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * Builds `modulePath` as a chunk of its own and loads it with an async script tag of the app's page
 * (`index.html` at the project's root), so it runs as soon as its few bytes arrive instead of
 * inside the main chunk's long first evaluation, during which the browser starts no fetch the
 * module asks for; what it shares with the main chunk comes in chunks of its own, fetched and
 * compiled beside it. The main chunk imports the same module and finds it already run. A build of
 * any other page is left as it would be without this plugin.
 */
export function runAhead(modulePath: string): Plugin {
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
      handler(_html, context) {
        if (!building || context.filename !== appPage || !context.bundle) return undefined;
        const chunk = Object.values(context.bundle).find(
          (output) => output.type === "chunk" && output.facadeModuleId === modulePath,
        );
        if (!chunk) return undefined;
        return [
          {
            tag: "script",
            attrs: { type: "module", async: true, crossorigin: true, src: `./${chunk.fileName}` },
            injectTo: "head",
          },
        ];
      },
    },
  };
}
