import type { PackageInfo } from "../contracts/PackageInfo";

/** Written into the build from package.json, the one place the version and build number are set. */
export const buildPackageInfo: PackageInfo = {
  appName: import.meta.env.VITE_APP_NAME,
  packageName: import.meta.env.VITE_PACKAGE_NAME,
  version: import.meta.env.VITE_APP_VERSION,
  buildNumber: import.meta.env.VITE_BUILD_NUMBER,
};
