import { IonButton, IonIcon } from "@ionic/react";
import {
  add,
  alertCircle,
  alertCircleOutline,
  createOutline,
  time,
  timeOutline,
  trashOutline,
} from "ionicons/icons";
import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type ContentRoute, createContentRoute } from "@/codeRoute";
import { LazyCodeParser, WifiCodeContent } from "@/content";
import { AppSettingsModel, CrashReporting, Log } from "@/core";
import { useT } from "@/l10n";
import { MakeCodeScreen, type SaveMadeCode } from "@/makeCode";
import { whenIdle } from "@/platform";
import {
  showActionSheet,
  useFacility,
  useNavigator,
  useNotifier,
  useObservedService,
  usePlatformStyle,
  useService,
} from "@/ui";
import { confirmRemoval } from "./confirmRemoval";
import { EntryMenu } from "./EntryMenu";
import { type FirstOpen, glanceOf } from "./firstOpen";
import { HistoryList } from "./HistoryList";
import { type HistoryFirstPage, HistoryListModel } from "./HistoryListModel";
import { HistoryModel } from "./HistoryModel";
import { HistoryRepository } from "./HistoryRepository";
import { type HistoryFault, historyFaultOf } from "./historyFault";
import type { GlancedEntry } from "./historyGlance";
import "./HistoryTab.css";
import { IonSpinner } from "@/ui/lazyIonic";

/** The error state names what keeps the history from being read, and what to do about it. */
const loadFailureText = {
  unavailable: "historyUnavailable",
  inUse: "historyInUse",
  full: "historyFull",
  other: "somethingWentWrongContact",
} as const satisfies Record<HistoryFault, string>;

interface OpenMenu {
  readonly entry: GlancedEntry;
  readonly anchor: Event;
}

function StateMessage(props: {
  ios: string;
  md: string;
  error?: boolean;
  text: string;
  children?: ReactNode;
}) {
  return (
    <div className="history-state" role={props.error ? "alert" : undefined}>
      <IonIcon
        className={props.error ? "history-state-icon history-error-icon" : "history-state-icon"}
        ios={props.ios}
        md={props.md}
        aria-hidden="true"
      />
      <p className="history-state-text">{props.text}</p>
      {props.children}
    </div>
  );
}

export interface HistoryTabProps {
  /** The first page, read ahead of the tab's first open: shown at once, until the tab's own read. */
  readonly prefetched?: HistoryFirstPage;
  /**
   * Read as the main screen came up (filled in as each read ends, maybe after the tab was built):
   * the store's first page, else the history's glance, shown at once while nothing was written
   * since, until the tab's own read (a glance read later too).
   */
  readonly early?: { readonly current: FirstOpen | undefined };
  /** False while the tab is shown where the user cannot see it: it then neither writes a screen view nor reads. */
  readonly onScreen?: boolean;
}

/**
 * The History tab: the kept WiFi codes, newest first. Tapping one opens the connect screen for it;
 * its menu deletes it after a confirmation. A row of the glance, shown before the store is read,
 * acts once the store has given its entry. Read anew whenever the tab is shown, after a deletion,
 * whenever `HistoryModel` says the whole history was cleared, and when the page is back after
 * another page of the app could write to the store.
 *
 * The tab may be kept while hidden (React's `Activity`), so every effect here undoes itself when it
 * is hidden and starts again when it is shown.
 */
