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

/** A wire number as the entities keep it: truncated towards zero, 0 when absent. */
export function wireInt(value: number | null): number {
  return value === null ? 0 : Math.trunc(value);
}
