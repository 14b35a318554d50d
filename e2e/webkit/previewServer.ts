import type { TestProject } from "vitest/node";
import { freePort, startLocalProcess } from "./localProcess";

declare module "vitest" {
  export interface ProvidedContext {
    /** Address of the preview server of the built app (dist/) that every WebKit test drives. */
    baseUrl: string;
  }
}

/** Serves the built app on a free port of its own for the whole run. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const server = await startLocalProcess(
    "node_modules/.bin/vite",
    ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    baseUrl,
    async (response) => response.ok,
  );
  project.provide("baseUrl", baseUrl);
  return () => server.stop();
}
