/*
 * Gathers the contracts for device facilities into one interface, so code that holds a `Platform`
 * can reach them without knowing which implementation it was given. Only types are imported and
 * declared, so nothing runs here and no implementation is pulled in. No member is optional: adding
 * one obliges each implementation to supply it before it compiles.
 */
import type { Messenger } from "./channel/Messenger";
import type { CameraReader } from "./contracts/CameraReader";
import type { Clipboard } from "./contracts/Clipboard";
import type { Connectivity } from "./contracts/Connectivity";
import type { DeviceInfoSource, OperatingSystem } from "./contracts/DeviceInfo";
import type { DeviceLocale } from "./contracts/DeviceLocale";
import type { FilePicker } from "./contracts/FilePicker";
import type { Haptics } from "./contracts/Haptics";
import type { HostedServices } from "./contracts/HostedServices";
import type { InAppReview } from "./contracts/InAppReview";
import type { KeepAwake } from "./contracts/KeepAwake";
import type { Lifecycle } from "./contracts/Lifecycle";
import type { Orientation } from "./contracts/Orientation";
import type { PackageInfoSource } from "./contracts/PackageInfo";
import type { Permissions } from "./contracts/Permissions";
import type { PrivateFiles } from "./contracts/PrivateFiles";
import type { ShareSheet, TemporaryFiles } from "./contracts/ShareSheet";
import type { TrackingRequest } from "./contracts/TrackingRequest";
import type { UrlLauncher } from "./contracts/UrlLauncher";
import type { WebView } from "./contracts/WebView";
import type { SqlDatabaseFactory } from "./database";

/** Every device facility the app uses, chosen once at start-up: the phone's or the simulated device's. */
export interface Platform {
  readonly os: OperatingSystem;
  /** Whether the build prints developer logs. */
  readonly debugBuild: boolean;
  /**
   * `MethodChannel` sends its calls through a messenger under its own channel name.
   * `InProcessMessenger` keeps one incoming handler per channel, so setting another on the same
   * name replaces the first.
   */
  readonly messenger: Messenger;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly lifecycle: Lifecycle;
  readonly keepAwake: KeepAwake;
  readonly orientation: Orientation;
  readonly locale: DeviceLocale;
  readonly permissions: Permissions;
  readonly camera: CameraReader;
  readonly haptics: Haptics;
  readonly filePicker: FilePicker;
  readonly clipboard: Clipboard;
  readonly share: ShareSheet;
  /**
   * A member of its own, although its contract is declared beside that of the share sheet.
   */
  readonly temporaryFiles: TemporaryFiles;
  readonly privateFiles: PrivateFiles;
  readonly review: InAppReview;
  readonly tracking: TrackingRequest;
  readonly connectivity: Connectivity;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebView;
  readonly hosted: HostedServices;
  readonly database: SqlDatabaseFactory;
}
