/** The globals through which a Capacitor shell talks to the page (see @capacitor/core's getPlatform). */
interface ShellGlobals {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: unknown;
}

/**
 * Whether the page runs inside the Android or iOS shell rather than a browser, by the test
 * Capacitor's own `isNativePlatform` makes: the shells put their bridge in place before the page
 * loads. Asking here keeps the Capacitor runtime out of the browser build's first chunk.
 */
export function runsInNativeShell(globals: ShellGlobals = globalThis as ShellGlobals): boolean {
  return Boolean(
    globals.CapacitorCustomPlatform ??
      globals.androidBridge ??
      globals.webkit?.messageHandlers?.bridge,
  );
}
