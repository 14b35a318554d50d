/*
 * Builds the settings rows for language, theme and main colour from one shared `AppSettingsModel`.
 * A click passes that model to the row's chooser, along with a function that opens the matching
 * sheet through the navigator. The sheet gets the current value to start from and a `close`
 * callback to end with.
 */
import { contrastOutline, contrastSharp, languageOutline, languageSharp } from "ionicons/icons";
import { AppSettingsModel } from "@/core";
import { useT } from "@/l10n";
import { useNavigator, useObservedService } from "@/ui";
import { ColorSheet } from "./ColorSheet";
import { LanguageSheet } from "./LanguageSheet";
import { PlatformIcon, SettingsEntry } from "./SettingsEntry";
import { SettingsSection } from "./SettingsSection";
import {
  chooseLanguage,
  chooseMainColor,
  chooseThemeMode,
  type LanguageChoice,
} from "./settingsChoosers";
import { languageSubtitleKey, themeSubtitleKey } from "./settingsSubtitles";
import { ThemeSheet } from "./ThemeSheet";

/** Language, theme and main colour, each chosen on a sheet. */
export function AppearanceSection() {
  const t = useT();
  const navigator = useNavigator();
  const settings = useObservedService(AppSettingsModel);
  // Choosers receive a function rather than an open sheet, so nothing appears until the chooser
  // calls it. `void` marks the chooser's result as deliberately not awaited by the click handler.
  // The language and theme rows name their current value in the subtitle, while the colour row
  // keeps a fixed subtitle and shows its value through the mark, painted in shade 500 of the main
  // colour.
  return (
    <SettingsSection title={t.t("appearance")}>
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: languageOutline, md: languageSharp }} />}
        title={t.t("language")}
        subtitle={t.t(languageSubtitleKey(settings.language))}
        onClick={() =>
          void chooseLanguage(settings, () =>
            navigator.showSheet<LanguageChoice>(
              (close) => <LanguageSheet close={close} current={settings.language} />,
              t.t("language"),
            ),
          )
        }
      />
      <SettingsEntry
        lead={<PlatformIcon icon={{ ios: contrastOutline, md: contrastSharp }} />}
        title={t.t("appTheme")}
        subtitle={t.t(themeSubtitleKey(settings.themeMode))}
        onClick={() =>
          void chooseThemeMode(settings, () =>
            navigator.showSheet(
              (close) => <ThemeSheet close={close} current={settings.themeMode} />,
              t.t("appTheme"),
            ),
          )
        }
      />
      <SettingsEntry
        lead={
          <span
            slot="start"
            className="settings-color-mark"
            data-color={settings.mainColor.name}
            style={{ background: settings.mainColor.shades[500] }}
          />
        }
        title={t.t("mainColor")}
        subtitle={t.t("customizeMainColor")}
        onClick={() =>
          void chooseMainColor(settings, () =>
            navigator.showSheet(
              (close) => <ColorSheet close={close} current={settings.mainColor} />,
              t.t("mainColor"),
            ),
          )
        }
      />
    </SettingsSection>
  );
}
