export { AnalyticsService, type StoreSource, storeSourceNames } from "./AnalyticsService";
export { AppPreferences, CommonPreferences } from "./AppPreferences";
export { AppSettingsModel, CommonSettingsModel } from "./AppSettingsModel";
export { ChangeNotifier } from "./ChangeNotifier";
export { CommonBridge } from "./CommonBridge";
export { CrashReporting } from "./CrashReporting";
export { Facilities } from "./Facilities";
export { errorText, Log } from "./Log";
export { PlatformInfo, TorchSupport } from "./PlatformInfo";
export { PreferenceChannel, PreferenceStore } from "./PreferenceStore";
export {
  type ContainerEntry,
  lazyEntry,
  observableEntry,
  ServiceContainer,
  type ServiceKey,
  valueEntry,
} from "./ServiceContainer";
export { StoreService } from "./StoreService";
export { type Swatch, swatchChoices, swatches } from "./Swatch";
export type { ThemeMode } from "./ThemeMode";
