/*
 * Draws the camera tab's dimming as strips around a clear square. The middle band is measured
 * after layout, and its height together with the screen size goes through `scanFrameGeometry`,
 * which gives the left strip's width and the frame's side.
 */
import { useRef } from "react";
import { useT } from "@/l10n";
import { ScanFrame } from "./ScanFrame";
import { scanFrameGeometry } from "./scanFrameGeometry";
import { useCoveredByPage } from "./useCoveredByPage";
import { useElementHeight } from "./useElementHeight";
import { useScreenSize } from "./useScreenSize";
import "./scanner.css";

/** Dims the camera picture around a square window holding the scan frame, with the hint below. */
export function ScannerOverlay() {
  const t = useT();
  const band = useRef<HTMLDivElement>(null);
  // On the first render the band has no height yet, so `undefined` selects the geometry's default
  // of unlimited room. The measurement then renders again with a side that fits the band.
  const { margin, side } = scanFrameGeometry(useScreenSize(), useElementHeight(band));
  const covered = useCoveredByPage();
  return (
    <div className="scanner-overlay">
      <div className="scanner-dim scanner-band-top" />
      <div ref={band} className="scanner-band-middle">
        <div className="scanner-dim" style={{ width: margin }} />
        <div className="scanner-frame-column" style={{ width: side }}>
          <ScanFrame side={side} covered={covered} />
          <div className="scanner-dim scanner-filler" />
        </div>
        <div className="scanner-dim scanner-strip-end" />
      </div>
      <div className="scanner-dim scanner-band-bottom">
        <p className="scanner-hint">{t.t("aimAtCode")}</p>
      </div>
    </div>
  );
}
