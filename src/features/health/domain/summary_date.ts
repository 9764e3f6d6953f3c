import { readableRows, wholeReplyNumber } from "@/utils/strict_json";

/** Which date a list entry is shown with: the examination date, else the import date, else none. */
export type SummaryDate =
  | { readonly variant: "checkDate"; readonly date: string }
  | { readonly variant: "importDate"; readonly date: string }
  | { readonly variant: "noDate" };

/** An empty date counts as absent; the examination date wins when both are there. */
export function summaryDateOf(checkDate: string | null, importDate: string | null): SummaryDate {
  if (checkDate !== null && checkDate !== "") return { variant: "checkDate", date: checkDate };
  if (importDate !== null && importDate !== "") return { variant: "importDate", date: importDate };
  return { variant: "noDate" };
}

/**
 * A wire number as the entities keep it: truncated towards zero, 0 when absent; one that is no
 * number ("NaN", "INF") fails the read.
 */
export function wireInt(value: number | null): number {
  return value === null ? 0 : wholeReplyNumber("wire integer", value);
}

/** A record's photo ids, whole; an id that is no number names no photo and is left out. */
export function photoIdsOf(photos: readonly number[] | null): number[] {
  return readableRows(photos ?? [], (id) => wholeReplyNumber("photo id", id));
}
