import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { flashlight, flashlightOutline, settingsOutline, settingsSharp } from "ionicons/icons";
import { memo } from "react";
import { TorchSupport } from "@/core";
import { useT } from "@/l10n";
import type { MainScreenModel } from "@/scanner";
import { SettingsScreen } from "@/settings";
import { useNavigator, usePlatformStyle, useService } from "@/ui";

export interface MainHeaderProps {
  readonly model: MainScreenModel;
  /** Whether the camera is live: the torch button works only then. */
  readonly live: boolean;
  readonly torchOn: boolean;
}

/**
 * The main screen's app bar: the title, the torch button where the device has a torch, and the
 * settings button. It renders again when one of these changes, not when the tab does.
 */
export const MainHeader = memo(function MainHeader(props: MainHeaderProps) {
  const t = useT();
  const style = usePlatformStyle();
  const navigator = useNavigator();
  const torch = useService(TorchSupport);
  const { model, live, torchOn } = props;

  const torchButton = torch.available ? (
    <IonButton
      className={live ? "torch-button" : "torch-button torch-button-hidden"}
      onClick={live ? () => model.setTorch(!torchOn) : undefined}
      disabled={!live}
      // Kept in place while the camera is off, but neither seen nor announced.
      aria-hidden={live ? undefined : true}
      aria-label={t.t(torchOn ? "torchOff" : "torchOn")}
      aria-pressed={torchOn}
    >
      <IonIcon
        aria-hidden="true"
        slot="icon-only"
        icon={torchOn ? flashlight : flashlightOutline}
      />
    </IonButton>
  ) : null;

  return (
    <IonHeader className="main-header">
      <IonToolbar>
        {style === "ios" && torchButton ? (
          <IonButtons slot="start">{torchButton}</IonButtons>
        ) : null}
        <IonTitle
          className="title-small app-bar-title"
          role="heading"
          aria-level={1}
          data-page-title=""
        >
          Netlatch
        </IonTitle>
        <IonButtons slot="end">
          {style === "md" ? torchButton : null}
          <IonButton
            className="settings-button"
            aria-label={t.t("settings")}
            onClick={() => void navigator.push((close) => <SettingsScreen close={close} />)}
          >
            <IonIcon aria-hidden="true" slot="icon-only" ios={settingsOutline} md={settingsSharp} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});
