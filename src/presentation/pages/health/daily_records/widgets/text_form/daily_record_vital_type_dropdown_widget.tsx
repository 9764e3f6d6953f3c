/*
 * Offers the vital types in a labelled dropdown; the parent holds the chosen value and receives a
 * new one through `onChanged`.
 */
import {
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { LabeledDropdownButtonWidget } from "@/presentation/widgets/dropdown/labeled_dropdown_button_widget";

/**
 * The items are handed over in this order. The list is not derived from the enum, so a new vital
 * type must be added here to be offered.
 */
const vitals = [
  DailyRecordsVitalType.bodyWeight,
  DailyRecordsVitalType.bloodPressure,
  DailyRecordsVitalType.bodyTemperature,
] as const;

/** "種別": picks one of the three vitals. */
export function DailyRecordVitalTypeDropdownWidget({
  value,
  onChanged,
}: {
  readonly value: DailyRecordsVitalType;
  readonly onChanged: (value: DailyRecordsVitalType) => void;
}) {
  return (
    <LabeledDropdownButtonWidget<DailyRecordsVitalType>
      label={dailyRecordTexts.pageDailyRecordsTop.vitalTypeLabel}
      items={vitals}
      value={value}
      onChanged={onChanged}
      itemLabel={DailyRecordsVitalTypes.label}
    />
  );
}
