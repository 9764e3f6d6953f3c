import type { InspectionListItemResponseDto } from "@/api_client/model/inspection_list_item_response_dto";
import {
  type SummaryCheckDate,
  type SummaryCommonFields,
  type SummaryImportDate,
  type SummaryNoDate,
  type SummaryOf,
  summaryKind,
} from "@/features/health/record_kind/domain/summary_union";

interface InspectionSummaryFields extends SummaryCommonFields {
  readonly checkName: string;
  readonly hospital: string;
}

export type InspectionSummaryCheckDate = SummaryCheckDate<InspectionSummaryFields>;
export type InspectionSummaryImportDate = SummaryImportDate<InspectionSummaryFields>;
export type InspectionSummaryNoDate = SummaryNoDate<InspectionSummaryFields>;

/** One entry of the lab-test list, by which date the record has; every field is always sent. */
export type InspectionSummaryEntity = SummaryOf<InspectionSummaryFields>;

export const InspectionSummaryEntity = summaryKind<
  InspectionSummaryFields,
  InspectionListItemResponseDto
>(
  "InspectionSummaryEntity",
  "InspectionListItemResponseDto",
  ["checkName", "isEditing", "hospital", "isRead"],
  (dto) => ({
    checkName: dto.checkName,
    isEditing: dto.isEditing,
    hospital: dto.hospital,
    isRead: dto.isRead,
  }),
);
