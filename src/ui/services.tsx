import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import { type ChangeNotifier, Facilities, type ServiceContainer, type ServiceKey } from "@/core";
import type { Platform } from "@/platform";

const ServicesContext = createContext<ServiceContainer | null>(null);

export function ServicesProvider(props: { container: ServiceContainer; children: ReactNode }) {
  return (
    <ServicesContext.Provider value={props.container}>{props.children}</ServicesContext.Provider>
  );
}

function useContainer(): ServiceContainer {
  const container = useContext(ServicesContext);
  if (!container) throw new Error("No service container above this view");
  return container;
}

/** Reads a service once, when the view starts, without subscribing. */
export function useService<T>(key: ServiceKey<T>): T {
  const container = useContainer();
  const [service] = useState(() => container.read(key));
  return service;
}

/** The device facilities a screen may use, each behind its own interface. */
type Facility = Exclude<keyof Platform, "os" | "debugBuild" | "messenger" | "database">;

/** One device facility (the camera, the clipboard, ...), read once when the view starts. */
export function useFacility<K extends Facility>(name: K): Platform[K] {
  return useService(Facilities).platform[name];
}

/**
 * Re-renders the view whenever the notifier notifies, and gives its `changeCount`. The count is the
 * snapshot, so a notification sent before the view subscribed (from a child's effect, say) is not
 * missed: React compares the count when it subscribes and renders again.
 */
export function useNotifier(notifier: ChangeNotifier): number {
  return useSyncExternalStore(notifier.subscribe, () => notifier.changeCount);
}

/** Reads an observable service and re-renders on each of its notifications. */
export function useObservedService<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const service = useService(key);
  useNotifier(service);
  return service;
}
