export { startOn } from "./start";
