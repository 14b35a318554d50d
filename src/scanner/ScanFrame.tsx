import { useLayoutEffect, useRef } from "react";
import "./scanner.css";

const lineHeight = 4;
const sweepMs = 2000;
/** Fully visible, allowing for the rounding of fractional layout sizes. */
const fullyVisible = 0.999;

/**
 * The square target with a green line sweeping down and up again. The sweep runs only while the
 * frame is fully on screen and stops where it is when it is not.
 */
export function ScanFrame(props: { side: number }) {
  const frame = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const { side } = props;

  useLayoutEffect(() => {
    const frameNode = frame.current;
    const lineNode = line.current;
    if (!frameNode || !lineNode) return;
    const sweep = lineNode.animate(
      [{ transform: "translateY(0)" }, { transform: `translateY(${side - lineHeight}px)` }],
      {
        duration: sweepMs,
        easing: "cubic-bezier(0.42, 0, 0.58, 1)",
        direction: "alternate",
        iterations: Number.POSITIVE_INFINITY,
      },
    );
    sweep.pause();
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        const running = sweep.playState === "running";
        if (entry.intersectionRatio >= fullyVisible && !running) sweep.play();
        else if (entry.intersectionRatio < fullyVisible && running) sweep.pause();
      },
      { threshold: 1.0 },
    );
    observer.observe(frameNode);
    return () => {
      observer.disconnect();
      sweep.cancel();
    };
  }, [side]);

  return (
    <div
      ref={frame}
      className="scan-frame"
      data-key="scanner_frame"
      style={{ width: side, height: side }}
    >
      <img className="scan-frame-image" src="assets/images/img_frame.png" alt="" />
      <div ref={line} className="scan-frame-line" />
    </div>
  );
}
