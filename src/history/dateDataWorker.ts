import { warmDateFormats } from "./scanDateFormatter";

// Builds the scan date's formatters once, off the main thread: the engine's calendar and time-zone
// data it loads for them is shared by every thread of the page, so the main thread's first
// formatter no longer loads it.
addEventListener("message", (event: MessageEvent<string>) => {
  warmDateFormats(event.data);
  postMessage("warm");
  close();
});
