/** The kind of a code's content. Each member's value is its own name. */
export const BarcodeValueType = {
  calendarEvent: "calendarEvent",
  contactInfo: "contactInfo",
  dpp: "dpp",
  driverLicense: "driverLicense",
  email: "email",
  facebook: "facebook",
  instagram: "instagram",
  linkedin: "linkedin",
  location: "location",
  phone: "phone",
  product: "product",
  sms: "sms",
  text: "text",
  twitter: "twitter",
  unknown: "unknown",
  url: "url",
  whatsapp: "whatsapp",
  wifi: "wifi",
} as const;

export type BarcodeValueType = (typeof BarcodeValueType)[keyof typeof BarcodeValueType];

/** The kinds a built content can have: a text nothing recognises becomes plain text. */
export type ContentKind = Exclude<BarcodeValueType, "unknown">;
