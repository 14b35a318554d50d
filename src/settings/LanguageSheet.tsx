/*
 * Draws the language chooser as a list of buttons and reports the pick through `close`. The answer
 * is an object, `{ language: null }` for the device language or `{ language: code }` for a listed
 * one, so choosing the device language stays distinct from closing the sheet without a choice.
 * Nothing is stored here: `current` only decides which row gets the mark and `aria-current`, and a
 * code outside `languageOptions` marks no row.
 */
import { IonLabel } from "@ionic/react";
import { useT } from "@/l10n";
import type { Close } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";
import { CurrentMark } from "./CurrentMark";
import type { LanguageChoice } from "./settingsChoosers";
import { languageOptions } from "./settingsSubtitles";

/** "Device language", then each language with its code in bold. */
export function LanguageSheet(props: { close: Close<LanguageChoice>; current: string | null }) {
  const t = useT();
  return (
    <IonList lines="none" className="chooser-sheet" aria-label={t.t("language")}>
      <IonItem
        button
        detail={false}
        aria-current={props.current === null ? "true" : undefined}
        onClick={() => props.close({ language: null })}
      >
        <IonLabel>{t.t("deviceLanguage")}</IonLabel>
        {props.current === null ? <CurrentMark /> : null}
      </IonItem>
      {languageOptions.map((option) => (
        <IonItem
          key={option.code}
          button
          detail={false}
          aria-current={option.code === props.current ? "true" : undefined}
          onClick={() => props.close({ language: option.code })}
        >
          <IonLabel>
            <span className="language-code">{option.code}</span> {t.t(option.name)}
          </IonLabel>
          {option.code === props.current ? <CurrentMark /> : null}
        </IonItem>
      ))}
    </IonList>
  );
}
