import { appConfig } from "@/config";
import { ChangeNotifier } from "@/core";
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
export interface ReportWording {
  readonly subject: string;
  readonly questions: ReportTexts;
}

export type DeliveryResult = "opened" | "noMailApp";

/** The error report form: the gathered device facts, the four answers and their checks. */
export class ErrorReportModel extends ChangeNotifier {
  private gathered: DeviceReportInfo | null = null;
  private texts: ReportTexts = { steps: "", expected: "", actual: "", additional: "" };
  private fieldErrors: Partial<Record<ReportField, MessageKey>> = {};

  constructor(
    private readonly gather: () => Promise<DeviceReportInfo>,
    private readonly urlLauncher: UrlLauncher,
    private readonly supportAddress: string = appConfig.supportEmail,
  ) {
    super();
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

  /** The composed mail as a "mailto" address; needs the gathered facts. */
  mailto(wording: ReportWording): string {
    if (this.gathered === null) throw new Error("The device facts have not been gathered yet");
    const body = composeReportBody(wording.questions, this.texts, this.gathered);
    return composeMailto(this.supportAddress, wording.subject, body);
  }

  /** Hands the mail to the mail app, when the device has one. */
  async deliver(wording: ReportWording): Promise<DeliveryResult> {
    const address = this.mailto(wording);
    if (!(await this.urlLauncher.canOpen(address))) return "noMailApp";
    await this.urlLauncher.open(address);
    return "opened";
  }
}
