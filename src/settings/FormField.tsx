import {
  type CSSProperties,
  type KeyboardEvent,
  type Ref,
  type RefObject,
  useEffect,
  useId,
  useRef,
} from "react";
import { IonTextarea } from "@/ui/lazyIonic";

/** Takes the focus from whatever field has it, closing the keyboard. */
export function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Ties the field's message to the field that assistive technology reads: Ionic copies its host's
 * ARIA attributes to its inner textarea once, when it loads, so later changes are written there.
 */
function useErrorTie(box: RefObject<HTMLDivElement | null>, errorId: string | null) {
  useEffect(() => {
    const input = box.current?.querySelector("textarea");
    if (!input) return;
    if (errorId) {
      input.setAttribute("aria-invalid", "true");
      input.setAttribute("aria-describedby", errorId);
    } else {
      input.removeAttribute("aria-invalid");
      input.removeAttribute("aria-describedby");
    }
  }, [box, errorId]);
}

/**
 * A multi-line form field with its hint and, after a check, its message (read with the field; the
 * page's notice is the one announcement of a send). Enter performs the keyboard action ("next" or
 * "send"); Shift+Enter starts a new line.
 */
export function FormField(props: {
  value: string;
  /** What the field is for, read out by assistive technology; the hint when not given. */
  label?: string;
  hint: string;
  error: string | null;
  /** Visible lines at most; the long fields show at least 3. */
  maxLines: 5 | 10;
  maxLength?: number;
  action: "next" | "send";
  onChange: (text: string) => void;
  onAction: () => void;
  fieldRef?: Ref<HTMLIonTextareaElement>;
}) {
  const errorId = `${useId()}-error`;
  const box = useRef<HTMLDivElement>(null);
  useErrorTie(box, props.error === null ? null : errorId);
  const onKeyDown = (event: KeyboardEvent<HTMLIonTextareaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    props.onAction();
  };
  return (
    <div className="form-field-box" ref={box}>
      <IonTextarea
        ref={props.fieldRef}
        className="form-field"
        fill="outline"
        aria-label={props.label ?? props.hint}
        placeholder={props.hint}
        value={props.value}
        // Ionic's auto-grow follows the text as it wraps; the style caps it at `maxLines`, and the
        // field scrolls beyond them.
        autoGrow
        rows={props.maxLines === 10 ? 3 : 1}
        style={{ "--form-field-max-lines": props.maxLines } as CSSProperties}
        maxlength={props.maxLength}
        enterkeyhint={props.action}
        onIonInput={(event) => props.onChange(event.detail.value ?? "")}
        onKeyDown={onKeyDown}
      />
      {props.error === null ? null : (
        <span className="form-error" id={errorId}>
          {props.error}
        </span>
      )}
    </div>
  );
}
