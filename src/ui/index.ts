export { backStack } from "./backStack";
export { lazyView, preloadWhenIdle } from "./lazyView";
export { type Close, Navigator } from "./Navigator";
export { BottomSheet, NavigatorHost, pageTransitions, useNavigator } from "./NavigatorHost";
export {
  type AlertOptions,
  overlayComponents,
  showActionSheet,
  showAlert,
  showSnackBar,
} from "./overlays";
export { type PlatformStyle, PlatformStyleContext, usePlatformStyle } from "./platformStyle";
export { renderOnceUnseen } from "./renderOnceUnseen";
export {
  ServicesProvider,
  useFacility,
  useNotifier,
  useObservedService,
  useService,
} from "./services";
export { snackBarAnchor } from "./snackBarRoom";
export { useTabBarKeyboard } from "./tabBarKeyboard";
export { applyTheme, isDark, prefersDark } from "./theme";
