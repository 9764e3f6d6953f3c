import { recordKindPageRows } from "@/presentation/pages/health/record_kind/record_kind_page_rows";
import { RecordDetailPage } from "@/presentation/pages/health/widget/record_detail_page";

const labTests = recordKindPageRows.inspection;

/**
 * The history sheet of a lab-test item: named and united by its first point when there is
 * one, bars of the points' values from 0.
 */
export const labTestHistorySheet = labTests.historySheet;

export const inspectionDetailKit = labTests.detail;

/** One lab test of the person whose data is shown, by the record id of its path. */
export default function InspectionDetailPage({ id }: { readonly id: string }) {
  return <RecordDetailPage kit={inspectionDetailKit} id={id} />;
}
