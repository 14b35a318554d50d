import { IonLabel } from "@ionic/react";
import type { ThemeMode } from "@/core";
import { useT } from "@/l10n";
import type { Close } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";
import { CurrentMark } from "./CurrentMark";
import { themeOptions } from "./settingsSubtitles";

/** The three theme modes; the current one is marked, to the eye and to assistive technology. */
export function ThemeSheet(props: { close: Close<ThemeMode>; current: ThemeMode }) {
  const t = useT();
  return (
    <IonList lines="none" className="chooser-sheet" aria-label={t.t("appTheme")}>
      {themeOptions.map((option) => (
        <IonItem
          key={option.mode}
          button
          detail={false}
          aria-current={option.mode === props.current ? "true" : undefined}
          onClick={() => props.close(option.mode)}
        >
          <IonLabel>{t.t(option.label)}</IonLabel>
          {option.mode === props.current ? <CurrentMark /> : null}
        </IonItem>
      ))}
    </IonList>
  );
}
