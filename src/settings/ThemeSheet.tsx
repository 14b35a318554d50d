import { IonLabel } from "@ionic/react";
import type { ThemeMode } from "@/core";
import { useT } from "@/l10n";
import type { Close } from "@/ui";
import { IonItem, IonList } from "@/ui/lazyIonic";
import { themeOptions } from "./settingsSubtitles";

export function ThemeSheet(props: { close: Close<ThemeMode> }) {
  const t = useT();
  return (
    <IonList lines="none" className="chooser-sheet" aria-label={t.t("appTheme")}>
      {themeOptions.map((option) => (
        <IonItem key={option.mode} button detail={false} onClick={() => props.close(option.mode)}>
          <IonLabel>{t.t(option.label)}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
