/**
 * Why the storage under a database failed, in the terms the user can act on: it cannot be used at
 * all, another tab of the app holds it, or there is no room left.
 */
export type StorageFault = "unavailable" | "inUse" | "full";

/** The fault a failure of the storage stands for, by its name and message; undefined for others. */
export function storageFaultOf(error: unknown): StorageFault | undefined {
  const name = error instanceof Error ? error.name : "";
  const message = error instanceof Error ? error.message : String(error);
  if (name === "QuotaExceededError" || /disk is full|SQLITE_FULL|quota/i.test(message)) {
    return "full";
  }
  // The browser lets one context at a time hold the sync access handles of the storage pool.
  if (name === "NoModificationAllowedError" || /another open Access Handle/i.test(message)) {
    return "inUse";
  }
  if (
    name === "SecurityError" ||
    name === "NotAllowedError" ||
    /Missing required OPFS APIs|storage is not available/i.test(message)
  ) {
    return "unavailable";
  }
  return undefined;
}
