import type { MessageKey, Translator } from "@/l10n";
import type { showAlert } from "@/ui";
import type { ReportField, ReportPrompts } from "./ErrorReportModel";

export const questionKeys: Readonly<Record<ReportField, MessageKey>> = {
  steps: "stepsQuestion",
  expected: "expectedResultQuestion",
  actual: "actualResultQuestion",
  additional: "addInfoOptional",
};

/** The report's notice and dialogs, drawn by the given alert and snack bar. */
export function errorReportPrompts(options: {
  readonly t: Pick<Translator, "t">;
  readonly ask: typeof showAlert;
  readonly notify: (message: string) => void;
}): ReportPrompts {
  const { t, ask } = options;
  return {
    invalid: () => options.notify(t.t("correctErrors")),
    confirm: async () =>
      (await ask({
        message: t.t("mailAppWillOpen"),
        buttons: [
          { text: t.t("cancel"), value: false, cancel: true },
          { text: t.t("accept"), value: true, isDefault: true },
        ],
      })) === true,
    wording: (appName) => ({
      subject: t.t("problemUsingApp", { app: appName }),
      questions: {
        steps: t.t(questionKeys.steps),
        expected: t.t(questionKeys.expected),
        actual: t.t(questionKeys.actual),
        additional: t.t(questionKeys.additional),
      },
    }),
    noMailApp: async () => {
      await ask({
        title: t.t("couldNotCompleteAction"),
        message: t.t("noMailApp"),
        buttons: [{ text: t.t("accept"), value: true, isDefault: true }],
      });
    },
  };
}
