import { BroadcastStream } from "../../BroadcastStream";
import { InProcessMessenger } from "../../channel/NativeSide";
import type { LifecycleState } from "../../contracts/Lifecycle";
import { isolateName } from "../../text/revealInvisibles";
import { type DeviceProfile, describeProfile } from "./DeviceProfile";
import { SystemUi } from "./SystemUi";

export interface JoinedNetwork {
  readonly ssid: string;
  readonly encryption: string;
  /** "open", "wep", "wpa2", "wpa3" or "enterprise"; a network added by hand has none. */
  readonly security?: string;
  readonly hidden?: boolean;
  readonly eapMethod?: string;
}

const securityNames: Readonly<Record<string, string>> = {
  open: "Open",
  wep: "WEP",
  wpa2: "WPA2",
  wpa3: "WPA3",
  enterprise: "Enterprise",
};

/** A saved network's kind as the system's lists name it: "WPA3 · hidden", "Enterprise PEAP". */
export function describeKind(network: JoinedNetwork): string {
  const security = network.security ?? (network.encryption === "open" ? "open" : "wpa2");
  const name = securityNames[security] ?? security;
  const method = security === "enterprise" && network.eapMethod ? ` ${network.eapMethod}` : "";
  return `${name}${method}${network.hidden ? " · hidden" : ""}`;
}

/**
 * The phone the browser build runs on: it plays the native side of every channel and draws the
 * system's own prompts and screens. Its state lives for the page's lifetime unless stored.
 */
export class SimulatedDevice {
  readonly messenger = new InProcessMessenger();
  readonly ui: SystemUi;
  /** Lifecycle changes the device causes itself (a system screen covering the app). */
  readonly lifecycle = new BroadcastStream<LifecycleState>();
  private readonly networks: JoinedNetwork[] = [];
  private readonly badge = new DeviceBadge();

  constructor(readonly profile: DeviceProfile) {
    this.ui = new SystemUi(profile.os);
  }

  /** Puts the badge naming this phone on the page; joining a network puts it there too. */
  showBadge(): void {
    this.badge.render(this.profile, this.networks);
  }

  /** Runs a system step that covers the app: the app is paused during it and resumed after. */
  async coverApp<T>(step: () => Promise<T>): Promise<T> {
    this.lifecycle.add("paused");
    try {
      return await step();
    } finally {
      this.lifecycle.add("resumed");
    }
  }

  get joinedNetworks(): readonly JoinedNetwork[] {
    return this.networks;
  }

  hasJoined(ssid: string): boolean {
    return this.networks.some((network) => network.ssid === ssid);
  }

  rememberNetwork(network: JoinedNetwork): void {
    if (!this.hasJoined(network.ssid)) this.networks.push(network);
    this.badge.render(this.profile, this.networks);
  }
}

/** A small tag naming the phone being played; a tap shows the networks it has joined. */
class DeviceBadge {
  private readonly node = document.createElement("div");

  constructor() {
    this.node.className = "sim-badge";
    this.node.dataset.expanded = "false";
    this.node.dataset.deviceUi = "badge";
    this.node.title = "Simulated device";
    this.node.addEventListener("click", () => {
      this.node.dataset.expanded = String(this.node.dataset.expanded !== "true");
    });
  }

  render(profile: DeviceProfile, networks: readonly JoinedNetwork[]): void {
    const summary = document.createElement("div");
    summary.textContent = describeProfile(profile);
    const details = document.createElement("div");
    details.className = "sim-badge-details";
    details.textContent =
      networks.length === 0
        ? "No saved networks"
        : `Saved networks:\n${networks.map((network) => `• ${isolateName(network.ssid)} (${describeKind(network)})`).join("\n")}`;
    this.node.replaceChildren(summary, details);
    if (!this.node.isConnected) document.body.append(this.node);
  }
}
