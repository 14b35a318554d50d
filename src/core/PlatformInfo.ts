import type { OperatingSystem, PackageInfo, PackageInfoSource } from "@/platform";

/** Which system runs the app, and the package information the platform reports. */
export class PlatformInfo {
  constructor(
    private readonly os: OperatingSystem,
    private readonly source: PackageInfoSource,
  ) {}

  get isIOS(): boolean {
    return this.os === "ios";
  }

  get isAndroid(): boolean {
    return this.os === "android";
  }

  packageInfo(): Promise<PackageInfo> {
    return this.source.read();
  }
}

export class TorchSupport {
  constructor(readonly available: boolean) {}
}
