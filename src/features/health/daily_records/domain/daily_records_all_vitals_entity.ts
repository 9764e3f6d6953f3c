import { isValid, parseISO } from "date-fns";
import type {
  DailyRecordsAllVitalsResponseDto,
  DailyRecordsVitalResponseDto,
} from "@/features/health/daily_records/domain/daily_records_answer_records";
import { FormatException } from "@/features/health/daily_records/domain/daily_records_format_exception";
import {
  DailyRecordsBloodPressureEntity,
  DailyRecordsBloodPressureSet,
  DailyRecordsBodyTemperatureEntity,
  DailyRecordsBodyWeightEntity,
  DailyRecordsVitalEntity,
  decimalOf,
  integerOf,
} from "@/features/health/daily_records/domain/daily_records_vital_entity";
import { debugLog } from "@/utils/debug_log";
import { JsonReadError } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

interface AllVitalsFields {
  readonly date: Date;
  readonly bodyWeight: DailyRecordsBodyWeightEntity | null;
  readonly bloodPressure: DailyRecordsBloodPressureEntity | null;
  readonly bodyTemperature: DailyRecordsBodyTemperatureEntity | null;
}

/** The texts of a day's input fields; each may be left out. */
export interface DailyRecordsInputStrings {
  readonly weight?: string | null;
  readonly morningMax?: string | null;
  readonly morningMin?: string | null;
  readonly eveningMax?: string | null;
  readonly eveningMin?: string | null;
  readonly temperature?: string | null;
}

// A set exists once one half gave a value; the other half may stay absent inside it.
function inputSet(max: string | null | undefined, min: string | null | undefined) {
  const [maxValue, minValue] = [integerOf(max), integerOf(min)];
  return maxValue === null && minValue === null
    ? null
    : new DailyRecordsBloodPressureSet({ max: maxValue, min: minValue });
}

function dayOf(
  date: Date,
  weight: number | null,
  morning: DailyRecordsBloodPressureSet | null,
  evening: DailyRecordsBloodPressureSet | null,
  temperature: number | null,
): DailyRecordsAllVitalsEntity {
  return new DailyRecordsAllVitalsEntity({
    date,
    bodyWeight:
      weight === null ? null : new DailyRecordsBodyWeightEntity({ date, valueKg: weight }),
    bloodPressure:
      morning === null && evening === null
        ? null
        : new DailyRecordsBloodPressureEntity({ date, morning, evening }),
    bodyTemperature:
      temperature === null
        ? null
        : new DailyRecordsBodyTemperatureEntity({ date, valueCelsius: temperature }),
  });
}

/** Every vital of one day; the nested entities carry the day's date. */
export class DailyRecordsAllVitalsEntity extends valueRecord<AllVitalsFields>(
  "DailyRecordsAllVitalsEntity",
  ["date", "bodyWeight", "bloodPressure", "bodyTemperature"],
) {
  /** A day from the input fields' texts: texts that do not read are no value, never an error. */
  static fromInputStrings(date: Date, input: DailyRecordsInputStrings = {}) {
    return dayOf(
      date,
      decimalOf(input.weight),
      inputSet(input.morningMax, input.morningMin),
      inputSet(input.eveningMax, input.eveningMin),
      decimalOf(input.temperature),
    );
  }

  /** One day's answer of one vital: a value that does not read is logged and left out. */
  static fromSingleDto(row: DailyRecordsVitalResponseDto, date: Date) {
    let vital: DailyRecordsVitalEntity | null = null;
    try {
      vital = DailyRecordsVitalEntity.fromSingleDto(row, date);
    } catch (error) {
      if (!(error instanceof FormatException)) throw error;
      debugLog(error.message);
    }
    return new DailyRecordsAllVitalsEntity({
      date,
      bodyWeight: vital instanceof DailyRecordsBodyWeightEntity ? vital : null,
      bloodPressure: vital instanceof DailyRecordsBloodPressureEntity ? vital : null,
      bodyTemperature: vital instanceof DailyRecordsBodyTemperatureEntity ? vital : null,
    });
  }

  /**
   * One row of the records list. Its date must read ("yyyy-MM-dd" is local midnight); values
   * that do not read are left out, and a blood-pressure set needs both halves.
   */
  static fromDto(row: DailyRecordsAllVitalsResponseDto) {
    if (row.date === null) throw new JsonReadError('"date": required text is missing');
    const date = parseISO(row.date);
    if (!isValid(date)) throw new FormatException(`Invalid date format: ${row.date}`);
    return dayOf(
      date,
      decimalOf(row.weight),
      DailyRecordsBloodPressureSet.fromRowTexts(row.bloodMorningMax, row.bloodMorningMin),
      DailyRecordsBloodPressureSet.fromRowTexts(row.bloodEveningMax, row.bloodEveningMin),
      decimalOf(row.temperature),
    );
  }
}
