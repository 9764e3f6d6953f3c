import { summaryDateOf } from "@/features/health/domain/summary_date";
import { wholeReplyNumber } from "@/utils/strict_json";
import { type TaggedValue, taggedValue } from "@/utils/tagged_value";

/** What every list entry has besides its date. */
export interface SummaryCommonFields {
  /** The record id: it addresses the detail, the edits, the delete and change requests. */
  readonly id: number;
  /** True while a correction of the record is in progress. */
  readonly isEditing: boolean;
  readonly isRead: boolean;
}

export type SummaryCheckDate<C> = Readonly<C & { checkDate: string }> & TaggedValue<"checkDate">;
export type SummaryImportDate<C> = Readonly<C & { importDate: string }> & TaggedValue<"importDate">;
export type SummaryNoDate<C> = Readonly<C> & TaggedValue<"noDate">;

/** A list entry of a record kind, by which date the record has. */
export type SummaryOf<C> = SummaryCheckDate<C> | SummaryImportDate<C> | SummaryNoDate<C>;

export interface SummaryUnion<C extends SummaryCommonFields> {
  checkDate(fields: C & { checkDate: string }): SummaryCheckDate<C>;
  importDate(fields: C & { importDate: string }): SummaryImportDate<C>;
  noDate(fields: C): SummaryNoDate<C>;
  /** The same case with the given fields changed. */
  copyWith(entry: SummaryOf<C>, changes: Partial<C>): SummaryOf<C>;
  /** The case the dates give (an empty date counts as absent; the examination date wins). */
  fromDates(fields: C, checkDate: string | null, importDate: string | null): SummaryOf<C>;
}

/**
 * The three cases of a list entry of `typeName`; the text form lists the id, then the date,
 * then the other fields in `order`.
 */
export function summaryUnion<C extends SummaryCommonFields>(
  typeName: string,
  order: readonly Exclude<keyof C & string, "id">[],
): SummaryUnion<C> {
  const fieldsOf = (fields: C, date: Record<string, string>) => {
    const ordered: Record<string, unknown> = { id: fields.id, ...date };
    for (const key of order) ordered[key] = fields[key];
    return ordered as C;
  };
  const checkDate = (fields: C & { checkDate: string }) =>
    taggedValue(
      typeName,
      "checkDate",
      fieldsOf(fields, { checkDate: fields.checkDate }),
    ) as SummaryCheckDate<C>;
  const importDate = (fields: C & { importDate: string }) =>
    taggedValue(
      typeName,
      "importDate",
      fieldsOf(fields, { importDate: fields.importDate }),
    ) as SummaryImportDate<C>;
  const noDate = (fields: C): SummaryNoDate<C> =>
    taggedValue(typeName, "noDate", fieldsOf(fields, {}));
  return Object.freeze({
    checkDate,
    importDate,
    noDate,
    copyWith(entry: SummaryOf<C>, changes: Partial<C>): SummaryOf<C> {
      switch (entry.variant) {
        case "checkDate":
          return checkDate({ ...entry, ...changes });
        case "importDate":
          return importDate({ ...entry, ...changes });
        case "noDate":
          return noDate({ ...entry, ...changes });
      }
    },
    fromDates(
      fields: C,
      checkDateText: string | null,
      importDateText: string | null,
    ): SummaryOf<C> {
      const date = summaryDateOf(checkDateText, importDateText);
      switch (date.variant) {
        case "checkDate":
          return checkDate({ ...fields, checkDate: date.date });
        case "importDate":
          return importDate({ ...fields, importDate: date.date });
        case "noDate":
          return noDate(fields);
      }
    },
  });
}

/** What every list entry's DTO carries besides the kind's own fields. */
interface SummaryDto {
  readonly id: number;
  readonly checkDate: string | null;
  readonly importDate: string | null;
}

/**
 * The list entries of one record kind, read from its list DTO (`dtoName`, named when an id is
 * no number); `fieldsOf` gives the kind's own fields.
 */
export function summaryKind<C extends SummaryCommonFields, T extends SummaryDto>(
  typeName: string,
  dtoName: string,
  order: readonly Exclude<keyof C & string, "id">[],
  fieldsOf: (dto: T) => Omit<C, "id">,
): SummaryUnion<C> & { fromDto(dto: T): SummaryOf<C> } {
  const cases = summaryUnion<C>(typeName, order);
  return Object.freeze({
    ...cases,
    fromDto: (dto: T): SummaryOf<C> =>
      cases.fromDates(
        { id: wholeReplyNumber(dtoName, dto.id), ...fieldsOf(dto) } as C,
        dto.checkDate,
        dto.importDate,
      ),
  });
}
