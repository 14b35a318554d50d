import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { type PreviewServer, preview } from "vite";

const projectRoot = resolve(import.meta.dirname, "..");

/**
 * Serves a production build on a free loopback port: `dist/`, or the folder `BENCH_DIST` names (for
 * before/after runs of the same benchmark). Fails at once when that folder holds no build.
 */
export async function previewBuild(): Promise<{
  server: PreviewServer;
  baseUrl: string;
  distDir: string;
}> {
  const distDir = resolve(projectRoot, process.env.BENCH_DIST ?? "dist");
  if (!existsSync(resolve(distDir, "index.html"))) {
    throw new Error(`No production build in ${distDir}: run \`npm run build\` first.`);
  }
  const server = await preview({
    root: projectRoot,
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: 0 },
    build: { outDir: distDir },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${port}/`, distDir };
}
