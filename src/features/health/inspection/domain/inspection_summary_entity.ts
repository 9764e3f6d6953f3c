import type { InspectionListItemResponseDto } from "@/api_client/model/inspection_list_item_response_dto";
import { summaryDateOf } from "@/features/health/domain/summary_date";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";

interface CommonFields {
  readonly id: number;
  readonly checkName: string;
  readonly isEditing: boolean;
  readonly hospital: string;
  readonly isRead: boolean;
}

export type InspectionSummaryCheckDate = Readonly<CommonFields & { checkDate: string }> &
  TaggedValue<"checkDate">;
export type InspectionSummaryImportDate = Readonly<CommonFields & { importDate: string }> &
  TaggedValue<"importDate">;
export type InspectionSummaryNoDate = Readonly<CommonFields> & TaggedValue<"noDate">;

/** One entry of the lab-test list, by which date the record has. */
export type InspectionSummaryEntity =
  | InspectionSummaryCheckDate
  | InspectionSummaryImportDate
  | InspectionSummaryNoDate;

const typeName = "InspectionSummaryEntity";

const checkDate = (f: CommonFields & { checkDate: string }): InspectionSummaryCheckDate =>
  taggedValue(typeName, "checkDate", {
    id: f.id,
    checkDate: f.checkDate,
    checkName: f.checkName,
    isEditing: f.isEditing,
    hospital: f.hospital,
    isRead: f.isRead,
  });
const importDate = (f: CommonFields & { importDate: string }): InspectionSummaryImportDate =>
  taggedValue(typeName, "importDate", {
    id: f.id,
    importDate: f.importDate,
    checkName: f.checkName,
    isEditing: f.isEditing,
    hospital: f.hospital,
    isRead: f.isRead,
  });
const noDate = (f: CommonFields): InspectionSummaryNoDate =>
  taggedValue(typeName, "noDate", {
    id: f.id,
    checkName: f.checkName,
    isEditing: f.isEditing,
    hospital: f.hospital,
    isRead: f.isRead,
  });

export const InspectionSummaryEntity = Object.freeze({
  checkDate,
  importDate,
  noDate,
  /** The same case with the given common fields changed. */
  copyWith(
    entry: InspectionSummaryEntity,
    changes: Partial<CommonFields>,
  ): InspectionSummaryEntity {
    switch (entry.variant) {
      case "checkDate":
        return checkDate({ ...entry, ...changes });
      case "importDate":
        return importDate({ ...entry, ...changes });
      case "noDate":
        return noDate({ ...entry, ...changes });
    }
  },
  fromDto(dto: InspectionListItemResponseDto): InspectionSummaryEntity {
    const common = {
      id: Math.trunc(dto.id),
      checkName: dto.checkName,
      isEditing: dto.isEditing,
      hospital: dto.hospital,
      isRead: dto.isRead,
    };
    const date = summaryDateOf(dto.checkDate, dto.importDate);
    switch (date.variant) {
      case "checkDate":
        return checkDate({ ...common, checkDate: date.date });
      case "importDate":
        return importDate({ ...common, importDate: date.date });
      case "noDate":
        return noDate(common);
    }
  },
});
