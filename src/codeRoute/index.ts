export { type ContentRoute, createContentRoute } from "./contentRoute";
