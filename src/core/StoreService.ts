import { appConfig } from "@/config";
import type { DeviceLocale, UrlLauncher } from "@/platform";
import type { StoreSource } from "./AnalyticsService";
import type { CommonBridge } from "./CommonBridge";
import type { Log } from "./Log";
import type { PlatformInfo } from "./PlatformInfo";

/** The store that serves the app: opening store pages and the address of the app's own page. */
export class StoreService {
  /** Fixed when the service is built, from the platform alone. */
  readonly storeSource: StoreSource;

  constructor(
    private readonly log: Pick<Log, "error">,
    private readonly commonBridge: Pick<CommonBridge, "openGooglePlayPage">,
    private readonly platformInfo: Pick<PlatformInfo, "isIOS" | "packageInfo">,
    private readonly urlLauncher: UrlLauncher,
    private readonly deviceLocale: Pick<DeviceLocale, "current">,
  ) {
    this.storeSource = platformInfo.isIOS ? "appleAppStore" : "googlePlay";
  }

  /** Shows an app's page in the store: its package name on Google Play, its App Store id on iOS. */
  async openStorePage(appId: string): Promise<void> {
    if (this.storeSource === "googlePlay") {
      await this.commonBridge.openGooglePlayPage(appId);
      return;
    }
    const address = `https://${appConfig.appStoreHost}/app/id${appId}`;
    if (!(await this.urlLauncher.canOpen(address))) {
      this.log.error(`Could not launch ${appId} in store page ${address}`);
      throw new Error(`Could not create url for launching package ${appId}`);
    }
    await this.urlLauncher.open(address);
  }

  /** The public web address of this app's own store page, the text "Recommend this app" shares. */
  async storePageAddress(): Promise<string> {
    if (this.storeSource === "appleAppStore") {
      const locale = (await this.deviceLocale.current()) ?? "";
      const language = locale.length >= 2 ? locale.slice(0, 2) : "en";
      return `https://${appConfig.appStoreHost}/${language}/app/myapp/id${appConfig.appStoreId}?ls=1&mt=8`;
    }
    const { packageName } = await this.platformInfo.packageInfo();
    return `http://${appConfig.googlePlayHost}/store/apps/details?id=${packageName}`;
  }
}
