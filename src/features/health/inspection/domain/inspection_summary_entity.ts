import type { InspectionListItemResponseDto } from "@/api_client/model/inspection_list_item_response_dto";
import {
  type SummaryCommonFields,
  type SummaryOf,
  summaryKind,
} from "@/features/health/record_kind/domain/summary_union";

interface InspectionSummaryFields extends SummaryCommonFields {
  readonly checkName: string;
  readonly hospital: string;
}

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
