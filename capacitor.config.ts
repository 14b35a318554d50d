import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.kelvory.netlatch",
  appName: "Netlatch",
  webDir: "dist",
  // The bridge's debug log prints every plugin call with its arguments, WiFi passwords included.
  loggingBehavior: "none",
};

export default config;
