import { BrowserCameraReader } from "./BrowserCameraReader";
import { openCameraFeed } from "./device/cameraFeed";
import type { DeviceProfile } from "./device/DeviceProfile";
import { SimulatedFlash } from "./device/SimulatedFlash";

/** The camera of the phone being played: its flash when it has one, the test feed when one is set. */
export function browserCamera(profile: DeviceProfile): BrowserCameraReader {
  const { cameraFeed } = profile;
  return new BrowserCameraReader(
    profile.torch ? new SimulatedFlash() : null,
    cameraFeed ? () => openCameraFeed(cameraFeed) : undefined,
  );
}
