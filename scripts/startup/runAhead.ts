import type { Plugin } from "vite";

/**
 * Builds `modulePath` as a chunk of its own and loads it with an async script tag of the app's page,
 * so it runs as soon as its few bytes arrive instead of inside the main chunk's long first
 * evaluation, during which the browser starts no fetch the module asks for. The main chunk imports
 * the same module and finds it already run. Other pages built with this config get nothing.
 */
export function runAhead(modulePath: string, page = "/index.html"): Plugin {
  let building = false;
  return {
    name: "netlatch-run-ahead",
    apply: "build",
    buildStart(options) {
      const inputs = Object.values(
        typeof options.input === "string" ? [options.input] : (options.input ?? {}),
      );
      building = inputs.some((input) => input.replaceAll("\\", "/").endsWith(page));
      if (building) this.emitFile({ type: "chunk", id: modulePath });
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!building || context.path !== page || !context.bundle) return undefined;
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
