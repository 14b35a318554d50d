import { describe, expect, it } from "vitest";
import { storageFaultOf } from "./storageFault";

describe("storageFaultOf", () => {
  it.each([
    [new DOMException("The quota has been exceeded.", "QuotaExceededError"), "full"],
    [new Error("SQLITE_FULL: sqlite3 result code 13: database or disk is full"), "full"],
    [
      new DOMException(
        "Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
        "NoModificationAllowedError",
      ),
      "inUse",
    ],
    [new Error("Missing required OPFS APIs."), "unavailable"],
    [new DOMException("The request is insecure.", "SecurityError"), "unavailable"],
    [new Error("no such table: scannedCodeEntity"), undefined],
    ["disk I/O error", undefined],
  ])("reads %s as %s", (error, fault) => {
    expect(storageFaultOf(error)).toBe(fault);
  });
});
