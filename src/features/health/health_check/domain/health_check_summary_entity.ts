import type { CheckupListItemResponseDto } from "@/api_client/model/checkup_list_item_response_dto";
import { summaryDateOf } from "@/features/health/domain/summary_date";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";

interface CommonFields {
  /** The record id: it addresses the detail, the edits, the delete and change requests. */
  readonly id: number;
  readonly hospital: string | null;
  /** True while a correction of the record is in progress. */
  readonly isEditing: boolean;
  readonly isRead: boolean;
}

export type HealthCheckSummaryCheckDate = Readonly<CommonFields & { checkDate: string }> &
  TaggedValue<"checkDate">;
export type HealthCheckSummaryImportDate = Readonly<CommonFields & { importDate: string }> &
  TaggedValue<"importDate">;
export type HealthCheckSummaryNoDate = Readonly<CommonFields> & TaggedValue<"noDate">;

/** One entry of the checkup list, by which date the record has. */
export type HealthCheckSummaryEntity =
  | HealthCheckSummaryCheckDate
  | HealthCheckSummaryImportDate
  | HealthCheckSummaryNoDate;

const typeName = "HealthCheckSummaryEntity";

const checkDate = (f: CommonFields & { checkDate: string }): HealthCheckSummaryCheckDate =>
  taggedValue(typeName, "checkDate", {
    id: f.id,
    checkDate: f.checkDate,
    hospital: f.hospital,
    isEditing: f.isEditing,
    isRead: f.isRead,
  });
const importDate = (f: CommonFields & { importDate: string }): HealthCheckSummaryImportDate =>
  taggedValue(typeName, "importDate", {
    id: f.id,
    importDate: f.importDate,
    hospital: f.hospital,
    isEditing: f.isEditing,
    isRead: f.isRead,
  });
const noDate = (f: CommonFields): HealthCheckSummaryNoDate =>
  taggedValue(typeName, "noDate", {
    id: f.id,
    hospital: f.hospital,
    isEditing: f.isEditing,
    isRead: f.isRead,
  });

export const HealthCheckSummaryEntity = Object.freeze({
  checkDate,
  importDate,
  noDate,
  /** The same case with the given common fields changed. */
  copyWith(
    entry: HealthCheckSummaryEntity,
    changes: Partial<CommonFields>,
  ): HealthCheckSummaryEntity {
    switch (entry.variant) {
      case "checkDate":
        return checkDate({ ...entry, ...changes });
      case "importDate":
        return importDate({ ...entry, ...changes });
      case "noDate":
        return noDate({ ...entry, ...changes });
    }
  },
  fromDto(dto: CheckupListItemResponseDto): HealthCheckSummaryEntity {
    const common = {
      id: Math.trunc(dto.id),
      hospital: dto.hospital,
      isEditing: dto.isEditing ?? false,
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
