// @vitest-environment jsdom
import { setupIonicReact } from "@ionic/react";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  CrashReporting,
  Facilities,
  Log,
  ServiceContainer,
  StoreService,
  valueEntry,
} from "@/core";
import { Translator } from "@/l10n";
import type { Platform } from "@/platform";
import { ServicesProvider } from "@/ui";
import type { ContentKind } from "./BarcodeValueType";
import { BrelvoScreen, kindMessage } from "./BrelvoScreen";
import { UrlCodeContent } from "./CodeContent";

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock("@/ui", async (original) => ({
  ...(await original<typeof import("@/ui")>()),
  showSnackBar: async (options: { message: string }) => void snackBars.push(options.message),
}));

beforeAll(() => setupIonicReact());
afterEach(() => {
  cleanup();
  snackBars.length = 0;
});

describe("kindMessage", () => {
  const english = new Translator("en");

  it.each<[ContentKind, string]>([
    ["url", "This code contains a link to a website"],
    ["contactInfo", "This code contains information about a Contact"],
    ["dpp", "This code sets up a device with Wi-Fi Easy Connect"],
    ["location", "This code contains a GPS location"],
    ["email", "This code contains email data"],
    ["sms", "This code contains SMS data"],
    ["calendarEvent", "This code contains data about an event"],
    ["phone", "This code contains a phone number"],
    ["driverLicense", "This code contains a driver license"],
    ["product", "This code contains product data"],
    ["text", "This code contains plain text"],
    ["facebook", "This code contains unknown data"],
    ["instagram", "This code contains unknown data"],
    ["linkedin", "This code contains unknown data"],
    ["twitter", "This code contains unknown data"],
    ["whatsapp", "This code contains unknown data"],
  ])("names a %s code: %s", (kind, text) => {
    expect(english.t(kindMessage(kind))).toBe(text);
  });
});

const link = "https://example.com/a?b=c";

function showBrelvo(
  storeSource: StoreService["storeSource"],
  openStorePage: (id: string) => Promise<void>,
) {
  const log = { error: vi.fn<(text: string) => void>() };
  const clipboard = { writeText: vi.fn(async (_text: string) => {}) };
  const container = new ServiceContainer([
    valueEntry(Log, log as unknown as Log),
    valueEntry(StoreService, { storeSource, openStorePage } as unknown as StoreService),
    valueEntry(CrashReporting, { screenView: () => {} } as unknown as CrashReporting),
    valueEntry(Facilities, new Facilities({ clipboard } as unknown as Platform)),
  ]);
  const close = vi.fn();
  render(
    <ServicesProvider container={container}>
      <BrelvoScreen content={new UrlCodeContent(link)} close={close} />
    </ServicesProvider>,
  );
  return { log, close, clipboard };
}

describe("BrelvoScreen", () => {
  it.each([
    ["googlePlay", "com.kelvory.brelvo"],
    ["appleAppStore", "6443712731"],
  ] as const)("opens Brelvo's page on %s with id %s and stays open", async (source, id) => {
    const openStorePage = vi.fn(async () => {});
    const { close } = showBrelvo(source, openStorePage);

    screen.getByText("This code contains a link to a website");
    fireEvent.click(screen.getByText("Download Brelvo"));

    await waitFor(() => expect(openStorePage).toHaveBeenCalledWith(id));
    expect(close).not.toHaveBeenCalled();
  });

  it("shows the decoded text as text, never as a link, and copies it", async () => {
    const { clipboard } = showBrelvo("googlePlay", async () => {});

    expect(screen.getByText(link).tagName).toBe("PRE");
    expect(document.querySelector("a")).toBeNull();
    fireEvent.click(screen.getByTitle("Copy text"));

    await waitFor(() => expect(snackBars).toEqual(["Text copied to your clipboard"]));
    expect(clipboard.writeText).toHaveBeenCalledWith(link);
  });

  it("logs a store page that cannot be opened and says so in a snack bar", async () => {
    const { log, close } = showBrelvo("appleAppStore", async () => {
      throw new Error("Could not create url for launching package 6443712731");
    });

    fireEvent.click(screen.getByText("Download Brelvo"));

    await waitFor(() =>
      expect(snackBars).toEqual([
        "Something went wrong, please contact support@kelvory.com if the problem persists.",
      ]),
    );
    expect(log.error).toHaveBeenCalledWith(
      "Error when opening Brelvo store page: Error: Could not create url for launching package 6443712731",
    );
    expect(close).not.toHaveBeenCalled();
  });
});
