import { appConfig } from "@/config";
import { ChangeNotifier, errorText, type Log } from "@/core";
import type { MessageKey } from "@/l10n";
import type { UrlLauncher } from "@/platform";
import type { DeviceReportInfo } from "./DeviceReportInfo";
import { percentEncode } from "./percentEncode";

export type ReportField = "steps" | "expected" | "actual" | "additional";

/** The four questions or answers of the report form, in form order. */
export type ReportTexts = Readonly<Record<ReportField, string>>;

export const reportFields: readonly ReportField[] = ["steps", "expected", "actual", "additional"];

/** Required answers need this many UTF-16 code units. */
const minimumAnswerLength = 30;

const requiredFields: ReadonlySet<ReportField> = new Set(["steps", "expected", "actual"]);

/** The mail body: each question with its answer, then the facts about the app and the device. */
export function composeReportBody(
  questions: ReportTexts,
  answers: ReportTexts,
  info: DeviceReportInfo,
): string {
  const section = (field: ReportField) => `${questions[field]}\n    \n      - ${answers[field]}`;
  return (
    reportFields.map(section).join("\n    \n    \n    ") +
    "\n\n    \n    - Package name: " +
    info.packageName +
    "\n    - Version name: " +
    info.versionName +
    "\n    - Version code: " +
    info.buildNumber +
    "\n    - Device model: " +
    info.deviceModel +
    "\n    - OS version: " +
    info.osVersion +
    "\n    - Platform: " +
    info.platform +
    "\n    - Store source: " +
    info.storeSource +
    "\n    "
  );
}

export function composeMailto(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${percentEncode(subject)}&body=${percentEncode(body)}`;
}

/** What the page shows with the mail: the subject and the questions, in the language in use. */
interface ReportWording {
  readonly subject: string;
  readonly questions: ReportTexts;
}

/** What the page shows while a report is sent; each promise settles once the user has answered. */
export interface ReportPrompts {
  /** Some answers are too short: a short notice, while the fields show why. */
  invalid(): void;
  /** "The mail app will open": true only when the user accepts (Cancel and dismissal give false). */
  confirm(): Promise<boolean>;
  /** The subject and the questions, in the language in use. */
  wording(appName: string): ReportWording;
  /** The device has no mail app: the dialog that says where to write instead. */
  noMailApp(): Promise<void>;
}

/**
 * How a press of "Send" ended. "busy": a send was already under way (or the facts are still being
 * gathered) and this press did nothing.
 */
export type ReportOutcome = "busy" | "invalid" | "cancelled" | "opened" | "noMailApp" | "failed";

/**
 * The error report form: the gathered device facts, the four answers and their checks, and the send
 * flow (check, confirm, compose, hand to the mail app), one send at a time.
 */
export class ErrorReportModel extends ChangeNotifier {
  private gathered: DeviceReportInfo | null = null;
  private texts: ReportTexts = { steps: "", expected: "", actual: "", additional: "" };
  private fieldErrors: Partial<Record<ReportField, MessageKey>> = {};
  private busy = false;

  constructor(
    private readonly gather: () => Promise<DeviceReportInfo>,
    private readonly urlLauncher: UrlLauncher,
    private readonly log: Pick<Log, "error">,
    private readonly supportAddress: string = appConfig.supportEmail,
  ) {
    super();
  }

  /** True from a press of "Send" until its flow has ended; the button is disabled meanwhile. */
  get sending(): boolean {
    return this.busy;
  }

  /** Null until `load` has gathered the facts. */
  get info(): DeviceReportInfo | null {
    return this.gathered;
  }

  get answers(): ReportTexts {
    return this.texts;
  }

  /** The message under a field, from the last check. */
  errorOf(field: ReportField): MessageKey | null {
    return this.fieldErrors[field] ?? null;
  }

  async load(): Promise<void> {
    const info = await this.gather();
    if (this.isDisposed) return;
    this.gathered = info;
    this.notifyListeners();
  }

  setAnswer(field: ReportField, text: string): void {
    if (this.texts[field] === text) return;
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  /** Checks the three required answers; gives true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<ReportField, MessageKey>> = {};
    for (const field of requiredFields) {
      if (this.texts[field].length < minimumAnswerLength) errors[field] = "enterMinChars";
    }
    this.fieldErrors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** Runs the whole send flow for one press of "Send". */
  async send(prompts: ReportPrompts): Promise<ReportOutcome> {
    const info = this.gathered;
    if (this.busy || info === null) return "busy";
    this.setBusy(true);
    try {
      if (!this.validate()) {
        prompts.invalid();
        return "invalid";
      }
      if (!(await prompts.confirm())) return "cancelled";
      const { subject, questions } = prompts.wording(info.appName);
      const body = composeReportBody(questions, this.texts, info);
      const address = composeMailto(this.supportAddress, subject, body);
      if (!(await this.urlLauncher.canOpen(address))) {
        await prompts.noMailApp();
        return "noMailApp";
      }
      await this.urlLauncher.open(address);
      return "opened";
    } catch (error) {
      this.log.error(`Error when sending the error report: ${errorText(error)}`);
      return "failed";
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (!this.isDisposed) this.notifyListeners();
  }
}
