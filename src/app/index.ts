export { start } from "./start";
export { type StartupResult, setUpServices } from "./startup";
