/*
 * Shows a titled list with one button per kind of message, and hands the tapped kind to
 * `props.close`. The rows come from a constant table holding message keys, which are translated on
 * render so that they follow the language in use.
 */
import { IonLabel } from "@ionic/react";
import {
  bugOutline,
  bugSharp,
  chatbubbleEllipsesOutline,
  chatbubbleEllipsesSharp,
  textOutline,
  textSharp,
} from "ionicons/icons";
import { type MessageKey, useT } from "@/l10n";
import type { Close } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";
import { type IconPair, PlatformIcon } from "./SettingsEntry";

export type ContactKind = "errorReport" | "feedback" | "rectification";

/**
 * Rows appear in this order. `kind` is both the React key and the value given to `close`, so it
 * must stay unique; each icon pair has an iOS and a Material Design drawing.
 */
const options: readonly { kind: ContactKind; text: MessageKey; icon: IconPair }[] = [
  { kind: "errorReport", text: "reportMalfunction", icon: { ios: bugOutline, md: bugSharp } },
  {
    kind: "feedback",
    text: "sendOpinion",
    icon: { ios: chatbubbleEllipsesOutline, md: chatbubbleEllipsesSharp },
  },
  {
    kind: "rectification",
    text: "reportMisspelledText",
    icon: { ios: textOutline, md: textSharp },
  },
];

/** Which kind of message the user wants to send. */
export function ContactSheet(props: { close: Close<ContactKind> }) {
  const t = useT();
  return (
    <section aria-labelledby="contact-sheet-title">
      <h2 id="contact-sheet-title" className="sheet-title">
        {t.t("communicationType")}
      </h2>
      <IonList lines="none">
        {options.map((option) => (
          <IonItem key={option.kind} button detail={false} onClick={() => props.close(option.kind)}>
            <PlatformIcon icon={option.icon} />
            <IonLabel className="ion-text-wrap">{t.t(option.text)}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </section>
  );
}
