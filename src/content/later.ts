// What only lazily loaded screens use from this folder. The bundler puts every module that the
// start-up code reaches through static imports into the start-up chunk, barrel re-exports included:
// kept out of index.ts, these ship with the screens that import them. Nothing on the first screen
// may import this module.
export { checkWifiCode, type WifiCodeFields, type WifiCodeProblem } from "./checkWifiCode";
export { wifiCodeProblemText } from "./wifiCodeProblemText";
