/*
 * Binds the shared info edit page to the checkup row of the record kind table, passing the record
 * id and the loaded detail through unchanged; form and saving belong to that row and page.
 */
import type { HealthCheckDetailEntity } from "@/features/health/health_check/domain/health_check_detail_entity";
import { recordKindPageRows } from "@/presentation/pages/health/record_kind/record_kind_page_rows";
import { RecordKindInfoEditPage } from "@/presentation/pages/health/record_kind/record_kind_pages";

/** Corrects a checkup's date, place of consultation and memo. */
export default function HealthCheckInfoEditPage({
  id,
  detail,
}: {
  readonly id: number;
  readonly detail: HealthCheckDetailEntity;
}) {
  return (
    <RecordKindInfoEditPage row={recordKindPageRows.healthCheck.infoEdit} id={id} detail={detail} />
  );
}
