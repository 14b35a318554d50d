import { Network } from "@capacitor/network";
import type { Connectivity } from "../contracts/Connectivity";
import { detach } from "./detach";

export class NativeConnectivity implements Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(listener: (online: boolean) => void): () => void {
    return detach(
      Network.addListener("networkStatusChange", (status) => listener(status.connected)),
    );
  }
}
