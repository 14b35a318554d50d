import { describe, expect, it } from "vitest";
import type { CrashRecord } from "@/platform";
import { CrashReporting } from "./CrashReporting";

function reporting(fails = false) {
  const records: CrashRecord[] = [];
  const reporter = {
    recordError: async (record: CrashRecord) => {
      records.push(record);
      if (fails) throw new Error("offline");
    },
    log: async () => {
      if (fails) throw new Error("offline");
    },
    setCollectionEnabled: async () => {},
  };
  return { crashReporting: new CrashReporting(reporter), records };
}

describe("CrashReporting.recordError", () => {
  it("sends the failure's text, the stack given and the reason and details given", () => {
    const { crashReporting, records } = reporting();

    crashReporting.recordError(new TypeError("bad row"), "at given", "loading history", ["row 3"]);

    expect(records).toEqual([
      {
        error: "TypeError: bad row",
        stack: "at given",
        reason: "loading history",
        information: ["row 3"],
      },
    ]);
  });

  it("takes the error's own stack when none is given, and leaves out what is not given", () => {
    const { crashReporting, records } = reporting();
    const failure = new Error("boom");

    crashReporting.recordError(failure);

    expect(records).toEqual([{ error: "Error: boom", stack: failure.stack }]);
  });

  it("stands in the current stack for a thrown value that has none", () => {
    const { crashReporting, records } = reporting();

    crashReporting.recordError("plain text", "");

    expect(records[0]?.error).toBe("plain text");
    expect(records[0]?.stack).toContain("CrashReporting.test");
  });

  it("never fails its caller when the reporter fails", async () => {
    const { crashReporting } = reporting(true);

    expect(() => crashReporting.recordError(new Error("boom"))).not.toThrow();
    expect(() => crashReporting.screenView("History")).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
