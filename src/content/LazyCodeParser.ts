import type { CodeContent } from "./CodeContent";
import type { CodeParser } from "./CodeParser";

const loadCodeParser = () => import("./CodeParser").then((module) => new module.CodeParser());

/**
 * The code parser as the app's screens reach it: its rules load with the first code read, or when
 * preloaded once the first screen is up, rather than with that screen. A failed load is tried
 * again by the next call.
 */
export class LazyCodeParser {
  private parser: Promise<CodeParser> | undefined;

  constructor(private readonly load: () => Promise<CodeParser> = loadCodeParser) {}

  preload(): void {
    this.loaded().catch(() => {});
  }

  async parse(rawText: string): Promise<CodeContent> {
    return (await this.loaded()).parse(rawText);
  }

  private loaded(): Promise<CodeParser> {
    this.parser ??= this.load().catch((error: unknown) => {
      this.parser = undefined;
      throw error;
    });
    return this.parser;
  }
}
