import { BarcodeValueType, type ContentKind } from "./BarcodeValueType";
import { withoutByteOrderMark } from "./withoutByteOrderMark";

/** What a decoded code text is: its kind and the text exactly as it was read. Never changed once built. */
export abstract class CodeContent {
  abstract readonly kind: ContentKind;

  constructor(readonly rawText: string) {}
}

export class CalendarEventCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.calendarEvent;
}

export class ContactCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.contactInfo;
}

/** A Wi-Fi Easy Connect (DPP) code: printed on a device that is set up on a network by a phone. */
export class DppCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.dpp;
  /** The URI the system's Easy Connect flow takes: the text without a leading byte-order mark. */
  readonly uri = withoutByteOrderMark(this.rawText);
}

export class DriverLicenseCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.driverLicense;
}

export class EmailCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.email;
}

export class FacebookCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.facebook;
}

export class InstagramCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.instagram;
}

export class LinkedinCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.linkedin;
}

export class LocationCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.location;
}

export class PhoneCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.phone;
}

export class ProductCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.product;
}

export class SmsCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.sms;
}

export class TextCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.text;
}

export class TwitterCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.twitter;
}

export class UrlCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.url;
}

export class WhatsappCodeContent extends CodeContent {
  override readonly kind = BarcodeValueType.whatsapp;
}
