/*
 * Turns the text of a made network code into a picture on screen and offers it for sharing and
 * keeping. An effect draws the picture once the page is up, and its outcome, held in `image`,
 * decides what the page shows and whether the two share buttons work. Sharing the image hands over
 * that finished file, while sharing the card builds new files from the same text on each tap.
 * Saving goes through the caller's `save`, whose result alone decides whether the page counts the
 * code as kept.
 */
import { IonButton, IonContent, IonIcon } from "@ionic/react";
import {
  bookmark,
  bookmarkOutline,
  idCard,
  idCardOutline,
  shareOutline,
  shareSocial,
} from "ionicons/icons";
import { useEffect, useState } from "react";
import { AppBridge, loadQrImaging, QrImageExporter } from "@/connect";
import { AppSettingsModel, CrashReporting, errorText, Log } from "@/core";
import { useT } from "@/l10n";
import type { TemporaryFile } from "@/platform";
import { type Close, showSnackBar, useFacility, useObservedService, useService } from "@/ui";
import { IonItem, IonList, IonToggle, PageBar, ShownName } from "@/ui/lazyIonic";
import { cardFiles } from "./cardFiles";
import { type MadeNetwork, MadeSecurity } from "./MadeNetwork";

/** Keeps a made code in the history as a scanned one is kept; false when it could not be written. */
export type SaveMadeCode = (entry: {
  readonly ssid: string;
  readonly code: string;
}) => Promise<boolean>;

/**
 * While drawing is still under way the state is undefined, so the page tells three cases apart:
 * waiting, drawn and "failed". The file is what gets shared; the URL only feeds the `img` and has
 * to be revoked by whoever made it.
 */
type CodeImage = { readonly file: TemporaryFile; readonly url: string } | "failed";

/**
 * The made code, large, with the network's name under it: shared as the connect screen shares a
 * code ("Share image"), or as a printable card with or without the password ("Share card"), and
 * kept in the history while "Save scanned codes" is on.
 */
