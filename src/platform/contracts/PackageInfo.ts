export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** An integer written as text, as the platform reports it. */
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
