import type { CrashReporting } from "@/core";

/** Sends every uncaught error and unhandled rejection of the page to crash reporting, once, as non-fatal. */
export function installErrorHooks(
  crashReporting: CrashReporting,
  target: Window = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    crashReporting.recordError(event.error ?? event.message, event.error?.stack);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    crashReporting.recordError(
      event.reason,
      event.reason instanceof Error ? event.reason.stack : undefined,
    );
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
