// The parser itself, for tests that need a code's content at once; the app reaches it through
// `LazyCodeParser`, which loads it after the first screen.
export { CodeParser } from "../CodeParser";
