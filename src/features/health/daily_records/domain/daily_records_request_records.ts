/*
 * Turns days, date ranges and measured values into the flat text records that requests to the
 * records backend are built from. Static factories take domain values and do the conversion, so a
 * caller need not format a date or number itself. Dates pass through one shared formatter, and
 * measurements through two small number-to-text helpers that differ in how they treat decimals.
 * The add and delete records are grouped into two unions, with one member for each of the three
 * vitals.
 */
import { format } from "date-fns";
import type { DailyRecordChartDateRangeEntity } from "@/features/health/daily_records/domain/daily_record_chart_date_range_entity";
import type { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsBloodPressureTimings,
  DailyRecordsChartDateRangeTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { valueRecord } from "@/utils/value_record";

/** A day on the wire: its local calendar date, never the UTC one. */
export function wireDate(date: Date): string {
  // The pattern is case-sensitive: MM is the month, while mm would give the minutes. The time of
  // day is dropped, so 1 May 2024 at 21:30 local time gives "2024-05-01". An invalid Date makes
  // format throw a RangeError, so no broken text leaves here.
  return format(date, "yyyy-MM-dd");
}

/** A start/end range of the records list. */
export class DailyRecordsDateTimeRange extends valueRecord<{
  readonly start: Date;
  readonly end: Date;
}>("DailyRecordsDateTimeRange", ["start", "end"]) {}

// An absent value still travels, as the empty text: the backend decides what it means.
const oneDecimal = (value: number | null | undefined) => (value == null ? "" : value.toFixed(1));
/**
 * Tests for null and undefined rather than falsiness, so 0 travels as "0" and not as the empty
 * text. Nothing is rounded: 130 is "130", and a fraction would stay.
 */
const wholeText = (value: number | null | undefined) => (value == null ? "" : String(value));

export class DailyRecordsFetchVitalListRequestDto extends valueRecord<{
  readonly interval: string;
  readonly startDate: string;
  readonly endDate: string;
}>("DailyRecordsFetchVitalListRequestDto", ["interval", "startDate", "endDate"]) {
  static fromEntity(range: DailyRecordChartDateRangeEntity) {
    // The interval is the range type's label, whereas the blood-pressure records send the timing's
    // value. A week that ends on 1 May 2024 gives startDate "2024-04-25" and endDate "2024-05-01",
    // so both ends count among the seven days.
    return new DailyRecordsFetchVitalListRequestDto({
      interval: DailyRecordsChartDateRangeTypes.label(range.type),
      startDate: wireDate(range.start),
      endDate: wireDate(range.end),
    });
  }
}

export class DailyRecordsFetchVitalRequestDto extends valueRecord<{ readonly targetDate: string }>(
  "DailyRecordsFetchVitalRequestDto",
  ["targetDate"],
) {
  static fromDate(date: Date) {
    return new DailyRecordsFetchVitalRequestDto({ targetDate: wireDate(date) });
  }
}

export class DailyRecordsFetchAllVitalsListRequestDto extends valueRecord<{
  readonly startDate: string;
  readonly endDate: string;
}>("DailyRecordsFetchAllVitalsListRequestDto", ["startDate", "endDate"]) {
  /**
   * Both ends lose their time of day, so a range that starts and ends within one day becomes the
   * same date twice.
   */
  static fromDateTimeRange(range: DailyRecordsDateTimeRange) {
    return new DailyRecordsFetchAllVitalsListRequestDto({
      startDate: wireDate(range.start),
      endDate: wireDate(range.end),
    });
  }
}

/**
 * Shared by the weight and temperature records, whose values both travel as text with one decimal.
 */
interface DateValueFields {
  readonly date: string;
  readonly value: string;
}

export class DailyRecordsAddBodyWeightRequestDto extends valueRecord<DateValueFields>(
  "DailyRecordsAddVitalRequestDto.bodyWeight",
  ["date", "value"],
) {
  /** The weight with one decimal (65 is "65.0"). */
  static fromVitals(day: DailyRecordsAllVitalsEntity) {
    // A day without a weight still yields a request: the optional chain gives undefined, which
    // becomes the empty text.
    return new DailyRecordsAddBodyWeightRequestDto({
      date: wireDate(day.date),
      value: oneDecimal(day.bodyWeight?.valueKg),
    });
  }
}

export class DailyRecordsAddBloodPressureRequestDto extends valueRecord<{
  readonly date: string;
  readonly interval: string;
  readonly max: string;
  readonly min: string;
}>("DailyRecordsAddVitalRequestDto.bloodPressure", ["date", "interval", "max", "min"]) {
  /** The day's set of that timing; a missing half is the empty text. */
  static fromVitals(timing: DailyRecordsBloodPressureTiming, day: DailyRecordsAllVitalsEntity) {
    // May be absent for the whole day; both halves then end up as empty texts instead of raising
    // an error.
    const pressure = day.bloodPressure;
    // Any timing other than morning reads the evening set, so a third timing would need its own
    // case here.
    const set =
      timing === DailyRecordsBloodPressureTiming.morning ? pressure?.morning : pressure?.evening;
    // A morning set with max 130 and no min becomes max "130" and min "".
    return new DailyRecordsAddBloodPressureRequestDto({
      date: wireDate(day.date),
      interval: DailyRecordsBloodPressureTimings.value(timing),
      max: wholeText(set?.max),
      min: wholeText(set?.min),
    });
  }
}

export class DailyRecordsAddBodyTemperatureRequestDto extends valueRecord<DateValueFields>(
  "DailyRecordsAddVitalRequestDto.bodyTemperature",
  ["date", "value"],
) {
  /** The temperature with one decimal (36.56 is "36.6"). */
  static fromVitals(day: DailyRecordsAllVitalsEntity) {
    return new DailyRecordsAddBodyTemperatureRequestDto({
      date: wireDate(day.date),
      value: oneDecimal(day.bodyTemperature?.valueCelsius),
    });
  }
}

export type DailyRecordsAddVitalRequestDto =
  | DailyRecordsAddBodyWeightRequestDto
  | DailyRecordsAddBloodPressureRequestDto
  | DailyRecordsAddBodyTemperatureRequestDto;

export class DailyRecordsDeleteBodyWeightRequestDto extends valueRecord<{ readonly date: string }>(
  "DailyRecordsDeleteVitalRequestDto.bodyWeight",
  ["date"],
) {
  static fromDate(date: Date) {
    return new DailyRecordsDeleteBodyWeightRequestDto({ date: wireDate(date) });
  }
}

/**
 * Carries the timing besides the date, because a day can hold a morning and an evening set; one
 * request names one of them.
 */
export class DailyRecordsDeleteBloodPressureRequestDto extends valueRecord<{
  readonly date: string;
  readonly interval: string;
}>("DailyRecordsDeleteVitalRequestDto.bloodPressure", ["date", "interval"]) {
  static fromDateAndTiming(date: Date, timing: DailyRecordsBloodPressureTiming) {
    return new DailyRecordsDeleteBloodPressureRequestDto({
      date: wireDate(date),
      interval: DailyRecordsBloodPressureTimings.value(timing),
    });
  }
}

export class DailyRecordsDeleteBodyTemperatureRequestDto extends valueRecord<{
  readonly date: string;
}>("DailyRecordsDeleteVitalRequestDto.bodyTemperature", ["date"]) {
  static fromDate(date: Date) {
    return new DailyRecordsDeleteBodyTemperatureRequestDto({ date: wireDate(date) });
  }
}

export type DailyRecordsDeleteVitalRequestDto =
  | DailyRecordsDeleteBodyWeightRequestDto
  | DailyRecordsDeleteBloodPressureRequestDto
  | DailyRecordsDeleteBodyTemperatureRequestDto;
