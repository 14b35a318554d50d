import { BarcodeValueType } from "./BarcodeValueType";
import { isEasyConnectUri } from "./isEasyConnectUri";
import { isProductNumber } from "./isProductNumber";
import { isWebAddress } from "./isWebAddress";
import { startsWithWifiMarker } from "./wifiFields";
import { withoutByteOrderMark } from "./withoutByteOrderMark";

type KindTest = readonly [test: (text: string) => boolean, kind: BarcodeValueType];

const startsWith =
  (prefix: string) =>
  (text: string): boolean =>
    text.startsWith(prefix);

/** The AAMVA compliance indicator and its separators: "@", line feed, record separator, carriage return. */
const aamvaHeader = "@\n\u001e\r";

// Applied in this order; the first test that holds decides. Site prefixes come before the web
// address test, so a site's own address is named after the site; so do the WiFi and Easy Connect
// markers with their colon, since a value such as "me@home.net" would pass for a web address.
const kindTests: readonly KindTest[] = [
  [startsWith("https://www.facebook.com/"), BarcodeValueType.facebook],
  [startsWith("https://www.linkedin.com/"), BarcodeValueType.linkedin],
  [startsWith("https://instagram.com/"), BarcodeValueType.instagram],
  [startsWith("https://twitter.com/"), BarcodeValueType.twitter],
  [startsWith("https://wa.me/"), BarcodeValueType.whatsapp],
  [startsWith("https://api.whatsapp.com/"), BarcodeValueType.whatsapp],
  [startsWithWifiMarker, BarcodeValueType.wifi],
  [isEasyConnectUri, BarcodeValueType.dpp],
  // Any other "DPP:" text is a broken Easy Connect code, not an address: shown as the text it is.
  [startsWith("DPP:"), BarcodeValueType.unknown],
  [isWebAddress, BarcodeValueType.url],
  [startsWith("WIFI"), BarcodeValueType.wifi],
  [startsWith("wifi"), BarcodeValueType.wifi],
  [isProductNumber, BarcodeValueType.product],
  [startsWith("BEGIN:VCARD"), BarcodeValueType.contactInfo],
  [startsWith("SMTP:"), BarcodeValueType.email],
  [startsWith("mailto:"), BarcodeValueType.email],
  [startsWith("MATMSG:"), BarcodeValueType.email],
  [startsWith("BEGIN:VEVENT"), BarcodeValueType.calendarEvent],
  [startsWith("geo:"), BarcodeValueType.location],
  [startsWith("GEO:"), BarcodeValueType.location],
  [startsWith("tel:"), BarcodeValueType.phone],
  [startsWith("TEL:"), BarcodeValueType.phone],
  [startsWith("SMSTO:"), BarcodeValueType.sms],
  [startsWith("smsto:"), BarcodeValueType.sms],
  [startsWith(aamvaHeader), BarcodeValueType.driverLicense],
];

/**
 * The kind of a decoded text, a leading byte-order mark aside; `unknown` when no test recognises
 * it, never `text`. Never fails.
 */
export function detectKind(rawText: string): BarcodeValueType {
  const text = withoutByteOrderMark(rawText);
  return kindTests.find(([test]) => test(text))?.[1] ?? BarcodeValueType.unknown;
}
