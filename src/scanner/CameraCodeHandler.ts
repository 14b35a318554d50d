import type { ContentRoute } from "@/codeRoute";
import { holdIdleWork } from "@/platform";
import type { ReadCode } from "./MainScreenModel";

/** A code handled last is taken again only after no frame has shown it for this long. */
export const outOfViewMs = 1500;

export interface CameraCodeHandlerOptions {
  /** Called for each code that is taken (a short haptic tick). */
  readonly onTaken?: () => void;
  /** The clock, in milliseconds. */
  readonly now?: () => number;
  /** Keeps the page's idle work back until the returned function is called. */
  readonly holdIdleWork?: () => () => void;
}

/** Settles after the tasks and promise callbacks queued before it. */
const nextTask = () => new Promise((next) => setTimeout(next));

/** Settles once the frame drawn next is on screen. */
const nextPaint = () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));

/**
 * Takes the camera's decoded texts one at a time: a text that arrives while an earlier one is being
 * handled is dropped, and scanning is ready again only once the user is back from what it opened.
 * The text taken last stays "in view" while frames keep showing it, and is not taken again until it
 * has been out of view for `outOfViewMs`; a different text is taken at once. The screen a code
 * opens is drawn while its save runs and shown once the save has settled; until it is painted,
 * the page's idle work waits.
 */
export class CameraCodeHandler {
  private ready = true;
  private lastText: string | null = null;
  private lastSeenAt = 0;
  private readonly onTaken: () => void;
  private readonly now: () => number;
  private readonly holdIdleWork: () => () => void;

  constructor(
    private readonly readCode: (text: string) => Promise<ReadCode | null>,
    private readonly route: ContentRoute,
    private readonly onScreen: () => boolean,
    options: CameraCodeHandlerOptions = {},
  ) {
    this.onTaken = options.onTaken ?? (() => {});
    this.now = options.now ?? (() => performance.now());
    this.holdIdleWork = options.holdIdleWork ?? holdIdleWork;
  }

  get readyForCode(): boolean {
    return this.ready;
  }

  /**
   * Scanning went on after a pause in which no frame was read: the last code counts as seen now, so
   * it is not taken again just because the pause kept it from being seen.
   */
  resumeWatching(): void {
    this.lastSeenAt = this.now();
  }

  /**
   * Handles one result of the reader. A failure to build the content is passed on (it goes to the
   * handler of uncaught failures); that code is then held back like a handled one.
   */
  async handle(text: string | null): Promise<void> {
    if (text === null) return;
    if (text === this.lastText && this.now() - this.lastSeenAt < outOfViewMs) {
      this.lastSeenAt = this.now();
      return;
    }
    if (!this.ready) return;
    this.ready = false;
    this.lastText = text;
    this.lastSeenAt = this.now();
    this.onTaken();
    const release = this.holdIdleWork();
    try {
      const read = await this.readCode(text);
      if (!read) return;
      // The save's request leaves first; the screen is then drawn while the database writes.
      await Promise.race([read.saved, nextTask()]);
      if (!this.onScreen()) return;
      void read.saved.then(nextPaint).finally(release);
      await this.route(read.content, read.saved);
      this.resumeWatching();
    } finally {
      release();
      if (this.onScreen()) this.ready = true;
    }
  }
}
