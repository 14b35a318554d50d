import { type CodeContent, isJoinableWifi } from "@/content";
import { ChangeNotifier, errorText, type Log, type PlatformInfo } from "@/core";
import type { HistoryModel } from "@/history";
import { BroadcastStream, type Permissions } from "@/platform";
import type { MainTab } from "./MainTab";
import type { ScannerSection } from "./ScannerSection";

/** How long the camera tab stays empty after a request that was not granted at once. */
const permissionSettleMs = 500;

/** Reads a code's text into its content; the app's parser loads its rules with its first use. */
interface ContentReader {
  parse(rawText: string): CodeContent | Promise<CodeContent>;
}

/** A decoded text's content, and the save into the history it started. */
export interface ReadCode {
  readonly content: CodeContent;
  /** Settles once the save has, failed or not; at once for a code that is not saved. */
  readonly saved: Promise<void>;
}

/**
 * The state the main screen shares with its tabs and the camera view: the current tab, what the
 * camera tab shows, the torch the user asked for, and the road from a decoded text to its content.
 */
export class MainScreenModel extends ChangeNotifier {
  private currentTab: MainTab = "scanner";
  private section: ScannerSection = "loading";
  private torch = false;
  /** One event per `setTorch` call: the wanted torch state, for the camera view to apply. */
  readonly torchRequests = new BroadcastStream<boolean>();

  constructor(
    private readonly codeParser: ContentReader,
    private readonly historyModel: Pick<HistoryModel, "save">,
    private readonly log: Pick<Log, "error">,
    private readonly permissions: Pick<Permissions, "status" | "request">,
    private readonly platformInfo: Pick<PlatformInfo, "isIOS">,
  ) {
    super();
  }

  get tab(): MainTab {
    return this.currentTab;
  }

  get scannerSection(): ScannerSection {
    return this.section;
  }

  get torchOn(): boolean {
    return this.torch;
  }

  /** The camera picture lies behind the page exactly while this holds. */
  get cameraLive(): boolean {
    return this.currentTab === "scanner" && this.section === "scanner";
  }

  /** Leaving the scanner tab puts the torch out without a request: the camera goes with the tab. */
  selectTab(tab: MainTab): void {
    const torchOff = tab !== "scanner" && this.torch;
    if (tab === this.currentTab && !torchOff) return;
    this.currentTab = tab;
    if (torchOff) this.torch = false;
    this.notifyListeners();
  }

  setTorch(on: boolean): void {
    if (on !== this.torch) {
      this.torch = on;
      this.notifyListeners();
    }
    this.torchRequests.add(on);
  }

  /** The camera could not start: the tab says so and offers to try again, and the camera view goes. */
  cameraStartFailed(): void {
    if (this.section === "scanner") this.setSection("cameraUnavailable");
  }

  /**
   * Asks for the camera when it is not granted yet. iOS asks only once, so any refusal there is
   * final. Always gives true once the section is set.
   */
  async checkCameraPermission(): Promise<true> {
    if ((await this.permissions.status("camera")) === "granted") {
      this.setSection("scanner");
      return true;
    }
    const result = await this.permissions.request("camera");
    if (result === "granted") this.setSection("scanner");
    else if (this.platformInfo.isIOS || result === "permanentlyDenied") {
      this.setSection("noCameraPermissionPermanent");
    } else this.setSection("noCameraPermission");
    await new Promise((resolve) => setTimeout(resolve, permissionSettleMs));
    return true;
  }

  /**
   * The content of a decoded text (null for no text or an empty one), and the save of a WiFi code
   * with a network name into the history. The content comes at once, so its screen can be drawn
   * while the save runs; `saved` settles once the save has (a failed save is logged and settles
   * too: it does not stop the scan). A screen shown only after `saved` is kept in the history
   * even if the app is closed at once.
   */
  async readCode(text: string | null): Promise<ReadCode | null> {
    if (!text) return null;
    const content = await this.codeParser.parse(text);
    const saved = isJoinableWifi(content)
      ? this.historyModel
          .save({ id: 0, ssid: content.ssid, code: content.rawText, scannedAt: new Date() })
          .catch((error: unknown) => {
            this.log.error(`Error when saving scanned code: ${errorText(error)}`);
          })
      : Promise.resolve();
    return { content, saved };
  }

  /** The content of a decoded text once its save (see `readCode`) has settled. */
  async processCode(text: string | null): Promise<CodeContent | null> {
    const read = await this.readCode(text);
    await read?.saved;
    return read?.content ?? null;
  }

  private setSection(section: ScannerSection): void {
    if (section === this.section) return;
    this.section = section;
    this.notifyListeners();
  }
}
