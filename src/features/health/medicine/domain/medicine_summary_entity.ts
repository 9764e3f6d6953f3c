import type { MedicineItemDto } from "@/api_client/model/medicine_item_dto";
import type { MedicineListResponseDto } from "@/api_client/model/medicine_list_response_dto";
import { readableRows, wholeReplyNumber } from "@/utils/strict_json";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";
import { valueRecord } from "@/utils/value_record";

/** What every entry of the medicine list has, whichever date it carries. */
export interface MedicineSummaryCommonFields {
  /** The record's id on the backend (detail, edit, memo and delete calls). */
  readonly id: number;
  /** The medicine names in the backend's order. */
  readonly medicines: readonly string[] | null;
  readonly hospital: string | null;
  /** True while the operator is correcting the record. */
  readonly isEditing: boolean | null;
  /** False marks the entry as unread. */
  readonly isRead: boolean | null;
}

/** The dated variants, each holding its date (UTC ISO text as the wire gave it) under its own name. */
export type MedicineDateVariant = "checkDate" | "medicineDate" | "date" | "importDate";

type Dated<V extends MedicineDateVariant> = Readonly<MedicineSummaryCommonFields> & {
  readonly [K in V]: string;
} & TaggedValue<V>;

export type MedicineSummaryCheckDate = Dated<"checkDate">;
export type MedicineSummaryMedicineDate = Dated<"medicineDate">;
export type MedicineSummaryDate = Dated<"date">;
export type MedicineSummaryImportDate = Dated<"importDate">;
export type MedicineSummaryNoDate = Readonly<MedicineSummaryCommonFields> & TaggedValue<"noDate">;

/** One entry of the medicine list, by the date it carries. */
export type MedicineSummaryEntity =
  | MedicineSummaryCheckDate
  | MedicineSummaryMedicineDate
  | MedicineSummaryDate
  | MedicineSummaryImportDate
  | MedicineSummaryNoDate;

const typeName = "MedicineSummaryEntity";

// Which wire date wins when several are present.
const dateVariants: readonly MedicineDateVariant[] = [
  "checkDate",
  "medicineDate",
  "date",
  "importDate",
];

function dated<V extends MedicineDateVariant>(
  variant: V,
  text: string,
  fields: MedicineSummaryCommonFields,
): Dated<V> {
  // Fields in the order of the text form: id, the date, then the rest.
  return taggedValue(typeName, variant, {
    id: fields.id,
    [variant]: text,
    medicines: fields.medicines === null ? null : Object.freeze([...fields.medicines]),
    hospital: fields.hospital,
    isEditing: fields.isEditing,
    isRead: fields.isRead,
  } as unknown as MedicineSummaryCommonFields & { readonly [K in V]: string }) as Dated<V>;
}

function noDate(fields: MedicineSummaryCommonFields): MedicineSummaryNoDate {
  return taggedValue(typeName, "noDate", {
    id: fields.id,
    medicines: fields.medicines === null ? null : Object.freeze([...fields.medicines]),
    hospital: fields.hospital,
    isEditing: fields.isEditing,
    isRead: fields.isRead,
  });
}

/** The date text of a dated entry; null for `noDate`. */
export function medicineSummaryDateText(entity: MedicineSummaryEntity): string | null {
  return entity.variant === "noDate"
    ? null
    : ((entity as unknown as Record<string, string>)[entity.variant] ?? null);
}

export const MedicineSummaryEntity = Object.freeze({
  checkDate: (fields: MedicineSummaryCommonFields & { checkDate: string }) =>
    dated("checkDate", fields.checkDate, fields),
  medicineDate: (fields: MedicineSummaryCommonFields & { medicineDate: string }) =>
    dated("medicineDate", fields.medicineDate, fields),
  date: (fields: MedicineSummaryCommonFields & { date: string }) =>
    dated("date", fields.date, fields),
  importDate: (fields: MedicineSummaryCommonFields & { importDate: string }) =>
    dated("importDate", fields.importDate, fields),
  noDate,

  /** A copy with the given fields changed, of the same variant. */
  copyWith(
    entity: MedicineSummaryEntity,
    changes: Partial<MedicineSummaryCommonFields> & { readonly dateText?: string },
  ): MedicineSummaryEntity {
    const { dateText, ...rest } = changes;
    const fields = { ...pickCommon(entity), ...rest };
    if (entity.variant === "noDate") return noDate(fields);
    return dated(entity.variant, dateText ?? medicineSummaryDateText(entity) ?? "", fields);
  },

  /** The entry of a wire item, dated by the first of its dates present. */
  fromDto(dto: MedicineItemDto): MedicineSummaryEntity {
    const fields: MedicineSummaryCommonFields = {
      id: wholeReplyNumber("MedicineItemDto", dto.id),
      medicines: dto.medicines === null ? null : [...dto.medicines],
      hospital: dto.hospital,
      isEditing: dto.isEditing,
      isRead: dto.isRead,
    };
    for (const variant of dateVariants) {
      const text = dto[variant]?.toISOString() ?? "";
      if (text !== "") return dated(variant, text, fields);
    }
    return noDate(fields);
  },
});

function pickCommon(entity: MedicineSummaryEntity): MedicineSummaryCommonFields {
  const { id, medicines, hospital, isEditing, isRead } = entity;
  return { id, medicines, hospital, isEditing, isRead };
}

interface MedicineSearchFields {
  /** The entries, in the backend's order. */
  readonly items: readonly MedicineSummaryEntity[];
  /** The search words the backend reports as matched; the cards highlight them. */
  readonly matchedKeywords: readonly string[];
}

/** The answer to one medicine list request. */
export class MedicineSearchEntity extends valueRecord<MedicineSearchFields>(
  "MedicineSearchEntity",
  ["items", "matchedKeywords"],
) {
  constructor(fields: MedicineSearchFields) {
    super({
      items: Object.freeze([...fields.items]),
      matchedKeywords: Object.freeze([...fields.matchedKeywords]),
    });
  }

  static readonly empty = new MedicineSearchEntity({ items: [], matchedKeywords: [] });

  static fromDto(dto: MedicineListResponseDto): MedicineSearchEntity {
    return new MedicineSearchEntity({
      // An entry whose id is no number cannot be opened: it is left out.
      items: readableRows(dto.items, MedicineSummaryEntity.fromDto),
      matchedKeywords: [...dto.matchedKeywords],
    });
  }
}