export function HistoryTab(props: HistoryTabProps) {
  const t = useT();
  const style = usePlatformStyle();
  const navigator = useNavigator();
  const log = useService(Log);
  const repository = useService(HistoryRepository);
  const codeParser = useService(LazyCodeParser);
  const crashReporting = useService(CrashReporting);
  const locale = useFacility("locale");
  const historyModel = useService(HistoryModel);
  const { saveScannedCodes } = useObservedService(AppSettingsModel);
  const [model] = useState(() => {
    // A read made ahead is shown only while nothing was written since it began.
    const fresh = <T extends { readonly readAt: number }>(read: T | undefined) =>
      read && read.readAt === repository.writes ? read : undefined;
    const early = props.early?.current;
    const ahead = props.prefetched ?? fresh(early?.first) ?? early?.glance;
    return new HistoryListModel(log, repository, locale, ahead);
  });
  useNotifier(model);
  const { early } = props;
  // While the glance is still being read (a few milliseconds) the tab draws no spinner: it would
  // be drawn only to be replaced by the glance's rows at once.
  const [glancing, setGlancing] = useState(() => early?.current !== undefined);
  useEffect(() => {
    const current = early?.current;
    if (!current) return;
    let shown = true;
    void glanceOf(current, locale).then((glance) => {
      if (glance) model.glimpse(glance);
      if (shown) setGlancing(false);
    });
    return () => {
      shown = false;
    };
  }, [early, model, locale]);
  const [menu, setMenu] = useState<OpenMenu>();
  const translator = useRef(t);
  translator.current = t;
  // Made (fetching the code of the screens a row opens) once the page is idle, not with the tab's
  // first rows, which it would hold back; a row opened before then makes it.
  const routeTo = useMemo(() => {
    let route: ContentRoute | undefined;
    return () => {
      route ??= createContentRoute(navigator, () => translator.current);
      return route;
    };
  }, [navigator]);
  useEffect(() => whenIdle(routeTo, { timeout: 1000, otherwiseAfter: 200 }), [routeTo]);

  // Only a showing the user sees is an opening: it writes the breadcrumb and reads the store. It
  // reads again when the page is back after another page of the app could write to the store.
  const onScreen = props.onScreen ?? true;
  useEffect(() => {
    if (!onScreen) return;
    crashReporting.screenView("HistoryTab");
    const reload = () => void model.load();
    reload();
    const stopCleared = historyModel.subscribe(reload);
    const stopOtherPages = repository.listenToOtherPages(reload);
    return () => {
      stopCleared();
      stopOtherPages();
    };
  }, [crashReporting, model, historyModel, repository, onScreen]);

  const closeMenu = useCallback(() => setMenu(undefined), []);
  const showRows = useCallback((first: number, end: number) => model.show(first, end), [model]);

  // Stable handlers let a showing of the kept tab skip rendering its rows again.
  const open = useCallback(
    (row: GlancedEntry) =>
      void model
        .entry(row.id)
        .then(
          (entry) => entry && codeParser.parse(entry.code).then((content) => routeTo()(content)),
        ),
    [model, codeParser, routeTo],
  );

  const remove = useCallback((row: GlancedEntry) => void confirmRemoval(row, model, t), [model, t]);

  // A made code is kept as a scanned one, while "Save scanned codes" is on; the list shows it once
  // the screen closes.
  const save = useCallback<SaveMadeCode>(
    async (made) => {
      let failed = false;
      const stop = historyModel.saveFailures.listen(() => {
        failed = true;
      });
      try {
        await historyModel.save({ id: 0, ssid: made.ssid, code: made.code, scannedAt: new Date() });
      } finally {
        stop();
      }
      return !failed;
    },
    [historyModel],
  );

  const makeCode = useCallback(
    async (initial?: WifiCodeContent) => {
      await navigator.push((close) => (
        <MakeCodeScreen initial={initial} save={save} close={close} />
      ));
      void model.load();
    },
    [navigator, save, model],
  );

  const edit = useCallback(
    (row: GlancedEntry) =>
      void model.entry(row.id).then(async (entry) => {
        if (!entry) return;
        const content = await codeParser.parse(entry.code);
        if (content instanceof WifiCodeContent) return makeCode(content);
      }),
    [model, codeParser, makeCode],
  );

  const showMenu = useCallback(
    (entry: GlancedEntry, event: MouseEvent<HTMLButtonElement>) => {
      if (style === "md") {
        setMenu({ entry, anchor: event.nativeEvent });
        return;
      }
      void showActionSheet(
        [
          { text: t.t("editAndShare"), value: "edit", icon: createOutline },
          { text: t.t("remove"), value: "remove", icon: trashOutline, destructive: true },
        ],
        t.t("cancel"),
        t.t("moreOptions"),
      ).then((choice) => {
        if (choice === "edit") edit(entry);
        if (choice === "remove") remove(entry);
      });
    },
    [style, t, remove, edit],
  );

  const { value } = model;
  return (
    <div className="history-tab">
      {value.kind === "loading" ? (
        <div className="history-state">
          {glancing ? null : <IonSpinner role="progressbar" aria-label={t.t("loading")} />}
        </div>
      ) : value.kind === "failure" ? (
        <StateMessage
          error
          ios={alertCircleOutline}
          md={alertCircle}
          text={t.t(loadFailureText[historyFaultOf(value.failure)])}
        />
      ) : value.state.total === 0 ? (
        <StateMessage
          ios={timeOutline}
          md={time}
          text={t.t(saveScannedCodes ? "historyEmpty" : "historyEmptySavingOff")}
        >
          <IonButton className="history-make-code-empty" onClick={() => void makeCode()}>
            <IonIcon aria-hidden="true" slot="start" icon={add} />
            {t.t("makeCode")}
          </IonButton>
        </StateMessage>
      ) : (
        <>
          <HistoryList state={value.state} onShow={showRows} onOpen={open} onMore={showMenu} />
          <IonButton className="history-make-code" shape="round" onClick={() => void makeCode()}>
            <IonIcon aria-hidden="true" slot="start" icon={add} />
            {t.t("makeCode")}
          </IonButton>
        </>
      )}
      <EntryMenu
        anchor={menu?.anchor}
        onClose={closeMenu}
        onEdit={() => {
          closeMenu();
          if (menu) edit(menu.entry);
        }}
        onRemove={() => {
          closeMenu();
          if (menu) remove(menu.entry);
        }}
      />
    </div>
  );
}
