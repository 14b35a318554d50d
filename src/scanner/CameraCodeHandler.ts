import type { ContentRoute } from "@/codeRoute";
import type { CodeContent } from "@/content";

/**
 * Takes the camera's decoded texts one at a time: a text that arrives while an earlier one is being
 * handled is dropped, and scanning is ready again only once the user is back from what it opened.
 */
export class CameraCodeHandler {
  private ready = true;
  /** The text whose content could not be built, kept so the same code in view does not fail again and again. */
  private failedText: string | null = null;

  constructor(
    private readonly processCode: (text: string) => Promise<CodeContent | null>,
    private readonly route: ContentRoute,
    private readonly onScreen: () => boolean,
  ) {}

  get readyForCode(): boolean {
    return this.ready;
  }

  /**
   * Handles one result of the reader. A failure to build the content is passed on (it goes to the
   * handler of uncaught failures); scanning then goes on for other codes.
   */
  async handle(text: string | null): Promise<void> {
    if (!this.ready || text === null || text === this.failedText) return;
    this.ready = false;
    let content: CodeContent | null;
    try {
      content = await this.processCode(text);
    } catch (error) {
      this.failedText = text;
      this.ready = true;
      throw error;
    }
    this.failedText = null;
    if (content) {
      if (!this.onScreen()) return;
      try {
        await this.route(content);
      } finally {
        this.ready = true;
      }
    } else this.ready = true;
  }
}
