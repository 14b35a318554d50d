import type { CodeContent } from "@/content";
import { ChangeNotifier, errorText, type Log, type PlatformInfo } from "@/core";
import {
  type DeviceInfoSource,
  type ImageProblem,
  imageProblemOf,
  type PermissionKind,
  type Permissions,
  type PickedFile,
} from "@/platform";
import type { ImageSection } from "./ImageSection";
import type { MainScreenModel } from "./MainScreenModel";

/** The native side that finds and decodes a code in an image file ("scan_file"). */
export interface FileScanner {
  /** The decoded text of the code in the image at `path`, or null when there is none. */
  scanFile(path: string): Promise<string | null>;
}

/** What the tab says when "scan_file" did not search the file, by why. */
const problemSections: Readonly<Record<ImageProblem, ImageSection>> = {
  not_an_image: "notAnImage",
  unreadable_image: "imageUnreadable",
  image_too_large: "imageTooLarge",
};

/** Android stopped granting the storage permission for pictures at this API level: photos it is. */
const firstPhotosApiLevel = 33;

/** What the image tab shows, the permission to read pictures, and the analysis of a picked file. */
export class ImageScannerModel extends ChangeNotifier {
  private section: ImageSection = "browseFiles";

  constructor(
    private readonly mainScreenModel: Pick<MainScreenModel, "processCode">,
    private readonly bridge: FileScanner,
    private readonly log: Pick<Log, "error">,
    private readonly permissions: Pick<Permissions, "status" | "request">,
    private readonly platformInfo: Pick<PlatformInfo, "isIOS">,
    private readonly deviceInfo: DeviceInfoSource,
  ) {
    super();
  }

  get imageSection(): ImageSection {
    return this.section;
  }

  /**
   * True when pictures may be read, asking first when needed. A limited selection counts as allowed;
   * iOS asks only once, so any refusal there is final.
   */
  async checkStoragePermission(): Promise<boolean> {
    const kind = await this.filesPermission();
    if ((await this.permissions.status(kind)) === "granted") {
      this.setSection("browseFiles");
      return true;
    }
    const result = await this.permissions.request(kind);
    if (result === "granted" || result === "limited") {
      this.setSection("browseFiles");
      return true;
    }
    this.setSection(
      this.platformInfo.isIOS || result === "permanentlyDenied"
        ? "noStoragePermissionPermanent"
        : "noStoragePermission",
    );
    return false;
  }

  /**
   * The content of the code in `file`, or null when none was found (the tab then says so, and
   * whether the file was no picture, or a picture it could not open). Any other failed analysis
   * counts as no code; a content that cannot be built fails the call after the tab has left the
   * loading state.
   */
  async processFile(file: PickedFile): Promise<CodeContent | null> {
    this.setSection("loading");
    let text: string | null = null;
    let notFound: ImageSection = "codeNotDetected";
    try {
      text = await this.bridge.scanFile(file.path);
    } catch (error) {
      this.log.error(`Error when scanning file: ${errorText(error)}`);
      const problem = imageProblemOf(error);
      if (problem) notFound = problemSections[problem];
    }
    let content: CodeContent | null;
    try {
      content = await this.mainScreenModel.processCode(text);
    } catch (error) {
      this.setSection("codeNotDetected");
      throw error;
    }
    this.setSection(content ? "browseFiles" : notFound);
    return content;
  }

  private async filesPermission(): Promise<PermissionKind> {
    if (this.platformInfo.isIOS) return "photos";
    const { androidApiLevel } = await this.deviceInfo.read();
    return androidApiLevel !== null && androidApiLevel < firstPhotosApiLevel ? "storage" : "photos";
  }

  private setSection(section: ImageSection): void {
    if (section === this.section) return;
    this.section = section;
    this.notifyListeners();
  }
}
