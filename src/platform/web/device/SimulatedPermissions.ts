import type { PermissionKind, PermissionStatus, Permissions } from "../../contracts/Permissions";
import type { SimulatedPermission } from "./DeviceProfile";
import type { SimulatedDevice } from "./SimulatedDevice";
import type { SystemAction } from "./SystemUi";

type Answer = "granted" | "denied" | "permanentlyDenied";

const permissionNames: Record<PermissionKind, string> = {
  camera: "Camera",
  storage: "Files and media",
  photos: "Photos",
};

/**
 * The device's permission answers. Photos need none, as on the phones: Android's photo picker and
 * iOS's run outside the app and hand over only what the user picked. The `photos` switch drives the
 * files-and-media permission of Android 12L and lower. With `ask`, the browser's camera follows the
 * browser's own permission (a browser refusal is final, since the browser will not ask again), while a
 * camera feed and files get a system-like prompt; `refused` refuses the first request only; `refused-for-good` refuses until
 * granted in the settings page.
 */
export class SimulatedPermissions implements Permissions {
  private readonly answers = new Map<PermissionKind, Answer>();
  private readonly refusedOnce = new Set<PermissionKind>();

  constructor(private readonly device: SimulatedDevice) {}

  private setting(kind: PermissionKind): SimulatedPermission {
    return kind === "camera" ? this.device.profile.camera : this.device.profile.photos;
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "photos") return "granted";
    const known = this.answers.get(kind);
    if (known) return known;
    switch (this.setting(kind)) {
      case "granted":
        return "granted";
      case "refused-for-good":
        return "permanentlyDenied";
      case "refused":
        return "denied";
      case "ask":
        return this.usesBrowserCamera(kind) ? browserCameraStatus() : "denied";
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const current = await this.status(kind);
    if (current !== "denied") return current;
    const setting = this.setting(kind);
    if (setting === "refused" && !this.refusedOnce.has(kind)) {
      this.refusedOnce.add(kind);
      return "denied";
    }
    const answer =
      this.usesBrowserCamera(kind) && setting === "ask"
        ? await requestBrowserCamera()
        : await this.prompt(kind);
    this.answers.set(kind, answer);
    return answer;
  }

  private usesBrowserCamera(kind: PermissionKind): boolean {
    return kind === "camera" && this.device.profile.cameraFeed === null;
  }

  private async prompt(kind: PermissionKind): Promise<Answer> {
    const choice = await this.device.coverApp(() =>
      this.device.ui.ask({
        title: `Allow Netlatch to access ${permissionNames[kind].toLowerCase()} on this device?`,
        actions: this.promptActions(),
      }),
    );
    if (choice === "allow") return "granted";
    // Android stops asking after the second refusal; iOS asks only once.
    const refusedBefore = this.refusedOnce.has(kind);
    this.refusedOnce.add(kind);
    return refusedBefore || this.device.profile.os === "ios" ? "permanentlyDenied" : "denied";
  }

  private promptActions(): SystemAction[] {
    const deny = this.device.profile.os === "ios" ? "Don't Allow" : "Don't allow";
    return [
      { id: "deny", label: deny },
      { id: "allow", label: "Allow", primary: true },
    ];
  }

  /** The permissions the phone's settings page lists: files and media only up to Android 12L. */
  private listedPermissions(): PermissionKind[] {
    const { os, apiLevel } = this.device.profile;
    return os === "android" && apiLevel !== null && apiLevel <= 32
      ? ["camera", "storage"]
      : ["camera"];
  }

  async openAppSettings(): Promise<void> {
    await this.device.coverApp(() =>
      this.device.ui.show({
        title: "App info · Netlatch",
        build: (body) => {
          body.append(this.device.ui.paragraph("Permissions"));
          for (const kind of this.listedPermissions()) {
            const toggle = document.createElement("input");
            toggle.type = "checkbox";
            toggle.role = "switch";
            toggle.setAttribute("aria-label", permissionNames[kind]);
            void this.status(kind).then((status) => {
              toggle.checked = status === "granted";
            });
            toggle.addEventListener("change", () => {
              this.answers.set(kind, toggle.checked ? "granted" : "permanentlyDenied");
            });
            body.append(this.device.ui.row(permissionNames[kind], toggle));
          }
        },
      }),
    );
  }
}

async function browserCameraStatus(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions.query({ name: "camera" as PermissionName });
    if (state.state === "granted") return "granted";
    return state.state === "denied" ? "permanentlyDenied" : "denied";
  } catch {
    return "denied";
  }
}

async function requestBrowserCamera(): Promise<Answer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch {
    return "permanentlyDenied";
  }
}
