/*
 * Writes a Date's local calendar day in Japanese; date-fns throws on an invalid Date.
 */
import { format } from "date-fns";
import { appFixedTexts } from "@/i18n/app_fixed_texts";

/** "2025年04月01日". */
export function formatToJapaneseDate(date: Date): string {
  return format(date, appFixedTexts.japaneseDatePattern);
}
