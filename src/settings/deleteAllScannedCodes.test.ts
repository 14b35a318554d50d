import { describe, expect, it, vi } from "vitest";
import { Translator } from "@/l10n";
import { deleteAllScannedCodes } from "./deleteAllScannedCodes";

const en = new Translator("en");

describe("deleting all scanned codes", () => {
  function ports(answer: boolean | undefined, deleteAll: () => Promise<void> = async () => {}) {
    const history = { deleteAll: vi.fn(deleteAll) };
    const ask = vi.fn(async () => answer);
    const notify = vi.fn<(message: string) => void>();
    return { history, ask, notify, t: en };
  }

  it("asks without a title, with a destructive confirmation", async () => {
    const p = ports(false);
    await deleteAllScannedCodes(p);
    expect(p.ask).toHaveBeenCalledWith({
      message:
        "Are you sure you want to delete all scanned codes saved in history? This action is irreversible.",
      buttons: [
        { text: "Cancel", value: false, cancel: true },
        { text: "Yes, delete", value: true, destructive: true },
      ],
    });
  });

  it.each([
    ["cancelled", false],
    ["dismissed", undefined],
  ])("deletes nothing when %s", async (_, answer) => {
    const p = ports(answer);
    await deleteAllScannedCodes(p);
    expect(p.history.deleteAll).not.toHaveBeenCalled();
    expect(p.notify).not.toHaveBeenCalled();
  });

  it("confirms after deleting", async () => {
    const p = ports(true);
    await deleteAllScannedCodes(p);
    expect(p.history.deleteAll).toHaveBeenCalledTimes(1);
    expect(p.notify).toHaveBeenCalledWith("All scanned codes have been removed successfully");
  });

  it("shows the support message when deleting fails", async () => {
    const p = ports(true, async () => {
      throw new Error("disk I/O error");
    });
    await deleteAllScannedCodes(p);
    expect(p.notify).toHaveBeenCalledWith(en.t("somethingWentWrongContact"));
    expect(en.t("somethingWentWrongContact")).toMatch(
      /^Something went wrong, please contact \S+@\S+ if the problem persists\.$/,
    );
  });
});
