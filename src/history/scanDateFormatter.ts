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

/** Builds and uses the formatters of a locale tag, and keeps nothing. */
export function warmDateFormats(tag: string): void {
  new Intl.DateTimeFormat(tag, dateOptions).format(0);
  new Intl.DateTimeFormat(tag, timeOptions).format(0);
}

/** The formatters built so far, by locale tag: each locale's are built once per page. */
const formatters = new Map<string, (date: Date) => string>();

/**
 * Formats scan times in the device's time zone and the given locale, for example
 * "Monday, January 15, 2024 3:45 PM" for "en_US". Every call for one locale gives the same
 * function, and its `Intl.DateTimeFormat`s are built when it formats its first date, not before:
 * the first one a page builds loads the engine's calendar and time-zone data.
 */
export function scanDateFormatter(localeIdentifier: string): (date: Date) => string {
  const tag = localeTag(localeIdentifier);
  let format = formatters.get(tag);
  if (!format) {
    let parts: { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat } | undefined;
    format = (scannedAt) => {
      parts ??= {
        date: new Intl.DateTimeFormat(tag, dateOptions),
        time: new Intl.DateTimeFormat(tag, timeOptions),
      };
      return `${parts.date.format(scannedAt)} ${parts.time.format(scannedAt)}`;
    };
    formatters.set(tag, format);
  }
  return format;
}
