import { parseIsoDateTime } from "@/api_client/model/core/iso_date_time";
import {
  type MedicineSummaryEntity,
  medicineSummaryDateText,
} from "@/features/health/medicine/domain/medicine_summary_entity";
import { t } from "@/i18n/translations";
import { taggedValue } from "@/utils/tagged_value";

/**
 * A health-check or laboratory-test list entry as the card reads it: by the date it carries,
 * that date's text under the variant's name.
 */
export type RecordSummaryForCard = {
  readonly hospital: string | null;
  readonly isEditing: boolean | null;
  readonly isRead: boolean | null;
} & (
  | { readonly variant: "checkDate"; readonly checkDate: string }
  | { readonly variant: "importDate"; readonly importDate: string }
  | { readonly variant: "noDate" }
);

interface Callbacks {
  readonly showActionIcon: boolean;
  readonly onTap: () => void;
  readonly onDeleteIconTap: () => void;
  readonly onEditingIconTap: () => void;
}

const typeName = "HealthDataItemCardParam";

/** What one record card shows and does, by record kind. */
export const HealthDataItemCardParam = Object.freeze({
  healthCheck: (fields: { readonly entity: RecordSummaryForCard } & Callbacks) =>
    taggedValue(typeName, "healthCheck", { entity: fields.entity, ...callbacks(fields) }),
  inspection: (fields: { readonly entity: RecordSummaryForCard } & Callbacks) =>
    taggedValue(typeName, "inspection", { entity: fields.entity, ...callbacks(fields) }),
  medicine: (
    fields: {
      readonly entity: MedicineSummaryEntity;
      readonly matchedKeywords: readonly string[];
    } & Callbacks,
  ) =>
    taggedValue(typeName, "medicine", {
      entity: fields.entity,
      matchedKeywords: fields.matchedKeywords,
      ...callbacks(fields),
    }),
});

export type HealthDataItemCardParam = ReturnType<
  (typeof HealthDataItemCardParam)[keyof typeof HealthDataItemCardParam]
>;

function callbacks(fields: Callbacks): Callbacks {
  const { showActionIcon, onTap, onDeleteIconTap, onEditingIconTap } = fields;
  return { showActionIcon, onTap, onDeleteIconTap, onEditingIconTap };
}

/** The date that marks a medicine record still waiting for its real prescription date. */
const placeholderDate = "2999/01/01";

/**
 * The calendar date written in an ISO text, as "yyyy/MM/dd", with no time-zone conversion (a
 * UTC text keeps its UTC day); a text that is no date gives the placeholder date.
 */
export function formatIsoToYyyyMmDd(text: string): string {
  try {
    const { year, month, day } = parseIsoDateTime(text);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${String(year).padStart(4, "0")}/${two(month)}/${two(day)}`;
  } catch {
    return placeholderDate;
  }
}

/** The texts and flags the card shows, derived from its entry. */
export interface HealthDataItemCardValues {
  readonly dateLabel: string;
  readonly dateValue: string;
  readonly hospital: string;
  /** The medicine names, one per line; empty for the other kinds. */
  readonly medicines: string;
  readonly isRead: boolean | null;
  readonly isEditing: boolean | null;
  readonly showQrWarning: boolean;
}

const labels = t.pagesHealthCheckList;
const notEntered = t.pagesHealthCheckDetail.notEntered;

const orNotEntered = (text: string | null) => (text === null || text === "" ? notEntered : text);

export function cardValuesOf(param: HealthDataItemCardParam): HealthDataItemCardValues {
  const { entity } = param;
  const flags = { isRead: entity.isRead, isEditing: entity.isEditing };
  if (param.variant === "medicine") {
    const medicine = param.entity;
    const dateText = medicineSummaryDateText(medicine);
    const dateValue = dateText === null ? notEntered : formatIsoToYyyyMmDd(dateText);
    const medicines = medicine.medicines ?? [];
    return {
      dateLabel:
        medicine.variant === "checkDate" || medicine.variant === "medicineDate"
          ? labels.prescribedDatePrefix
          : labels.registeredDatePrefix,
      dateValue,
      hospital: orNotEntered(medicine.hospital),
      medicines: medicines.length === 0 ? notEntered : medicines.join("\n"),
      ...flags,
      showQrWarning: dateText !== null && dateValue === placeholderDate,
    };
  }
  const record = param.entity;
  const datedLabel =
    param.variant === "healthCheck" ? labels.consultedDatePrefix : labels.testedDatePrefix;
  return {
    dateLabel: record.variant === "checkDate" ? datedLabel : labels.registeredDatePrefix,
    dateValue:
      record.variant === "checkDate"
        ? record.checkDate
        : record.variant === "importDate"
          ? record.importDate
          : notEntered,
    hospital: orNotEntered(record.hospital),
    medicines: "",
    ...flags,
    showQrWarning: false,
  };
}
