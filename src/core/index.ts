export { AnalyticsService, type StoreSource, storeSourceNames } from "./AnalyticsService";
export { AppPreferences, CommonPreferences } from "./AppPreferences";
export { AppSettingsModel, CommonSettingsModel } from "./AppSettingsModel";
export { ChangeNotifier, type Listener } from "./ChangeNotifier";
export { CrashReporting } from "./CrashReporting";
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
export {
  codeOfSwatch,
  type Shade,
  sameSwatch,
  type Swatch,
  type SwatchName,
  swatchChoices,
  swatches,
  swatchFromCode,
} from "./Swatch";
export { type ThemeMode, themeModeFromNumber, themeModeToNumber } from "./ThemeMode";
export { CommonBridge } from "./CommonBridge";
export { Facilities } from "./Facilities";
