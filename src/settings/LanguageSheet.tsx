import { IonLabel } from "@ionic/react";
import { useT } from "@/l10n";
import type { Close } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";
import type { LanguageChoice } from "./settingsChoosers";
import { languageOptions } from "./settingsSubtitles";

/** "Device language", then each language with its code in bold. */
export function LanguageSheet(props: { close: Close<LanguageChoice> }) {
  const t = useT();
  return (
    <IonList lines="none" className="chooser-sheet" aria-label={t.t("language")}>
      <IonItem button detail={false} onClick={() => props.close({ language: null })}>
        <IonLabel>{t.t("deviceLanguage")}</IonLabel>
      </IonItem>
      {languageOptions.map((option) => (
        <IonItem
          key={option.code}
          button
          detail={false}
          lang={option.code}
          onClick={() => props.close({ language: option.code })}
        >
          <IonLabel>
            <span className="language-code">{option.code}</span> {t.t(option.name)}
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
