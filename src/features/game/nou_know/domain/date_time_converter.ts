import { parseJsonDateTime } from "@/utils/strict_json";

// A zone designator after the time of an ISO-8601 text: "Z", "+09:00", "+0900" or "+09" (a date
// alone ends in "-01" too, which is its day).
const zoned = /[Tt ]\d{2}[^Tt ]*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

const pad = (value: number) => String(value).padStart(2, "0");

// The day in Japan of an instant, whatever zone the phone is set to.
const japanDay = new Intl.DateTimeFormat("en-US", {
  timeZone: "Asia/Tokyo",
  year: "numeric",
  month: "numeric",
  day: "numeric",
});

function japanDateOf(date: Date): { year: number; month: number; day: number } {
  const parts = Object.fromEntries(japanDay.formatToParts(date).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

function parsed(text: string): Date | null {
  try {
    return parseJsonDateTime("DateTimeConverter", text);
  } catch {
    return null;
  }
}

/**
 * The exam and last-play dates of the game records, shown as "yyyy/MM/dd". A text with a zone
 * gives the day in Japan of its moment (a check played at 00:50 on the 29th is the 29th's, though
 * the backend writes it as 15:50 UTC on the 28th); one without gives the date it writes. An empty
 * or unreadable text reads as the empty text, so the screens show no date rather than failing.
 */
export const DateTimeConverter = Object.freeze({
  fromJson(json: string | null): string | null {
    if (json === null) return null;
    const date = json === "" ? null : parsed(json.trim());
    if (date === null) return "";
    const { year, month, day } = zoned.test(json.trim())
      ? japanDateOf(date)
      : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    return `${year}/${pad(month)}/${pad(day)}`;
  },

  /** The text as it was read. */
  toJson(value: string | null): string | null {
    return value;
  },
});
