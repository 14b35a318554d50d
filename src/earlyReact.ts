// Loaded ahead by a script of its own (see `runAhead` in vite.config.ts), as is `earlyIonic`:
// React's DOM renderer comes in a chunk of its own, fetched and compiled beside Ionic's and the
// app's own code rather than after them in one long file.
export { createRoot } from "react-dom/client";
