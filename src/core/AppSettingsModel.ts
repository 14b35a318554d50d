import type { AppPreferences } from "./AppPreferences";
import { ChangeNotifier } from "./ChangeNotifier";
import { errorText, type Log } from "./Log";
import { type Swatch, sameSwatch, swatches } from "./Swatch";
import type { ThemeMode } from "./ThemeMode";

/** The maker's common observable appearance settings. */
export abstract class CommonSettingsModel extends ChangeNotifier {
  abstract readonly language: string | null;
  abstract readonly themeMode: ThemeMode;
  abstract readonly mainColor: Swatch;
}

/**
 * The appearance settings and the history switch, held in memory for the whole process. Setters
 * notify at once and write without waiting; an unchanged value neither notifies nor writes.
 */
export class AppSettingsModel extends CommonSettingsModel {
  language: string | null = null;
  themeMode: ThemeMode = "system";
  mainColor: Swatch = swatches.blue;
  saveScannedCodes = true;

  constructor(
    private readonly preferences: AppPreferences,
    private readonly log: Pick<Log, "error">,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.language = await this.preferences.getLanguage();
    this.themeMode = await this.preferences.getThemeMode();
    this.mainColor = await this.preferences.getMainColor();
    this.saveScannedCodes = await this.preferences.getSaveScannedCodes();
  }

  setLanguage(language: string | null): void {
    if (language === this.language) return;
    this.language = language;
    this.changed(() => this.preferences.setLanguage(language));
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.themeMode) return;
    this.themeMode = mode;
    this.changed(() => this.preferences.setThemeMode(mode));
  }

  setMainColor(swatch: Swatch): void {
    if (sameSwatch(swatch, this.mainColor)) return;
    this.mainColor = swatch;
    this.changed(() => this.preferences.setMainColor(swatch));
  }

  setSaveScannedCodes(save: boolean): void {
    if (save === this.saveScannedCodes) return;
    this.saveScannedCodes = save;
    this.changed(() => this.preferences.setSaveScannedCodes(save));
  }

  /** The write is not awaited: when it fails, the in-memory value stays in effect until the next start. */
  private changed(write: () => Promise<void>): void {
    this.notifyListeners();
    write().catch((error: unknown) =>
      this.log.error(`Could not store a setting: ${errorText(error)}`),
    );
  }
}
