import { parseJsonDateTime } from "@/utils/strict_json";

// A zone designator after the time of an ISO-8601 text: "Z", "+09:00", "+0900" or "+09" (a date
// alone ends in "-01" too, which is its day).
const zoned = /[Tt ]\d{2}[^Tt ]*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

const pad = (value: number) => String(value).padStart(2, "0");

function parsed(text: string): Date | null {
  try {
    return parseJsonDateTime("DateTimeConverter", text);
  } catch {
    return null;
  }
}

/**
 * The exam and last-play dates of the game records, shown as "yyyy/MM/dd". A text with a zone
 * gives its UTC date, one without its date on the device; an empty or unreadable text reads as
 * the empty text, so the screens show no date rather than failing.
 */
export const DateTimeConverter = Object.freeze({
  fromJson(json: string | null): string | null {
    if (json === null) return null;
    const date = json === "" ? null : parsed(json.trim());
    if (date === null) return "";
    const utc = zoned.test(json.trim());
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = utc ? date.getUTCMonth() + 1 : date.getMonth() + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    return `${year}/${pad(month)}/${pad(day)}`;
  },

  /** The text as it was read. */
  toJson(value: string | null): string | null {
    return value;
  },
});