export function ShowCodePage(props: {
  network: MadeNetwork;
  text: string;
  save?: SaveMadeCode;
  close: Close<void>;
}) {
  const t = useT();
  const log = useService(Log);
  const exporter = useService(QrImageExporter);
  const bridge = useService(AppBridge);
  const crashReporting = useService(CrashReporting);
  const settings = useObservedService(AppSettingsModel);
  const shareSheet = useFacility("share");
  const temporaryFiles = useFacility("temporaryFiles");
  const [image, setImage] = useState<CodeImage>();
  // Governs only the words printed on the card. The code drawn there comes from `text` either way,
  // so switching this off does not change what a scan yields.
  const [withPassword, setWithPassword] = useState(true);
  const [saved, setSaved] = useState(false);
  const { network, text } = props;
  // Both conditions count: an open network that still carries a password value, say "abc", gets
  // neither the switch nor a password line on its card.
  const hasPassword = network.security !== MadeSecurity.open && network.password !== "";

  useEffect(() => {
    crashReporting.screenView("ShowCodePage");
  }, [crashReporting]);

  // Another phone's camera reads the code off a bright screen best; a phone that will not let the
  // app change it keeps its own brightness.
  useEffect(() => {
    // The rejection is caught here because both callers discard the promise; a refused change ends
    // as a debug line, not as an unhandled rejection.
    const turnUp = (full: boolean) =>
      bridge.setFullBrightness(full).catch((error: unknown) => {
        log.debug(`Screen brightness not changed: ${errorText(error)}`);
      });
    void turnUp(true);
    // Runs when the page goes away, so full brightness does not outlast it.
    return () => void turnUp(false);
  }, [bridge, log]);

  useEffect(() => {
    // Both variables belong to one run of the effect, so its cleanup revokes only the URL that run
    // made, even when a new name or text has already started the next run.
    let url: string | undefined;
    let shown = true;
    loadQrImaging()
      .then(({ qrCodeFileName }) => exporter.exportPng(qrCodeFileName(network.ssid), text))
      .then(
        (file) => {
          // Drawing may finish after the cleanup has run. Leaving before the URL is created
          // matters, since nothing would be left to revoke it.
          if (!shown) return;
          url = URL.createObjectURL(file.blob);
          setImage({ file, url });
        },
        (error: unknown) => {
          // Reached when either the loading or the drawing rejects. It is logged even if the page
          // has gone, but the state changes only while this run is current.
          log.error(`Error while drawing the made code: ${errorText(error)}`);
          if (shown) setImage("failed");
        },
      );
    return () => {
      shown = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [exporter, log, network.ssid, text]);

  // Takes the name of the thing shared and returns the handler, so one function serves both
  // `catch` calls with its own log wording.
  const shareFailed = (what: string) => (error: unknown) => {
    log.error(`Error while sharing the ${what}: ${errorText(error)}`);
    void showSnackBar({ message: t.t("somethingWentWrongContact") });
  };

  const shareImage = () => {
    // Repeats what the disabled button already ensures, and narrows the type so that `image.file`
    // can be read below.
    if (image === undefined || image === "failed") return;
    shareSheet.share({ file: image.file }).catch(shareFailed("made code"));
  };

  const shareCard = () => {
    // Left undefined, the card has no password section at all, neither label nor value. The switch
    // is read at the tap, so flipping it between two shares gives two different cards.
    const password =
      hasPassword && withPassword
        ? { label: t.t("passwordLabel"), value: network.password }
        : undefined;
    // The one `catch` at the end covers making the files as well as handing them to the share
    // sheet.
    cardFiles(text, { heading: t.t("scanToJoin"), ssid: network.ssid, password }, temporaryFiles)
      .then((files) => shareSheet.share({ files }))
      .catch(shareFailed("card"));
  };

  const save = async (keep: SaveMadeCode) => {
    // On false nothing changes: no message appears and the button stays enabled for another try.
    // On true `saved` disables it, so one visit to the page does not keep the code twice.
    if (await keep({ ssid: network.ssid, code: text })) {
      setSaved(true);
      void showSnackBar({ message: t.t("savedToHistory") });
    }
  };

  // Gates the card too, though the card does not use the picture: a text that could not be drawn
  // here is not offered as a card either.
  const ready = image !== undefined && image !== "failed";
  return (
    <div className="ion-page">
      <PageBar title={t.t("shareNetworkTitle")} onBack={() => props.close()} />
      <IonContent className="show-code-content">
        <div className="show-code">
          {image === "failed" ? (
            <p className="show-code-failed" role="alert">
              {t.t("makeCodeTooLong")}
            </p>
          ) : (
            <div className="show-code-image">
              {image ? (
                <img
                  src={image.url}
                  alt={t.t("qrCodeOfNetwork", { network: network.ssid })}
                  width={532}
                  height={532}
                />
              ) : null}
            </div>
          )}
          <p className="show-code-name">
            <ShownName text={network.ssid} />
          </p>
        </div>
        <div className="show-code-actions">
          <IonButton expand="block" disabled={!ready} onClick={shareImage}>
            <IonIcon aria-hidden="true" slot="start" ios={shareOutline} md={shareSocial} />
            {t.t("shareImage")}
          </IonButton>
          {hasPassword ? (
            <IonList className="show-code-card-options">
              <IonItem lines="none">
                <IonToggle
                  checked={withPassword}
                  justify="space-between"
                  onIonChange={(event) => setWithPassword(event.detail.checked)}
                >
                  {t.t("cardWithPassword")}
                </IonToggle>
              </IonItem>
            </IonList>
          ) : null}
          <IonButton expand="block" disabled={!ready} onClick={shareCard}>
            <IonIcon aria-hidden="true" slot="start" ios={idCardOutline} md={idCard} />
            {t.t("shareCard")}
          </IonButton>
          {props.save && settings.saveScannedCodes ? (
            <IonButton
              expand="block"
              fill="outline"
              disabled={saved}
              onClick={() => props.save && void save(props.save)}
            >
              <IonIcon
                aria-hidden="true"
                slot="start"
                ios={saved ? bookmark : bookmarkOutline}
                md={bookmark}
              />
              {t.t(saved ? "savedToHistory" : "saveToHistory")}
            </IonButton>
          ) : null}
        </div>
      </IonContent>
    </div>
  );
}
