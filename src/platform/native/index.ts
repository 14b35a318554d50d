export { createNativePlatform } from "./createNativePlatform";
