import {
  type Animation,
  createGesture,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from "@ionic/core/components";
import type { PlatformStyle } from "./platformStyle";

// Ionic's own page transitions and gesture, loaded with the first page pushed (or ahead of it once
// the app is idle), never with the first screen.

/** The page a layer shows: the first Ionic page in it, else the layer itself. */
function pageIn(layer: Element): HTMLElement {
  return layer.querySelector<HTMLElement>(".ion-page") ?? (layer as HTMLElement);
}

const staying = ".nav-layer:not([data-leaving])";

/** The layer a page covers: the nearest layer before it that is not going away. */
function layerBelow(layer: Element): Element | null {
  let node = layer.previousElementSibling;
  while (node && !node.matches(staying)) node = node.previousElementSibling;
  return node;
}

/** Whether no layer that stays lies over this one. */
function onTop(layer: Element): boolean {
  let node = layer.nextElementSibling;
  while (node && !node.matches(staying)) node = node.nextElementSibling;
  return node === null;
}

const lessMotion = () => window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;

/** A swipe is no tap: the click that ends it reaches nothing under the finger. */
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
}

/** How near the left edge an iOS swipe back must start, as UIKit's own gesture. */
const edgeWidth = 50;
const fullDurationMs = 540;

/**
 * How one page layer moves as the platform's pages do: in over the layer below when opened, out
 * when closed, and on iOS along with a swipe from the left edge.
 */
export class PageMotion {
  /** Set once a swipe has closed the page: it is out of sight, and its animation still holds. */
  private swiped: Animation | undefined;

  constructor(
    private readonly layer: HTMLElement,
    private readonly style: PlatformStyle,
  ) {}

  /** Comes in; the layer is unseen (`ion-page-invisible`) until then. */
  async enter(): Promise<void> {
    const below = layerBelow(this.layer);
    const show = () => this.layer.classList.remove("ion-page-invisible");
    if (!below || lessMotion()) {
      show();
      return;
    }
    const animation = this.transition("forward", below);
    animation.beforeAddWrite(show);
    await this.play(animation);
  }

  /** Goes out, when it is the page on top and nothing else has taken it out of sight. */
  async leave(): Promise<void> {
    const below = layerBelow(this.layer);
    if (this.swiped || !below || !onTop(this.layer) || lessMotion()) return;
    await this.play(this.transition("back", below));
  }

  /**
   * Follows a swipe from the left edge until the returned function is called; the page closes
   * (`close`) when let go past half its width or flicked, else slides back.
   */
  followEdgeSwipe(close: () => void): () => void {
    let animation: Animation | undefined;
    let step = 0;
    const page = pageIn(this.layer);
    const gesture = createGesture({
      el: page,
      gestureName: "goback-swipe",
      gesturePriority: 101,
      threshold: 10,
      direction: "x",
      canStart: (detail) =>
        detail.startX <= edgeWidth && document.dir !== "rtl" && layerBelow(this.layer) !== null,
      onStart: () => {
        const below = layerBelow(this.layer);
        if (!below) return;
        animation = this.transition("back", below, true);
        animation.progressStart(true, 0);
      },
      onMove: (detail) => {
        step = Math.min(1, Math.max(0, detail.deltaX / page.clientWidth));
        animation?.progressStep(step);
      },
      onEnd: (detail) => {
        const running = animation;
        animation = undefined;
        if (!running) return;
        swallowNextClick();
        const width = page.clientWidth;
        const velocity = detail.velocityX;
        const completes = velocity >= 0 && (velocity > 0.2 || detail.deltaX > width / 2);
        const distance = (completes ? 1 - step : step) * width;
        const duration =
          distance > 5 && velocity !== 0
            ? Math.min(distance / Math.abs(velocity), fullDurationMs)
            : 0;
        running.onFinish(
          () => {
            if (!completes) {
              running.destroy();
              return;
            }
            this.swiped = running;
            close();
          },
          { oneTimeCallback: true },
        );
        running.progressEnd(completes ? 1 : 0, step, duration);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }

  /** Once the layer is gone: clears what a swipe left on the page below. */
  dispose(): void {
    this.swiped?.destroy();
  }

  private transition(direction: "forward" | "back", below: Element, progress = false): Animation {
    const build = this.style === "ios" ? iosTransitionAnimation : mdTransitionAnimation;
    const page = pageIn(this.layer);
    const under = pageIn(below);
    const host = this.layer.parentElement ?? this.layer;
    const forward = direction === "forward";
    return build(host, {
      mode: this.style,
      direction,
      progressAnimation: progress,
      baseEl: host,
      enteringEl: forward ? page : under,
      leavingEl: forward ? under : page,
    });
  }

  /** The elements keep no styles of the animation once it is over. */
  private async play(animation: Animation): Promise<void> {
    try {
      await animation.play();
    } finally {
      animation.destroy();
    }
  }
}
