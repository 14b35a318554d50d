import type { CrashReporter } from "@/platform";
import { errorText } from "./Log";

/** Fire-and-forget access to the crash reporter: records and breadcrumbs never fail their caller. */
export class CrashReporting {
  constructor(private readonly reporter: CrashReporter) {}

  /** Records a non-fatal error; the current stack stands in when the error brings none. */
  recordError(
    error: unknown,
    stack?: string,
    reason?: string,
    information?: readonly string[],
  ): void {
    const ownStack = error instanceof Error ? error.stack : undefined;
    const record = {
      error: errorText(error),
      stack: stack || ownStack || new Error().stack || "",
      ...(reason === undefined ? {} : { reason }),
      ...(information === undefined ? {} : { information }),
    };
    this.reporter.recordError(record).catch(() => {});
  }

  /** Written when a screen first appears. */
  screenView(screen: string): void {
    this.reporter.log(`Screen view: ${screen}`).catch(() => {});
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.reporter.setCollectionEnabled(enabled);
  }
}
