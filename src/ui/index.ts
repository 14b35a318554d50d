export { backStack } from "./backStack";
export { type LazyView, lazyView, preloadWhenIdle } from "./lazyView";
export { type Close, Navigator } from "./Navigator";
export { NavigatorHost, useNavigator } from "./NavigatorHost";
export {
  type ActionSheetOption,
  type AlertButton,
  type AlertOptions,
  type SnackBarOptions,
  showActionSheet,
  showAlert,
  showSnackBar,
} from "./overlays";
export { PageBar } from "./PageBar";
export { type PlatformStyle, PlatformStyleContext, usePlatformStyle } from "./platformStyle";
export {
  ServicesProvider,
  useContainer,
  useNotifier,
  useObservedService,
  useService,
} from "./services";
export { applyTheme, isDark, prefersDark } from "./theme";
