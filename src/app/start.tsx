import type { Root } from "react-dom/client";
import { CommonSettingsModel, CrashReporting, ServiceContainer } from "@/core";
import { HistoryRepository } from "@/history";
import { loadCatalogs, resolveLanguage, Translator } from "@/l10n";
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
    await loadCatalogs(language);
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
    await platform.hosted.initialize();
    const startup = await setUpServices(platform, crashReporting);
    const container = new ServiceContainer(startup.entries);
    const history = container.read(HistoryRepository);
    // A code in front of the camera from its first frame is saved before its connect screen opens:
    // the database engine loads, and the history's file opens, as soon as the first screen is up,
    // beside the camera's own start rather than at the first save. Not sooner: the engine's code
    // would slow the first screen down.
    const openHistory = () => {
      platform.database.warmUp();
      history.open().catch(() => {});
    };
    const stored = container.read(CommonSettingsModel).language ?? undefined;
    const language = resolveLanguage(stored, platform.locale.preferredLanguages());
    await loadCatalogs(language);
    root.render(
      <App
        container={container}
        startup={startup}
        style={platform.os === "ios" ? "ios" : "md"}
        onShown={openHistory}
      />,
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
