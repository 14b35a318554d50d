import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import type { ChangeNotifier, ServiceContainer, ServiceKey } from "@/core";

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

/** Re-renders the view whenever the notifier notifies; gives a counter that changes on each notification. */
export function useNotifier(notifier: ChangeNotifier): number {
  const [version] = useState(() => ({ value: 0 }));
  const [subscribe] = useState(
    () => (onChange: () => void) =>
      notifier.subscribe(() => {
        version.value += 1;
        onChange();
      }),
  );
  return useSyncExternalStore(subscribe, () => version.value);
}

/** Reads an observable service and re-renders on each of its notifications. */
export function useObservedService<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  const service = useService(key);
  useNotifier(service);
  return service;
}
