import { Activity, useEffect, useRef, useState } from "react";
import { useT } from "@/l10n";
import { whenIdle } from "@/platform";
import { useFacility, useService } from "@/ui";
import type { FirstOpen } from "./firstOpen";
import type { HistoryFirstPage } from "./HistoryListModel";
import { HistoryRepository } from "./HistoryRepository";
import { nextKeptView } from "./keptView";
import { HistoryTab, prefetchHistoryTab } from "./lazyHistoryTab";
import "./KeptHistoryTab.css";

/**
 * The History tab as the main screen holds it. Once the app is idle its code and first page are
 * fetched, it is rendered hidden with them, and shown for two frames where nobody sees or reaches
 * it, so that the first showing's one-time costs are paid then. It is kept, hidden, while another
 * tab is shown. Opening it shows what is already laid out, the first time as every time after, and
 * the tab reads the store again. Until its first page is there, the tab is built when opened.
 *
 * A tap before the app is idle needs no warm-up to wait for: as the main screen comes up, the tab's
 * code is fetched, the history's glance and first page are read and a worker loads the date data,
 * and a tab built before the idle prefetch shows what was read by then; once the tab was opened,
 * the idle prefetch is not done.
 */
export function KeptHistoryTab(props: { shown: boolean }) {
  const t = useT();
  const repository = useService(HistoryRepository);
  const locale = useFacility("locale");
  const [prefetched, setPrefetched] = useState<HistoryFirstPage>();
  // Read as the main screen comes up; not state, so its arrival renders nothing.
  const early = useRef<FirstOpen>(undefined);
  const openedOnce = useRef(false);
  const [view, setView] = useState(() =>
    nextKeptView(undefined, props.shown, repository.writes, undefined),
  );
  const next = nextKeptView(view, props.shown, repository.writes, prefetched);
  if (next !== view) setView(next);
  // The first showing, seen by the user or not, is done once.
  const [rehearsed, setRehearsed] = useState(false);
  if (props.shown && !rehearsed) setRehearsed(true);
  const rehearsing = next !== undefined && !props.shown && !rehearsed;

  // The idle rehearsals render in the language of the start; a later change does not fetch again.
  const [translator] = useState(t);
  useEffect(() => {
    let mounted = true;
    // The glance's file is read as soon as the first screen is up (after its effects, which set
    // its mark): it needs no store, and shows rows before the store is open. The tab's code and
    // the store's first page are fetched in a task of their own, after the one that finishes the
    // first screen, so a tap right after start waits for none of them.
    queueMicrotask(() => {
      if (mounted) early.current = { glanceText: repository.glanceText() };
    });
    const begin = setTimeout(() => {
      HistoryTab.preload();
      import("./prepareFirstOpen").then(
        (module) => {
          const first = early.current;
          if (mounted && first) module.prepareFirstOpen(repository, locale, first);
        },
        // The tab reads the store itself when opened, and shows what fails.
        () => {},
      );
    });
    const cancel = whenIdle(
      () => {
        // The tab's first showing is done: what the prefetch prepares for it is no longer needed.
        if (openedOnce.current) return;
        prefetchHistoryTab(repository, locale, translator).then(
          (first) => mounted && setPrefetched(first),
          // Nothing is lost: the tab reads the store, and shows what fails, when it is opened.
          () => {},
        );
      },
      { timeout: 2000, otherwiseAfter: 500 },
    );
    return () => {
      mounted = false;
      clearTimeout(begin);
      cancel();
    };
  }, [repository, locale, translator]);

  useEffect(() => {
    if (props.shown) openedOnce.current = true;
  }, [props.shown]);

  useEffect(() => {
    if (!rehearsing) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setRehearsed(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [rehearsing]);

  if (!next) return null;
  return (
    <div
      className={rehearsing ? "kept-history kept-history-unseen" : "kept-history"}
      inert={rehearsing}
      aria-hidden={rehearsing || undefined}
    >
      <Activity mode={next.shown || rehearsing ? "visible" : "hidden"}>
        <HistoryTab
          key={next.build}
          prefetched={next.build === 0 ? prefetched : undefined}
          early={next.build === 0 ? early : undefined}
          onScreen={next.shown}
        />
      </Activity>
    </div>
  );
}
