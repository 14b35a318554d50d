import { lazyView } from "@/ui";

export { BarcodeValueType, type ContentKind } from "./BarcodeValueType";
export const BrelvoScreen = lazyView(() =>
  import("./BrelvoScreen").then((module) => module.BrelvoScreen),
);
export {
  CalendarEventCodeContent,
  CodeContent,
  ContactCodeContent,
  DppCodeContent,
  DriverLicenseCodeContent,
  EmailCodeContent,
  FacebookCodeContent,
  InstagramCodeContent,
  LinkedinCodeContent,
  LocationCodeContent,
  PhoneCodeContent,
  ProductCodeContent,
  SmsCodeContent,
  TextCodeContent,
  TwitterCodeContent,
  UrlCodeContent,
  WhatsappCodeContent,
} from "./CodeContent";
export { CodeParser } from "./CodeParser";
export { isJoinableWifi } from "./isJoinableWifi";
export { WifiCodeContent, type WifiNetworkDetails } from "./WifiCodeContent";
export { WifiEncryptionType } from "./WifiEncryptionType";
export { type EapSettings, WifiSecurity } from "./WifiSecurity";
