import { BarcodeValueType } from "./BarcodeValueType";
import {
  CalendarEventCodeContent,
  type CodeContent,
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
import { detectKind } from "./detectKind";
import { WifiCodeContent } from "./WifiCodeContent";
import { wifiFields } from "./wifiFields";

type ContentOfText = new (rawText: string) => CodeContent;

// Every kind but WiFi carries only its text; a text nothing recognised becomes plain text.
const builders: Readonly<Record<Exclude<BarcodeValueType, "wifi">, ContentOfText>> = {
  calendarEvent: CalendarEventCodeContent,
  contactInfo: ContactCodeContent,
  dpp: DppCodeContent,
  driverLicense: DriverLicenseCodeContent,
  email: EmailCodeContent,
  facebook: FacebookCodeContent,
  instagram: InstagramCodeContent,
  linkedin: LinkedinCodeContent,
  location: LocationCodeContent,
  phone: PhoneCodeContent,
  product: ProductCodeContent,
  sms: SmsCodeContent,
  text: TextCodeContent,
  twitter: TwitterCodeContent,
  unknown: TextCodeContent,
  url: UrlCodeContent,
  whatsapp: WhatsappCodeContent,
};

/** Turns a decoded code text into its content. Stateless; neither operation fails. */
export class CodeParser {
  parse(rawText: string): CodeContent {
    const kind = this.detectKind(rawText);
    if (kind !== BarcodeValueType.wifi) return new builders[kind](rawText);
    const { ssid, password, encryption, ...details } = wifiFields(rawText);
    return new WifiCodeContent(rawText, ssid, password, encryption, details);
  }

  detectKind(rawText: string): BarcodeValueType {
    return detectKind(rawText);
  }
}
