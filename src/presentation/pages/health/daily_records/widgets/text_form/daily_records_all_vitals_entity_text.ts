/*
 * Formats a day's weight, temperature and blood pressure as strings, reading through optional
 * chains so that a missing reading, or a missing half of a pair, becomes an empty string.
 */
import type { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";

/**
 * Tests for null and undefined by name instead of by truthiness, so a stored 0 still reads "0".
 */
const wholeText = (value: number | null | undefined) =>
  value === null || value === undefined ? "" : String(value);

/** The texts that an input and the list show for a day's stored values; empty for no value. */
export const DailyRecordsAllVitalsEntityTextX = Object.freeze({
  /** 60.0 reads 60, 60.5 reads 60.5. */
  bodyWeightText(day: DailyRecordsAllVitalsEntity): string {
    const value = day.bodyWeight?.valueKg;
    if (value === null || value === undefined) return "";
    // The integer test looks at the stored value, not the rounded one: 60 reads "60", while 60.04
    // is no integer and reads "60.0".
    return Number.isInteger(value) ? String(value) : value.toFixed(1);
  },
  /** Always one decimal: 36 reads 36.0. */
  bodyTemperatureText(day: DailyRecordsAllVitalsEntity): string {
    const value = day.bodyTemperature?.valueCelsius;
    return value === null || value === undefined ? "" : value.toFixed(1);
  },
  morningBloodPressureMaxText: (day: DailyRecordsAllVitalsEntity) =>
    wholeText(day.bloodPressure?.morning?.max),
  morningBloodPressureMinText: (day: DailyRecordsAllVitalsEntity) =>
    wholeText(day.bloodPressure?.morning?.min),
  eveningBloodPressureMaxText: (day: DailyRecordsAllVitalsEntity) =>
    wholeText(day.bloodPressure?.evening?.max),
  eveningBloodPressureMinText: (day: DailyRecordsAllVitalsEntity) =>
    wholeText(day.bloodPressure?.evening?.min),
});
