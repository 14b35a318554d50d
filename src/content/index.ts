export { BarcodeValueType, type ContentKind } from "./BarcodeValueType";
export { BrelvoScreen } from "./BrelvoScreen";
export {
  CalendarEventCodeContent,
  CodeContent,
  ContactCodeContent,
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
export { WifiCodeContent } from "./WifiCodeContent";
export { WifiEncryptionType } from "./WifiEncryptionType";
