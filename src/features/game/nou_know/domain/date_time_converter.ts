import { isValid, parseISO } from "date-fns";

// A zone designator after the time of an ISO-8601 text: "Z", "+09:00", "+0900" or "+09" (a date
// alone ends in "-01" too, which is its day).
const zoned = /[Tt ]\d{2}[^Tt ]*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

const pad = (value: number) => String(value).padStart(2, "0");

/**
 * The exam and last-play dates of the game records, shown as "yyyy/MM/dd". A text with a zone
 * gives its UTC date, one without its date on the device; an empty or unreadable text reads as
 * the empty text, so the screens show no date rather than failing.
 */
export const DateTimeConverter = Object.freeze({
  fromJson(json: string | null): string | null {
    if (json === null) return null;
    if (json === "") return "";
    const parsed = parseISO(json);
    if (!isValid(parsed)) return "";
    const utc = zoned.test(json.trim());
    const year = utc ? parsed.getUTCFullYear() : parsed.getFullYear();
    const month = utc ? parsed.getUTCMonth() + 1 : parsed.getMonth() + 1;
    const day = utc ? parsed.getUTCDate() : parsed.getDate();
    return `${year}/${pad(month)}/${pad(day)}`;
  },

  /** The text as it was read. */
  toJson(value: string | null): string | null {
    return value;
  },
});
