/*
 * Describes a checkup list entry by giving the shared summary builder the fields that checkups add
 * and how to read them.
 */
import type { CheckupListItemResponseDto } from "@/api_client/model/checkup_list_item_response_dto";
import {
  type SummaryCommonFields,
  type SummaryOf,
  summaryKind,
} from "@/features/health/record_kind/domain/summary_union";

interface HealthCheckSummaryFields extends SummaryCommonFields {
  readonly hospital: string | null;
}

/** One entry of the checkup list, by which date the record has. */
export type HealthCheckSummaryEntity = SummaryOf<HealthCheckSummaryFields>;

/**
 * A missing isEditing counts as false, while hospital and isRead are passed on as they came.
 */
export const HealthCheckSummaryEntity = summaryKind<
  HealthCheckSummaryFields,
  CheckupListItemResponseDto
>(
  "HealthCheckSummaryEntity",
  "CheckupListItemResponseDto",
  ["hospital", "isEditing", "isRead"],
  (dto) => ({ hospital: dto.hospital, isEditing: dto.isEditing ?? false, isRead: dto.isRead }),
);
