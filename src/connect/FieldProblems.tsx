/*
 * Picks the problems of one field out of the code's whole list and draws each as an icon with a
 * text, so a caller can pass the same list wherever a field is shown.
 */
import { IonIcon } from "@ionic/react";
import { warning, warningOutline } from "ionicons/icons";
import { type WifiCodeProblem, wifiCodeProblemText } from "@/content/later";
import { swatches } from "@/core";
import { useT } from "@/l10n";

/** Why the phone will refuse one field of the code, a line for each problem, under that field. */
export function FieldProblems(props: {
  problems: readonly WifiCodeProblem[];
  field: WifiCodeProblem["field"];
}) {
  const t = useT();
  const problems = props.problems.filter((problem) => problem.field === props.field);
  // Without this, a field with no problems would still get an empty box under it.
  if (problems.length === 0) return null;
  // The reason is the list key, so two problems of one field must differ in it.
  return (
    <div className={`connect-field-problems connect-${props.field}-problems`}>
      {problems.map((problem) => (
        <p key={problem.reason} className="connect-field-problem">
          <IonIcon
            aria-hidden="true"
            className="connect-field-problem-icon"
            ios={warningOutline}
            md={warning}
            style={{ color: swatches.red.shades[500] }}
          />
          <span>{wifiCodeProblemText(t, problem)}</span>
        </p>
      ))}
    </div>
  );
}
