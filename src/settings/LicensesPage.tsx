/*
 * Loads the licence list once per mount and shows a spinner until it arrives, then one folded
 * block per package. The `entries` state carries both facts: null means still loading, while an
 * empty array counts as loaded and draws an empty list. The header does not depend on the load, so
 * the app's name and version are visible from the first render.
 */
import { IonContent } from "@ionic/react";
import { useEffect, useState } from "react";
import { useT } from "@/l10n";
import type { PackageInfo } from "@/platform";
import type { Close } from "@/ui";
import { type LicenseEntry, loadLicenseList } from "./licenseList";
import "./settingsPages.css";
import { IonSpinner, PageBar } from "@/ui/lazyIonic";

/** The app's name and version over every bundled third-party package, each with its licence text. */
export function LicensesPage(props: { packageInfo: PackageInfo; close: Close<void> }) {
  const t = useT();
  const [entries, setEntries] = useState<readonly LicenseEntry[] | null>(null);
  useEffect(() => {
    // Turned off on unmount, so a list that arrives after the page has closed is dropped instead
    // of being set on a page that is gone.
    let live = true;
    void loadLicenseList().then((list) => {
      if (live) setEntries(list);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="ion-page">
      <PageBar title={t.t("openSourceLicenses")} onBack={() => props.close()} />
      <IonContent>
        <header className="licenses-header">
          <h1>{props.packageInfo.appName}</h1>
          <p>{t.t("versionName", { version: props.packageInfo.version })}</p>
        </header>
        {entries === null ? (
          <div className="licenses-loading">
            <IonSpinner role="progressbar" aria-label={t.t("loading")} />
          </div>
        ) : (
          <ul className="license-list">
            {entries.map((entry) => (
              <li key={`${entry.name}@${entry.version}`} className="license-entry">
                <details>
                  <summary>
                    <span className="license-name">{entry.name}</span> {entry.version}
                    <span className="license-kind">{entry.license}</span>
                  </summary>
                  <pre>{entry.text}</pre>
                </details>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </div>
  );
}
