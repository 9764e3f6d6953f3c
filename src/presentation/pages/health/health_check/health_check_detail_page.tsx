import { recordKindPageRows } from "@/presentation/pages/health/record_kind/record_kind_page_rows";
import { RecordDetailPage } from "@/presentation/pages/health/widget/record_detail_page";

const checkups = recordKindPageRows.healthCheck;

/** The history sheet of a checkup item: bars of the points' values, the axis signed. */
export const checkupHistorySheet = checkups.historySheet;

export const healthCheckDetailKit = checkups.detail;

/** One checkup of the person whose data is shown, by the record id of its path. */
export default function HealthCheckDetailPage({ id }: { readonly id: string }) {
  return <RecordDetailPage kit={healthCheckDetailKit} id={id} />;
}
