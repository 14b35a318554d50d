import { App } from "@capacitor/app";
import type { Lifecycle, LifecycleState } from "../contracts/Lifecycle";
import { detach } from "./detach";

/**
 * The plugin's "pause" and "resume": on Android the activity's own pause and resume (a system screen or
 * dialog laid over the app pauses it too), on iOS going to and coming back from the background.
 */
export class NativeLifecycle implements Lifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void {
    return detach(
      App.addListener("pause", () => listener("paused")),
      App.addListener("resume", () => listener("resumed")),
    );
  }
}
