import { IonIcon } from "@ionic/react";
import { ellipsisHorizontal, ellipsisVertical } from "ionicons/icons";
import {
  type CSSProperties,
  type MouseEvent,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useT } from "@/l10n";
import { usePlatformStyle } from "@/ui";
import { ShownName } from "@/ui/lazyIonic";
import type { HistoryListState } from "./HistoryListModel";
import type { GlancedEntry } from "./historyGlance";
import { rippleOnPress } from "./rippleOnPress";
import { scanDateFormatter } from "./scanDateFormatter";
import { visibleRows } from "./visibleRows";

/**
 * Every row has one height, so the rows on screen follow from the scroll position alone: 4.5 rem
 * (room for a name on two lines and a date on one), and they grow with the text size; this is
 * their height at the default size of 16 px on a phone of usual width.
 */
export const historyRowHeight = 72;
const rowRem = 4.5;
/**
 * Where the screen is narrow for its text (320 px at twice the text size is 10 em), a long date
 * needs a second line: rows are then 6.5 rem high.
 */
const narrowRowRem = 6.5;
const narrowScreenEm = 18;
const overscanRows = 4;

function rowHeightNow(): number {
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!(rootSize > 0)) return historyRowHeight;
  return (window.innerWidth / rootSize < narrowScreenEm ? narrowRowRem : rowRem) * rootSize;
}

export interface HistoryListProps {
  readonly state: HistoryListState;
  /** Asks for the entries from `first` to `end` (excluded), which the list is about to show. */
  readonly onShow: (first: number, end: number) => void;
  readonly onOpen: (entry: GlancedEntry) => void;
  readonly onMore: (entry: GlancedEntry, event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * The entries as one compact list, newest first. Only the rows in (and near) the scrolled view are
 * rendered, and scrolling reuses them for the entries coming into view; a spacer of the full height
 * keeps the scroll bar true, so thousands of entries scroll as smoothly as ten. Entries whose page
 * is still being read show as empty rows until it arrives. The date formatter is built once per
 * locale, not per row, and not for a row that brings its date written.
 *
 * Until the list has measured itself it renders the rows on screen only, and the rows around them
 * with the next render: a first showing, right after start, paints its rows sooner. A row is a
 * plain button drawn as Ionic's button item, and its "more" button a plain button drawn as Ionic's
 * clear icon button: Ionic's item and button in every row cost more than the rest of a first
 * showing together.
 */
export const HistoryList = memo(function HistoryList(props: HistoryListProps) {
  const t = useT();
  const { total, entryAt, locale } = props.state;
  const { onShow } = props;
  const ripple = usePlatformStyle() === "md" ? rippleOnPress : undefined;
  const formatDate = useMemo(() => scanDateFormatter(locale), [locale]);
  const scroller = useRef<HTMLDivElement>(null);
  const [topRow, setTopRow] = useState(0);
  const [height, setHeight] = useState(() => window.innerHeight);
  const [rowHeight, setRowHeight] = useState(rowHeightNow);
  const [measured, setMeasured] = useState(false);

  // Measured after layout, never forcing one: a list kept hidden and shown again is laid out
  // with the frame that shows it, and its scroll position, which the browser may have kept or
  // reset, is read then.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      if (element.clientHeight === 0) return;
      const row = rowHeightNow();
      setRowHeight(row);
      setHeight(element.clientHeight);
      setTopRow(Math.floor(element.scrollTop / row));
      setMeasured(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (element) setTopRow(Math.floor(element.scrollTop / rowHeight));
  };

  const { first, end } = visibleRows(
    { scrollTop: topRow * rowHeight, height },
    rowHeight,
    total,
    measured ? overscanRows : 0,
  );

  useEffect(() => onShow(first, end), [onShow, first, end]);

  return (
    <div
      ref={scroller}
      className="history-list"
      style={{ "--history-row-height": `${rowHeight}px` } as CSSProperties}
      onScroll={onScroll}
    >
      <div className="history-list-spacer" style={{ height: total * rowHeight }}>
        {/* A plain list: each row holds the entry and its menu button, so the row is the item. */}
        <ul className="history-rows" style={{ transform: `translateY(${first * rowHeight}px)` }}>
          {Array.from({ length: end - first }, (_, slot) => {
            const entry = entryAt(first + slot);
            // Rows are keyed by their place in the window, so scrolling changes their texts
            // instead of mounting new rows.
            return entry ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the row's identity here
              <li key={slot} className="history-row">
                <button
                  type="button"
                  className="history-entry ion-activatable ion-focusable"
                  onClick={() => props.onOpen(entry)}
                  onPointerDown={ripple}
                >
                  <div className="history-label">
                    <h2 className="history-ssid">
                      <ShownName text={entry.ssid} />
                    </h2>
                    <p className="history-date">{entry.shownDate ?? formatDate(entry.scannedAt)}</p>
                  </div>
                </button>
                <button
                  type="button"
                  className="history-more ion-activatable ion-focusable"
                  aria-label={t.t("moreOptions")}
                  onClick={(event) => props.onMore(entry, event)}
                >
                  <IonIcon aria-hidden="true" ios={ellipsisHorizontal} md={ellipsisVertical} />
                </button>
              </li>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the row's identity here
              <li key={slot} className="history-row history-row-pending" />
            );
          })}
        </ul>
      </div>
    </div>
  );
});
