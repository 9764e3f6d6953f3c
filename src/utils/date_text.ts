import { format, isValid } from "date-fns";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { formatToSlashYYYYMMDD } from "@/utils/slash_date";

/** "2025年04月01日". */
export function formatToJapaneseDate(date: Date): string {
  return format(date, appFixedTexts.japaneseDatePattern);
}

/** Whether the date falls on today's local calendar day. */
export function isToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

export const DateUtil = Object.freeze({
  /** "2025/04/01"; empty for no date or one that cannot be written. */
  parseDateTime(date: Date | null | undefined): string {
    if (date == null || !isValid(date)) return "";
    return formatToSlashYYYYMMDD(date);
  },
});
