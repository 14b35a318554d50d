export { startOn } from "./start";
export { type StartupResult, setUpServices } from "./startup";
