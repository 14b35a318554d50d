export { AnalyticsService, type StoreSource, storeSourceNames } from "./AnalyticsService";
export { AppPreferences, CommonPreferences } from "./AppPreferences";
export { AppSettingsModel, CommonSettingsModel } from "./AppSettingsModel";
export { ChangeNotifier, type Listener } from "./ChangeNotifier";
export { CommonBridge } from "./CommonBridge";
export { CrashReporting } from "./CrashReporting";
export { Facilities } from "./Facilities";
export { errorText, Log, type LogLevel } from "./Log";
export { PlatformInfo, TorchSupport } from "./PlatformInfo";
export { PreferenceChannel, PreferenceStore, PreferenceTypeError } from "./PreferenceStore";
export {
  type ContainerEntry,
  lazyEntry,
  MissingServiceError,
  observableEntry,
  ServiceContainer,
  type ServiceKey,
  valueEntry,
} from "./ServiceContainer";
export { StoreService } from "./StoreService";
export {
  codeOfSwatch,
  type Shade,
  type Swatch,
  type SwatchName,
  sameSwatch,
  swatchChoices,
  swatches,
  swatchFromCode,
} from "./Swatch";
export { type ThemeMode, themeModeFromNumber, themeModeToNumber } from "./ThemeMode";
