import { IonApp } from "@ionic/react";
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { CommonSettingsModel, CrashReporting, type ServiceContainer } from "@/core";
import { resolveLanguage, TranslatorContext, useTranslator } from "@/l10n";
import { OnboardingScreen } from "@/onboarding";
import { ConsentGate } from "@/settings";
import {
  applyTheme,
  isDark,
  Navigator,
  NavigatorHost,
  type PlatformStyle,
  PlatformStyleContext,
  prefersDark,
  ServicesProvider,
  useFacility,
  useNotifier,
  useService,
} from "@/ui";
import { ErrorBoundary } from "./ErrorBoundary";
import { MainScreen } from "./MainScreen";
import type { StartupResult } from "./startup";

function subscribeToSystemTheme(onChange: () => void): () => void {
  const query = matchMedia("(prefers-color-scheme: dark)");
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

function useDeviceLanguages(): readonly string[] {
  const locale = useFacility("locale");
  const [languages, setLanguages] = useState(() => locale.preferredLanguages());
  useEffect(() => locale.onChange(() => setLanguages(locale.preferredLanguages())), [locale]);
  return languages;
}

function FirstScreen(props: { startup: StartupResult; navigator: Navigator }) {
  const { startup, navigator } = props;
  if (startup.showOnboarding) {
    return <OnboardingScreen onFinished={() => navigator.replaceRoot(() => <MainScreen />)} />;
  }
  if (startup.consentPending) {
    return (
      <ConsentGate>
        <MainScreen />
      </ConsentGate>
    );
  }
  return <MainScreen />;
}

function Frame(props: { startup: StartupResult; style: PlatformStyle }) {
  const settings = useService(CommonSettingsModel);
  const crashReporting = useService(CrashReporting);
  useNotifier(settings);
  const [navigator] = useState(() => new Navigator());
  const systemDark = useSyncExternalStore(subscribeToSystemTheme, prefersDark);
  const dark = isDark(settings.themeMode, systemDark);
  const languages = useDeviceLanguages();
  const language = resolveLanguage(settings.language ?? undefined, languages);
  const translator = useTranslator(language);

  useLayoutEffect(() => applyTheme(settings.mainColor, dark), [settings.mainColor, dark]);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <TranslatorContext.Provider value={translator}>
      <PlatformStyleContext.Provider value={props.style}>
        <ErrorBoundary crashReporting={crashReporting}>
          <NavigatorHost
            navigator={navigator}
            first={<FirstScreen startup={props.startup} navigator={navigator} />}
          />
        </ErrorBoundary>
      </PlatformStyleContext.Provider>
    </TranslatorContext.Provider>
  );
}

/**
 * The root application: the service container above everything, rebuilt on every appearance change.
 */
export function App(props: {
  container: ServiceContainer;
  startup: StartupResult;
  style: PlatformStyle;
}) {
  return (
    <IonApp>
      <ServicesProvider container={props.container}>
        <Frame startup={props.startup} style={props.style} />
      </ServicesProvider>
    </IonApp>
  );
}
