import type { StackFrame } from "@capacitor-firebase/crashlytics";

// "    at name (file:line:column)" and "    at file:line:column" (Chromium, Android's web view);
// "name@file:line:column" and "@file:line:column" (WebKit, iOS's web view).
const chromiumFrame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webkitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack text, innermost first, as Crashlytics takes them. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = chromiumFrame.exec(line) ?? webkitFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || "<anonymous>",
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
