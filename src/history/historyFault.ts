import { DatabaseError, type StorageFault } from "@/platform";

/** What kept the history from being read or written, as far as the user can act on it. */
export type HistoryFault = StorageFault | "other";

export function historyFaultOf(error: unknown): HistoryFault {
  return (error instanceof DatabaseError && error.fault) || "other";
}
