import { useLayoutEffect, useRef } from "react";
import "./scanner.css";

const lineHeight = 4;
const sweepMs = 2000;
/** Fully visible, allowing for the rounding of fractional layout sizes. */
const fullyVisible = 0.999;

function runWhile(sweep: Animation, wanted: boolean): void {
  const running = sweep.playState === "running";
  if (wanted && !running) sweep.play();
  else if (!wanted && running) sweep.pause();
}

/**
 * The square target with a green line sweeping down and up again. The sweep runs only while the
 * frame is fully on screen and not `covered` by a page (which visibility does not see), and stops
 * where it is otherwise.
 */
export function ScanFrame(props: { side: number; covered: boolean }) {
  const frame = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const sweep = useRef<Animation | null>(null);
  const visible = useRef(false);
  const { side, covered } = props;
  const coveredNow = useRef(covered);
  coveredNow.current = covered;

  useLayoutEffect(() => {
    const frameNode = frame.current;
    const lineNode = line.current;
    if (!frameNode || !lineNode) return;
    const animation = lineNode.animate(
      [{ transform: "translateY(0)" }, { transform: `translateY(${side - lineHeight}px)` }],
      {
        duration: sweepMs,
        easing: "cubic-bezier(0.42, 0, 0.58, 1)",
        direction: "alternate",
        iterations: Number.POSITIVE_INFINITY,
      },
    );
    animation.pause();
    sweep.current = animation;
    visible.current = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        visible.current = entry.intersectionRatio >= fullyVisible;
        runWhile(animation, visible.current && !coveredNow.current);
      },
      { threshold: 1.0 },
    );
    observer.observe(frameNode);
    return () => {
      observer.disconnect();
      animation.cancel();
      sweep.current = null;
    };
  }, [side]);

  useLayoutEffect(() => {
    if (sweep.current) runWhile(sweep.current, visible.current && !covered);
  }, [covered]);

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
