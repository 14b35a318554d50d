/*
 * Holds the text of the feedback form, checks its length and builds the record to be stored.
 * Sending itself is left to SubmissionModel, which gets the connection, the database, the log and
 * the message keys through the constructor. Changes to the text and to the check result are
 * announced to listeners, which is how a form showing them knows to redraw.
 */
import type { Log, PlatformInfo } from "@/core";
import type { MessageKey } from "@/l10n";
import type { CloudDatabase, Connectivity } from "@/platform";
import { type CloudDocument, SubmissionModel, serverTimestamp } from "./SubmissionModel";

/**
 * The shortest accepted text: 29 characters give the "minChars" message, 30 pass.
 */
const minimumFeedbackLength = 30;
/**
 * Exported because the page sets this limit on the input field; `validate` looks at the lower
 * bound.
 */
export const maximumFeedbackLength = 4296;

/** The feedback form: one free text, written to the "feedback" collection. */
export class FeedbackModel extends SubmissionModel {
  private value = "";
  private textError: MessageKey | null = null;

  constructor(
    connectivity: Pick<Connectivity, "isOnline">,
    database: CloudDatabase,
    log: Pick<Log, "error">,
    private readonly platformInfo: Pick<PlatformInfo, "isAndroid" | "packageInfo">,
  ) {
    super(connectivity, database, log, {
      sent: "thanksForFeedback",
      failed: "feedbackFailed",
      failureLogPrefix: "Error when sending feedback: ",
    });
  }

  get text(): string {
    return this.value;
  }

  /** The message under the field, from the last check. */
  get error(): MessageKey | null {
    return this.textError;
  }

  setText(text: string): void {
    // Setting the same text again is not a change, so listeners are not called.
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  validate(): boolean {
    // A passing check sets null and thereby clears an earlier message. Typing alone leaves the
    // message in place until the next check.
    this.textError = this.value.length < minimumFeedbackLength ? "minChars" : null;
    this.notifyListeners();
    return this.textError === null;
  }

  protected async document(): Promise<CloudDocument> {
    // The version is awaited before the fields are put together, so the text stored is the one
    // held after this wait.
    const packageInfo = await this.platformInfo.packageInfo();
    return {
      collection: "feedback",
      fields: {
        timestamp: serverTimestamp,
        feedback: this.value,
        appVersion: packageInfo.version,
        platform: this.platformInfo.isAndroid ? "android" : "iOS",
      },
    };
  }
}
