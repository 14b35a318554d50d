import { IonIcon } from "@ionic/react";
import { alertCircle, alertCircleOutline } from "ionicons/icons";
import { type WifiCodeProblem, wifiCodeProblemText } from "@/content/later";
import { type MessageKey, type Translator, useT } from "@/l10n";

/** A missing value is asked for, as a form does; every other problem says why the phone refuses it. */
const missingTexts: Partial<Record<WifiCodeProblem["reason"], MessageKey>> = {
  ssidMissing: "makeNameMissing",
  passwordMissing: "makePasswordMissing",
};

function problemText(t: Translator, problem: WifiCodeProblem): string {
  const missing = missingTexts[problem.reason];
  return missing ? t.t(missing) : wifiCodeProblemText(t, problem);
}

/**
 * What the phones will refuse in one field, in words, under it; read out as it changes. `id` names
 * the text for the field's `aria-describedby`.
 */
export function FieldProblems(props: {
  id: string;
  problems: readonly WifiCodeProblem[];
  field: WifiCodeProblem["field"];
}) {
  const t = useT();
  const problems = props.problems.filter((problem) => problem.field === props.field);
  return (
    <div id={props.id} className="make-code-problems" aria-live="polite">
      {problems.map((problem) => (
        <p key={problem.reason} className="make-code-problem">
          <IonIcon
            aria-hidden="true"
            className="make-code-problem-icon"
            ios={alertCircleOutline}
            md={alertCircle}
          />
          <span>{problemText(t, problem)}</span>
        </p>
      ))}
    </div>
  );
}
