import { IonContent, IonFooter, IonIcon, IonLabel, IonTabBar, IonTabButton } from "@ionic/react";
import { camera, cameraOutline, image, imageOutline, time, timeOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { ConnectScreen } from "@/connect";
import { BrelvoScreen, LazyCodeParser } from "@/content";
import { errorText, Log, PlatformInfo } from "@/core";
import { HistoryModel, KeptHistoryTab, useSaveFailureNotice } from "@/history";
import { loadAllTexts, useT } from "@/l10n";
import {
  CameraScannerTab,
  CameraView,
  ImageScannerTab,
  MainScreenModel,
  MainScreenModelContext,
  type MainTab,
} from "@/scanner";
import { ReleaseNotes, SettingsScreen, showReleaseNotes, VersionNoticeService } from "@/settings";
import {
  BottomSheet,
  overlayComponents,
  pageTransitions,
  preloadWhenIdle,
  snackBarAnchor,
  useFacility,
  useNotifier,
  useService,
  useTabBarKeyboard,
} from "@/ui";
import { MainHeader } from "./MainHeader";
import "./MainScreen.css";

const tabs: readonly {
  tab: MainTab;
  label: "tabScanner" | "tabFile" | "tabHistory";
  ios: string;
  md: string;
}[] = [
  { tab: "scanner", label: "tabScanner", ios: cameraOutline, md: camera },
  { tab: "file", label: "tabFile", ios: imageOutline, md: image },
  { tab: "history", label: "tabHistory", ios: timeOutline, md: time },
];
const tabOrder = tabs.map((entry) => entry.tab);

function TabBody(props: { tab: Exclude<MainTab, "history"> }) {
  return props.tab === "scanner" ? <CameraScannerTab /> : <ImageScannerTab />;
}

/** The hub: app bar with torch and settings, the current tab, the tab bar, and the live camera behind it all. */
export function MainScreen() {
  const t = useT();
  const log = useService(Log);
  const versionNotice = useService(VersionNoticeService);
  const releaseNotes = useService(ReleaseNotes);
  const permissions = useFacility("permissions");
  const keepAwake = useFacility("keepAwake");
  const codeParser = useService(LazyCodeParser);
  const historyModel = useService(HistoryModel);
  const platformInfo = useService(PlatformInfo);
  const [model] = useState(
    () => new MainScreenModel(codeParser, historyModel, log, permissions, platformInfo),
  );
  useNotifier(model);
  useSaveFailureNotice();
  const footer = useRef<HTMLIonFooterElement>(null);
  useTabBarKeyboard(footer, tabOrder, model.tab, (tab) => model.selectTab(tab));

  useEffect(() => {
    // A user timing mark: start-up measurements (and the browser's performance panel) read it.
    performance.mark("netlatch:main-screen-interactive");
    void keepAwake.keepAwake();
    // The texts of the later screens are asked for once the first screen's effects have run (its
    // bytes arrive after it): every later screen waits for them, the History tab among the first.
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) loadAllTexts().catch(() => {});
    });
    return () => {
      mounted = false;
    };
  }, [keepAwake]);

  useEffect(() => () => model.dispose(), [model]);

  useEffect(
    () =>
      preloadWhenIdle([
        codeParser,
        ImageScannerTab,
        ConnectScreen,
        BrelvoScreen,
        SettingsScreen,
        overlayComponents,
        BottomSheet,
        pageTransitions,
      ]),
    [codeParser],
  );

  // Once per start, in the language of that moment: a later language change does not ask again.
  const startTranslator = useRef(t);
  useEffect(() => {
    const translator = startTranslator.current;
    versionNotice
      .checkVersionNotice(releaseNotes.entries(translator))
      .then((entries) => (entries.length > 0 ? showReleaseNotes(entries, translator) : undefined))
      .catch((error: unknown) =>
        log.error(`Could not check the release notes: ${errorText(error)}`),
      )
      // A user timing mark: end-to-end tests wait for it to know that no notes are coming.
      .finally(() => performance.mark("netlatch:release-notes-handled"));
  }, [versionNotice, releaseNotes, log]);

  const live = model.cameraLive;
  // A code in view as the camera starts is read with its first frames: the parser and the connect
  // screen it opens load beside the camera's own start, not after that read.
  useEffect(() => {
    if (!live) return;
    codeParser.preload();
    ConnectScreen.preload();
  }, [live, codeParser]);

  return (
    <MainScreenModelContext.Provider value={model}>
      <div className={live ? "main-screen main-screen-live" : "main-screen"}>
        {live ? <CameraView /> : null}
        <div className="ion-page main-page">
          <MainHeader model={model} live={live} torchOn={model.torchOn} />
          <IonContent className="main-content" scrollY={false}>
            {model.tab === "history" ? null : <TabBody key={model.tab} tab={model.tab} />}
            <KeptHistoryTab shown={model.tab === "history"} />
          </IonContent>
          <IonFooter ref={footer}>
            <IonTabBar selectedTab={model.tab} {...snackBarAnchor}>
              {tabs.map((entry) => (
                <IonTabButton
                  key={entry.tab}
                  tab={entry.tab}
                  selected={model.tab === entry.tab}
                  onClick={() => model.selectTab(entry.tab)}
                >
                  <IonIcon ios={entry.ios} md={entry.md} aria-hidden="true" />
                  <IonLabel>{t.t(entry.label)}</IonLabel>
                </IonTabButton>
              ))}
            </IonTabBar>
          </IonFooter>
        </div>
      </div>
    </MainScreenModelContext.Provider>
  );
}
