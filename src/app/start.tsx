import type { Root } from "react-dom/client";
import { CrashReporting, ServiceContainer } from "@/core";
import { HistoryRepository, warmUpHistory } from "@/history";
import { resolveLanguage, Translator } from "@/l10n";
import type { Platform } from "@/platform";
import { preloadWhenIdle } from "@/ui";
import { App } from "./App";
import { installErrorHooks } from "./errorHooks";
import { setUpServices } from "./startup";

function showStartupFailure(root: Root, preferredLanguages: readonly string[]): void {
  const t = new Translator(resolveLanguage(undefined, preferredLanguages));
  root.render(
    <div className="startup-message" role="alert">
      <p>{t.t("startupFailed")}</p>
    </div>,
  );
}

/** The guarded start-up: every uncaught error goes to crash reporting, then the services and the root view. */
async function start(platform: Platform, root: Root): Promise<void> {
  const crashReporting = new CrashReporting(platform.hosted.crashReporter);
  installErrorHooks(crashReporting);
  try {
    platform.orientation.lockPortrait().catch(() => {});
    await platform.hosted.initialize();
    const startup = await setUpServices(platform, crashReporting);
    const container = new ServiceContainer(startup.entries);
    root.render(
      <App container={container} startup={startup} style={platform.os === "ios" ? "ios" : "md"} />,
    );
    // The first scan saves to the history and the History tab reads it: have SQLite loaded and
    // the tab's first query run by then.
    preloadWhenIdle([
      {
        preload: () => {
          platform.database.warmUp();
          warmUpHistory(container.read(HistoryRepository), platform.locale).catch(() => {});
        },
      },
    ]);
  } catch (error) {
    crashReporting.recordError(error);
    showStartupFailure(root, platform.locale.preferredLanguages());
  }
}

/**
 * Start-up from the loading of the platform on. Without a platform there is no crash reporting
 * yet, so a platform that fails to load only shows the failure screen, in the browser's languages.
 */
export async function startOn(
  choosePlatform: () => Promise<Platform>,
  root: Root,
  browserLanguages: readonly string[],
): Promise<void> {
  let platform: Platform;
  try {
    platform = await choosePlatform();
  } catch {
    showStartupFailure(root, browserLanguages);
    return;
  }
  await start(platform, root);
}
