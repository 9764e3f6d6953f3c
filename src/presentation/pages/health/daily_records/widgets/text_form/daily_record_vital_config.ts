import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";
import { valueRecord } from "@/utils/value_record";

interface VitalConfigFields {
  /** The vital's name; the validators put it into their messages. */
  readonly label: string;
  readonly unit: string;
  /** The accepted range, both ends included. */
  readonly minValue: number;
  readonly maxValue: number;
  /** The most characters the input takes. */
  readonly maxLength: number;
}

const texts = dailyRecordTexts.pageDailyRecordsTop;
const units = t.utils.unit;

/** The limits of one vital input. */
export class DailyRecordVitalConfig extends valueRecord<VitalConfigFields>(
  "DailyRecordVitalConfig",
  ["label", "unit", "minValue", "maxValue", "maxLength"],
) {
  static readonly bodyWeight = new DailyRecordVitalConfig({
    label: t.utils.app.bodyWeight,
    unit: units.kilogram,
    minValue: 1,
    maxValue: 300,
    maxLength: 6,
  });

  static readonly bodyTemperature = new DailyRecordVitalConfig({
    label: t.utils.app.bodyTemperature,
    unit: units.celsius,
    minValue: 32,
    maxValue: 42,
    maxLength: 5,
  });

  /** The maximum (systolic) half when `isMax`, else the minimum (diastolic) half. */
  static bloodPressure(isMax: boolean): DailyRecordVitalConfig {
    return isMax ? maxBloodPressure : minBloodPressure;
  }
}

const maxBloodPressure = new DailyRecordVitalConfig({
  label: texts.maxBloodPressureLabel,
  unit: units.millimeterOfMercury,
  minValue: 30,
  maxValue: 350,
  maxLength: 3,
});

const minBloodPressure = maxBloodPressure.copyWith({ label: texts.minBloodPressureLabel });
