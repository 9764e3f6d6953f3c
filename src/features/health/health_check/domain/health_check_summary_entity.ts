import type { CheckupListItemResponseDto } from "@/api_client/model/checkup_list_item_response_dto";
import {
  type SummaryCheckDate,
  type SummaryCommonFields,
  type SummaryImportDate,
  type SummaryNoDate,
  type SummaryOf,
  summaryUnion,
} from "@/features/health/record_kind/domain/summary_union";
import { wholeReplyNumber } from "@/utils/strict_json";

interface HealthCheckSummaryFields extends SummaryCommonFields {
  readonly hospital: string | null;
}

export type HealthCheckSummaryCheckDate = SummaryCheckDate<HealthCheckSummaryFields>;
export type HealthCheckSummaryImportDate = SummaryImportDate<HealthCheckSummaryFields>;
export type HealthCheckSummaryNoDate = SummaryNoDate<HealthCheckSummaryFields>;

/** One entry of the checkup list, by which date the record has. */
export type HealthCheckSummaryEntity = SummaryOf<HealthCheckSummaryFields>;

const cases = summaryUnion<HealthCheckSummaryFields>("HealthCheckSummaryEntity", [
  "hospital",
  "isEditing",
  "isRead",
]);

export const HealthCheckSummaryEntity = Object.freeze({
  ...cases,
  fromDto: (dto: CheckupListItemResponseDto): HealthCheckSummaryEntity =>
    cases.fromDates(
      {
        id: wholeReplyNumber("CheckupListItemResponseDto", dto.id),
        hospital: dto.hospital,
        isEditing: dto.isEditing ?? false,
        isRead: dto.isRead,
      },
      dto.checkDate,
      dto.importDate,
    ),
});
