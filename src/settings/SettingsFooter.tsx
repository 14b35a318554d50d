import { appConfig } from "@/config";
import { useT } from "@/l10n";
import type { PackageInfo } from "@/platform";

/** The app's name, version and build, and the copyright lines. */
export function SettingsFooter(props: { packageInfo: PackageInfo }) {
  const { packageInfo } = props;
  const t = useT();
  return (
    <footer className="settings-footer">
      <p className="settings-footer-name">{packageInfo.appName}</p>
      <p>
        {t.t("versionName", { version: packageInfo.version })} ({packageInfo.buildNumber})
      </p>
      <p>
        © {appConfig.copyrightYear} {appConfig.authorName}
      </p>
      <p>{appConfig.contactEmail}</p>
      <p>{t.t("copyrightRegistration", { code: appConfig.safeCreativeCode })}</p>
    </footer>
  );
}
