import type { Page } from "@playwright/test";

export interface LocalRecord {
  readonly kind: "event" | "crash" | "breadcrumb" | "document";
  readonly data: Record<string, unknown>;
}

/** What the local stand-ins of the hosted services kept (IndexedDB "netlatch-local-services"). */
export function localRecords(page: Page): Promise<LocalRecord[]> {
  return page.evaluate(
    () =>
      new Promise<LocalRecord[]>((resolve, reject) => {
        const request = indexedDB.open("netlatch-local-services", 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore("records", { autoIncrement: true });
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const all = request.result.transaction("records").objectStore("records").getAll();
          all.onsuccess = () => resolve(all.result as LocalRecord[]);
          all.onerror = () => reject(all.error);
        };
      }),
  );
}
