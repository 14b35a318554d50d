import type { Translator } from "@/l10n";
import { showSnackBar } from "@/ui";
import { removeFocus } from "./FormField";
import type { SubmissionModel } from "./SubmissionModel";

/** Sends the page's form, shows how it went and closes the page after a successful write. */
export async function submitForm(
  model: Pick<SubmissionModel, "send">,
  t: Pick<Translator, "t">,
  close: () => void,
): Promise<void> {
  removeFocus();
  const result = await model.send();
  if (result === null) return;
  void showSnackBar({ message: t.t(result.notice.key), durationMs: result.notice.durationMs });
  if (result.sent) close();
}
