import { appConfig } from "@/config";
import type { PackageInfo } from "@/platform";

/** The app's name, version and build, and the copyright lines. */
export function SettingsFooter(props: { packageInfo: PackageInfo }) {
  const { packageInfo } = props;
  return (
    <footer className="settings-footer">
      <p className="settings-footer-name">{packageInfo.appName}</p>
      <p>
        v{packageInfo.version} ({packageInfo.buildNumber})
      </p>
      <p>
        © {appConfig.copyrightYear} {appConfig.authorName}
      </p>
      <p>{appConfig.contactEmail}</p>
      <p>Safe Creative {appConfig.safeCreativeCode}</p>
    </footer>
  );
}
