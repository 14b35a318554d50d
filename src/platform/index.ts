export { BroadcastStream } from "./BroadcastStream";
export {
  type ChannelErrorCode,
  type ConnectOutcome,
  commonChannel,
  connectOutcomes,
  type MethodOf,
  netlatchChannel,
  preferencesChannel,
  torchChannel,
} from "./channel/channelContracts";
export type { ChannelValue, Messenger, MethodCall } from "./channel/Messenger";
export { MethodChannel } from "./channel/MethodChannel";
export { MissingPluginError, PlatformError } from "./channel/PlatformError";
export type { CameraController, CameraReader, FlashStatus } from "./contracts/CameraReader";
export type { Clipboard } from "./contracts/Clipboard";
export type { Connectivity } from "./contracts/Connectivity";
export type { DeviceDetails, DeviceInfoSource, OperatingSystem } from "./contracts/DeviceInfo";
export type { DeviceLocale } from "./contracts/DeviceLocale";
export type { FilePicker, PickedFile } from "./contracts/FilePicker";
export type {
  AnalyticsClient,
  CloudDatabase,
  CloudValue,
  CrashRecord,
  CrashReporter,
} from "./contracts/HostedServices";
export type { InAppReview } from "./contracts/InAppReview";
export type { Lifecycle, LifecycleState } from "./contracts/Lifecycle";
export type { PackageInfo, PackageInfoSource } from "./contracts/PackageInfo";
export type { PermissionKind, PermissionStatus, Permissions } from "./contracts/Permissions";
export type { PrivateFiles } from "./contracts/PrivateFiles";
export type {
  ShareRequest,
  ShareSheet,
  TemporaryFile,
  TemporaryFiles,
} from "./contracts/ShareSheet";
export type { TrackingRequest, TrackingStatus } from "./contracts/TrackingRequest";
export type { UrlLauncher } from "./contracts/UrlLauncher";
export type { WebView } from "./contracts/WebView";
export * from "./database";
export { type ImageProblem, imageProblemOf } from "./imaging";
export { loadOnce } from "./loadOnce";
export type { Platform } from "./Platform";
export { runsInNativeShell } from "./runsInNativeShell";
export { isolateName, revealInvisibles } from "./text/revealInvisibles";
export { holdIdleWork, whenIdle } from "./whenIdle";
