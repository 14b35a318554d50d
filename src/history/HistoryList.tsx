import { IonButton, IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import { ellipsisHorizontal, ellipsisVertical } from "ionicons/icons";
import { type MouseEvent, useEffect, useMemo, useRef, useState } from "react";
import { useT } from "@/l10n";
import type { HistoryListState } from "./HistoryListModel";
import type { ScannedCode } from "./ScannedCode";
import { scanDateFormatter } from "./scanDateFormatter";
import { visibleRows } from "./visibleRows";

/** Every row has this height, so the rows on screen follow from the scroll position alone. */
export const historyRowHeight = 64;
const overscanRows = 4;

export interface HistoryListProps {
  readonly state: HistoryListState;
  readonly onOpen: (entry: ScannedCode) => void;
  readonly onMore: (entry: ScannedCode, event: MouseEvent<HTMLIonButtonElement>) => void;
}

/**
 * The entries as one compact list, newest first. Only the rows in (and near) the scrolled view are
 * rendered, and scrolling reuses them for the entries coming into view; a spacer of the full height
 * keeps the scroll bar true, so thousands of entries scroll as smoothly as ten. The date formatter
 * is built once per locale, not per row.
 */
export function HistoryList(props: HistoryListProps) {
  const t = useT();
  const { entries, locale } = props.state;
  const formatDate = useMemo(() => scanDateFormatter(locale), [locale]);
  const scroller = useRef<HTMLDivElement>(null);
  const [topRow, setTopRow] = useState(0);
  const [height, setHeight] = useState(() => window.innerHeight);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight || window.innerHeight);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (element) setTopRow(Math.floor(element.scrollTop / historyRowHeight));
  };

  const { first, end } = visibleRows(
    { scrollTop: topRow * historyRowHeight, height },
    historyRowHeight,
    entries.length,
    overscanRows,
  );

  return (
    <div ref={scroller} className="history-list" onScroll={onScroll}>
      <div className="history-list-spacer" style={{ height: entries.length * historyRowHeight }}>
        <IonList
          className="history-rows"
          style={{ transform: `translateY(${first * historyRowHeight}px)` }}
        >
          {entries.slice(first, end).map((entry, slot) => (
            // Rows are keyed by their place in the window, so scrolling changes their texts
            // instead of mounting new Ionic items.
            // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the row's identity here
            <div key={slot} className="history-row">
              <IonItem
                button
                detail={false}
                lines="none"
                className="history-entry"
                onClick={() => props.onOpen(entry)}
              >
                <IonLabel>
                  <h2 className="history-ssid">{entry.ssid}</h2>
                  <p className="history-date">{formatDate(entry.scannedAt)}</p>
                </IonLabel>
              </IonItem>
              <IonButton
                fill="clear"
                className="history-more"
                aria-label={t.t("moreOptions")}
                onClick={(event) => props.onMore(entry, event)}
              >
                <IonIcon slot="icon-only" ios={ellipsisHorizontal} md={ellipsisVertical} />
              </IonButton>
            </div>
          ))}
        </IonList>
      </div>
    </div>
  );
}
