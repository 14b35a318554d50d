import type { Log, PlatformInfo } from "@/core";
import type { MessageKey } from "@/l10n";
import type { CloudDatabase, Connectivity } from "@/platform";
import { type CloudDocument, SubmissionModel, serverTimestamp } from "./SubmissionModel";

export const maximumRectificationLength = 4296;

/** Language codes that were renamed, by their old code. */
const renamedLanguages: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

function currentLanguageCode(code: string): string {
  return renamedLanguages[code] ?? code;
}

export type RectificationField = "where" | "correction";

/** The text correction form: where the text is and how it should read, written to "rectification". */
export class RectificationModel extends SubmissionModel {
  private texts: Readonly<Record<RectificationField, string>> = { where: "", correction: "" };
  private fieldErrors: Partial<Record<RectificationField, MessageKey>> = {};

  constructor(
    connectivity: Pick<Connectivity, "isOnline">,
    database: CloudDatabase,
    log: Pick<Log, "error">,
    private readonly platformInfo: Pick<PlatformInfo, "isAndroid">,
    /** The language code of the app's current locale. */
    private readonly locale: string,
  ) {
    super(connectivity, database, log, {
      sent: "thanksForHelp",
      failed: "rectificationFailed",
      failureLogPrefix: "Error when sending a rectification: ",
    });
  }

  textOf(field: RectificationField): string {
    return this.texts[field];
  }

  /** The message under a field, from the last check. */
  errorOf(field: RectificationField): MessageKey | null {
    return this.fieldErrors[field] ?? null;
  }

  setText(field: RectificationField, text: string): void {
    if (this.texts[field] === text) return;
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  validate(): boolean {
    const errors: Partial<Record<RectificationField, MessageKey>> = {};
    if (this.texts.where.length === 0) errors.where = "enterValue";
    if (this.texts.correction.length === 0) errors.correction = "enterValue";
    this.fieldErrors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  protected async document(): Promise<CloudDocument> {
    return {
      collection: "rectification",
      fields: {
        timestamp: serverTimestamp,
        locale: currentLanguageCode(this.locale),
        platform: this.platformInfo.isAndroid ? "Android" : "iOS",
        where: this.texts.where,
        correction: this.texts.correction,
      },
    };
  }
}
