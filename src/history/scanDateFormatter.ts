/** The long date with weekday and month name, as the ICU skeleton yMMMMEEEEd gives it. */
const dateOptions: Intl.DateTimeFormatOptions = {
  weekday: "long",
  year: "numeric",
  month: "long",
  day: "numeric",
};

/** Hour and minute in the locale's own 12- or 24-hour clock, as the ICU skeleton jm gives it. */
const timeOptions: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };

/**
 * The BCP 47 tag of a platform locale identifier: "en_US" becomes "en-US". A charset or keyword
 * suffix ("en_US.UTF-8", "en_US@rg=gbzzzz") is dropped; an identifier that still is no valid tag
 * gives "en-US".
 */
export function localeTag(identifier: string): string {
  const [base = ""] = identifier.split(/[.@]/);
  try {
    return Intl.getCanonicalLocales(base.replaceAll("_", "-"))[0] ?? "en-US";
  } catch {
    return "en-US";
  }
}

/**
 * Formats scan times in the device's time zone and the given locale, for example
 * "Monday, January 15, 2024 3:45 PM" for "en_US". Build one per locale and reuse it.
 */
export function scanDateFormatter(localeIdentifier: string): (date: Date) => string {
  const tag = localeTag(localeIdentifier);
  const date = new Intl.DateTimeFormat(tag, dateOptions);
  const time = new Intl.DateTimeFormat(tag, timeOptions);
  return (scannedAt) => `${date.format(scannedAt)} ${time.format(scannedAt)}`;
}
