import type { PluginListenerHandle } from "@capacitor/core";

/** Turns plugin listener handles, which arrive asynchronously, into one synchronous unsubscribe. */
export function detach(...handles: readonly Promise<PluginListenerHandle>[]): () => void {
  return () => {
    for (const handle of handles) void handle.then((listener) => listener.remove());
  };
}
