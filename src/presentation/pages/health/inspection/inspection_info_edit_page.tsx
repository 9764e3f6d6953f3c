import type { InspectionDetailEntity } from "@/features/health/inspection/domain/inspection_detail_entity";
import { recordKindPageRows } from "@/presentation/pages/health/record_kind/record_kind_page_rows";
import { RecordKindInfoEditPage } from "@/presentation/pages/health/record_kind/record_kind_pages";

/** Corrects a lab test's date, check name, place of consultation and memo. */
export default function InspectionInfoEditPage({
  id,
  detail,
}: {
  readonly id: number;
  readonly detail: InspectionDetailEntity;
}) {
  return (
    <RecordKindInfoEditPage row={recordKindPageRows.inspection.infoEdit} id={id} detail={detail} />
  );
}
