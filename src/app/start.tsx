import type { Root } from "react-dom/client";
import { CommonSettingsModel, CrashReporting, ServiceContainer } from "@/core";
import { HistoryRepository } from "@/history";
import { loadStartupTexts, resolveLanguage, Translator } from "@/l10n";
import type { Platform } from "@/platform";
import { App } from "./App";
import { installErrorHooks } from "./errorHooks";
import { setUpServices } from "./startup";

/** Shows the failure in the device's language; without its catalogs nothing can be said. */
async function showStartupFailure(
  root: Root,
  preferredLanguages: readonly string[],
): Promise<void> {
  const language = resolveLanguage(undefined, preferredLanguages);
  try {
    await loadStartupTexts(language);
  } catch {
    return;
  }
  const t = new Translator(language);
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
    // The database engine starts in its worker now, beside the first screen's own start: a code in
    // front of the camera from its first frame is saved before its connect screen opens, and a
    // History tab tapped as soon as the screen is up reads its first page, neither waiting for
    // the engine's load and the file's open to begin only then. The worker's load is off the main
    // thread.
    platform.database.warmUp();
    await platform.hosted.initialize();
    const startup = await setUpServices(platform, crashReporting);
    const container = new ServiceContainer(startup.entries);
    container
      .read(HistoryRepository)
      .open()
      .catch(() => {});
    const stored = container.read(CommonSettingsModel).language ?? undefined;
    const language = resolveLanguage(stored, platform.locale.preferredLanguages());
    await loadStartupTexts(language);
    root.render(
      <App container={container} startup={startup} style={platform.os === "ios" ? "ios" : "md"} />,
    );
  } catch (error) {
    crashReporting.recordError(error);
    await showStartupFailure(root, platform.locale.preferredLanguages());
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
    await showStartupFailure(root, browserLanguages);
    return;
  }
  await start(platform, root);
}
