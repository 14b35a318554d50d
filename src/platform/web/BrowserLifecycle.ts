import type { BroadcastStream } from "../BroadcastStream";
import type { Lifecycle, LifecycleState } from "../contracts/Lifecycle";

/** Paused and resumed from the page's visibility, and from system screens the device lays over the app. */
export class BrowserLifecycle implements Lifecycle {
  constructor(private readonly deviceEvents: BroadcastStream<LifecycleState>) {}

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const onVisibility = () =>
      listener(document.visibilityState === "visible" ? "resumed" : "paused");
    document.addEventListener("visibilitychange", onVisibility);
    const stopDevice = this.deviceEvents.listen(listener);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      stopDevice();
    };
  }
}
