import type { ContentRoute } from "@/codeRoute";
import type { CodeContent } from "@/content";

/** A code handled last is taken again only after no frame has shown it for this long. */
export const outOfViewMs = 1500;

export interface CameraCodeHandlerOptions {
  /** Called for each code that is taken (a short haptic tick). */
  readonly onTaken?: () => void;
  /** The clock, in milliseconds. */
  readonly now?: () => number;
}

/**
 * Takes the camera's decoded texts one at a time: a text that arrives while an earlier one is being
 * handled is dropped, and scanning is ready again only once the user is back from what it opened.
 * The text taken last stays "in view" while frames keep showing it, and is not taken again until it
 * has been out of view for `outOfViewMs`; a different text is taken at once.
 */
export class CameraCodeHandler {
  private ready = true;
  private lastText: string | null = null;
  private lastSeenAt = 0;
  private readonly onTaken: () => void;
  private readonly now: () => number;

  constructor(
    private readonly processCode: (text: string) => Promise<CodeContent | null>,
    private readonly route: ContentRoute,
    private readonly onScreen: () => boolean,
    options: CameraCodeHandlerOptions = {},
  ) {
    this.onTaken = options.onTaken ?? (() => {});
    this.now = options.now ?? (() => performance.now());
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
    try {
      const content = await this.processCode(text);
      if (!content) return;
      if (!this.onScreen()) return;
      await this.route(content);
      this.resumeWatching();
    } finally {
      if (this.onScreen()) this.ready = true;
    }
  }
}
