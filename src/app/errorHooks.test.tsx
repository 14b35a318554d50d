// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CrashReporting } from "@/core";
import type { CrashRecord, CrashReporter } from "@/platform";
import { ErrorBoundary } from "./ErrorBoundary";
import { installErrorHooks } from "./errorHooks";

function recordingReporter() {
  const records: CrashRecord[] = [];
  const reporter: CrashReporter = {
    recordError: async (record) => {
      records.push(record);
    },
    log: async () => {},
    setCollectionEnabled: async () => {},
  };
  return { records, crashReporting: new CrashReporting(reporter) };
}

describe("uncaught errors", () => {
  let uninstall = () => {};
  afterEach(() => uninstall());

  it("records an error thrown in an asynchronous callback once, as non-fatal", async () => {
    const { records, crashReporting } = recordingReporter();
    uninstall = installErrorHooks(crashReporting);
    const failure = new Error("reply handler failed");
    window.dispatchEvent(new ErrorEvent("error", { error: failure, message: failure.message }));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ error: "Error: reply handler failed" });
    expect(records[0]?.stack).toContain("errorHooks.test");
  });

  it("records an unhandled rejection, with the current stack when the reason has none", () => {
    const { records, crashReporting } = recordingReporter();
    uninstall = installErrorHooks(crashReporting);
    const event = new Event("unhandledrejection") as PromiseRejectionEvent;
    Object.defineProperty(event, "reason", { value: "channel closed" });
    window.dispatchEvent(event);
    expect(records).toEqual([expect.objectContaining({ error: "channel closed" })]);
    expect(records[0]?.stack).not.toBe("");
  });
});

function Broken(): never {
  throw new Error("layout failed");
}

describe("ErrorBoundary", () => {
  beforeAll(() => setupIonicReact());

  it("records a view's error with the framework's context as the reason, and keeps a page on screen", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { records, crashReporting } = recordingReporter();
    render(
      <ErrorBoundary crashReporting={crashReporting}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Something went wrong");
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ error: "Error: layout failed" });
    expect(records[0]?.reason).toContain("Broken");
  });
});
