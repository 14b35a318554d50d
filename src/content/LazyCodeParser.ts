import { loadOnce } from "@/platform";
import type { CodeContent } from "./CodeContent";
import type { CodeParser } from "./CodeParser";

const loadCodeParser = () => import("./CodeParser").then((module) => new module.CodeParser());

/**
 * The code parser as the app's screens reach it: its rules load with the first code read, or when
 * preloaded once the first screen is up, rather than with that screen. A failed load is tried
 * again by the next call.
 */
export class LazyCodeParser {
  private readonly loaded: () => Promise<CodeParser>;

  constructor(load: () => Promise<CodeParser> = loadCodeParser) {
    this.loaded = loadOnce(load);
  }

  preload(): void {
    this.loaded().catch(() => {});
  }

  async parse(rawText: string): Promise<CodeContent> {
    return (await this.loaded()).parse(rawText);
  }
}
