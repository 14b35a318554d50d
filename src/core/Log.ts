export type LogLevel = "verbose" | "debug" | "info" | "warning" | "error" | "wtf";

const symbols: Record<LogLevel, string> = {
  verbose: "🗒",
  debug: "🐛",
  info: "💡",
  warning: "⚠️",
  error: "⛔",
  wtf: "👾",
};

const width = 120;

/** Stack frames of the caller, without this file's own frames. */
function callerFrames(count: number): string[] {
  const lines = (new Error().stack ?? "").split("\n").slice(1);
  return lines
    .filter((line) => !line.includes("/core/Log."))
    .slice(0, count)
    .map((line) => line.trim());
}

function boxed(level: LogLevel, text: string): string {
  const frame = "─".repeat(width);
  const frames = callerFrames(level === "error" || level === "wtf" ? 8 : 2);
  return [
    `┌${frame}`,
    ...frames.map((line) => `│ ${line}`),
    `├${"┄".repeat(width)}`,
    ...text.split("\n").map((line) => `│ ${symbols[level]}  ${line}`),
    `└${frame}`,
  ].join("\n");
}

/** The developer log: boxed lines on the console in debug builds, nothing at all in release builds. */
export class Log {
  constructor(private readonly debugBuild: boolean) {}

  debug(text: string): void {
    this.write("debug", text);
  }

  warning(text: string): void {
    this.write("warning", text);
  }

  error(text: string): void {
    this.write("error", text);
  }

  private write(level: LogLevel, text: string): void {
    if (!this.debugBuild) return;
    try {
      const output = boxed(level, text);
      if (level === "error" || level === "wtf") console.error(output);
      else if (level === "warning") console.warn(output);
      else console.log(output);
    } catch (failure) {
      console.log(String(failure), failure instanceof Error ? failure.stack : "");
    }
  }
}

/** The text of a failure as it goes after a log prefix. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
