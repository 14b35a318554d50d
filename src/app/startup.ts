import { AppBridge, QrImageExporter, ReviewService } from "@/connect";
import { LazyCodeParser } from "@/content";
import {
  AnalyticsService,
  AppPreferences,
  AppSettingsModel,
  CommonBridge,
  CommonPreferences,
  CommonSettingsModel,
  type ContainerEntry,
  CrashReporting,
  Facilities,
  Log,
  lazyEntry,
  observableEntry,
  PlatformInfo,
  PreferenceChannel,
  PreferenceStore,
  StoreService,
  TorchSupport,
  valueEntry,
} from "@/core";
import { HistoryModel, HistoryRepository, ScannedCodeDao, ScannedCodeMapper } from "@/history";
import { MethodChannel, type Platform, torchChannel } from "@/platform";
import {
  ConsentManager,
  ConsentStore,
  PrivacySettingsModel,
  ReleaseNotes,
  VersionNoticeService,
} from "@/settings";

/** What start-up hands to the root application. */
export interface StartupResult {
  readonly entries: readonly ContainerEntry[];
  readonly showOnboarding: boolean;
  readonly consentPending: boolean;
}

async function queryTorch(platform: Platform): Promise<boolean> {
  try {
    const answer = await MethodChannel.of(torchChannel, platform.messenger).invokeMethod(
      "torch_available",
    );
    return typeof answer === "boolean" ? answer : true;
  } catch {
    return true;
  }
}

/** Builds every shared service exactly once, in a fixed order, and reads the two first-screen flags. */
export async function setUpServices(
  platform: Platform,
  crashReporting: CrashReporting,
): Promise<StartupResult> {
  const log = new Log(platform.debugBuild);
  const releaseNotes = new ReleaseNotes();
  const appBridge = new AppBridge(platform.messenger);
  const platformInfo = new PlatformInfo(platform.os, platform.packageInfo);
  const preferenceStore = new PreferenceStore(new PreferenceChannel(platform.messenger), 0, log);
  const historyRepository = new HistoryRepository(
    new ScannedCodeDao(platform.database),
    new ScannedCodeMapper(),
    platform.clipboard,
    { files: platform.privateFiles, locale: platform.locale },
  );
  const preferences = new AppPreferences(preferenceStore);
  const storePlatformInfo = new PlatformInfo(platform.os, platform.packageInfo);
  const versionNoticeService = new VersionNoticeService(preferences, storePlatformInfo);
  const settings = new AppSettingsModel(preferences, log);
  const settingsLoaded = settings.load();
  const codeParser = new LazyCodeParser();
  const qrImageExporter = new QrImageExporter(platform.temporaryFiles);
  await settingsLoaded;

  const storeService = new StoreService(
    log,
    appBridge,
    storePlatformInfo,
    platform.urlLauncher,
    platform.locale,
  );
  const consentStore = new ConsentStore(preferences, appBridge);
  const analyticsService = new AnalyticsService(
    platform.hosted.analytics,
    storeService.storeSource,
  );
  const consentManager = new ConsentManager(
    log,
    consentStore,
    storePlatformInfo,
    platform.hosted.analytics,
    crashReporting,
    analyticsService,
    platform.tracking,
  );
  const reviewService = new ReviewService(preferences, platform.review);
  const torchSupport = new TorchSupport(await queryTorch(platform));

  const entries: ContainerEntry[] = [
    valueEntry(CommonBridge, appBridge),
    valueEntry(PlatformInfo, platformInfo),
    valueEntry(VersionNoticeService, versionNoticeService),
    valueEntry(ConsentStore, consentStore),
    valueEntry(Log, log),
    valueEntry(LazyCodeParser, codeParser),
    valueEntry(AppBridge, appBridge),
    valueEntry(QrImageExporter, qrImageExporter),
    valueEntry(AnalyticsService, analyticsService),
    valueEntry(AppPreferences, preferences),
    valueEntry(CommonPreferences, preferences),
    valueEntry(HistoryRepository, historyRepository),
    valueEntry(TorchSupport, torchSupport),
    valueEntry(ConsentManager, consentManager),
    valueEntry(ReleaseNotes, releaseNotes),
    observableEntry(CommonSettingsModel, settings),
    observableEntry(AppSettingsModel, settings),
    lazyEntry(HistoryModel, () => new HistoryModel(log, preferences, historyRepository)),
    valueEntry(ReviewService, reviewService),
    valueEntry(StoreService, storeService),
    lazyEntry(PrivacySettingsModel, () => new PrivacySettingsModel(log, preferences)),
    valueEntry(CrashReporting, crashReporting),
    valueEntry(Facilities, new Facilities(platform)),
  ];

  const showOnboarding = await preferences.getShowOnboarding();
  const consentPending = showOnboarding ? false : !(await consentManager.apply());
  return { entries, showOnboarding, consentPending };
}
