import type { AppMessageKey } from "./app/en";
import type { CommonMessageKey } from "./common/en";
import type { Language } from "./language";
import { loadedCatalogs, type Messages } from "./loadCatalogs";

export type MessageKey = AppMessageKey | CommonMessageKey;

/** Values for the bracketed placeholders a message may hold, such as "[network]". */
export type Placeholders = {
  network?: string;
  app?: string;
  page?: string;
  total?: string;
  recovered?: string;
  version?: string;
  code?: string;
  details?: string;
  identity?: string;
  count?: string;
  character?: string;
};

const placeholderPattern =
  /\[(network|app|page|total|recovered|version|code|details|identity|count|character)\]/g;

/**
 * Looks up message texts of both catalogs in one display language, once at least its start-up texts
 * are fetched (`loadStartupTexts`). The others join the same translator as they arrive; code fetched
 * later waits for them before it shows (`withAllTexts`).
 */
export class Translator {
  readonly language: Language;
  private readonly messages: Messages;

  constructor(language: Language) {
    const messages = loadedCatalogs(language);
    if (!messages) throw new Error(`The ${language} catalogs are not loaded yet`);
    this.language = language;
    this.messages = messages;
  }

  /**
   * The text of `key`, with every occurrence of each given placeholder replaced by its value.
   * Placeholders without a value stay as they are. Values are inserted literally, in one pass, so
   * a value that looks like a placeholder is not replaced again.
   */
  t(key: MessageKey, values?: Placeholders): string {
    const text = this.messages[key];
    if (values === undefined) {
      return text;
    }
    return text.replace(
      placeholderPattern,
      (match, name: keyof Placeholders) => values[name] ?? match,
    );
  }
}
