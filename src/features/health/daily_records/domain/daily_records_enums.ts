import { dailyRecordTexts } from "@/i18n/ja/daily_record_texts";
import { t } from "@/i18n/translations";

// Members in their declared order: a member's position is its index, as the wire and the
// screens count them.

export enum DailyRecordsVitalType {
  bodyWeight = "bodyWeight",
  bloodPressure = "bloodPressure",
  bodyTemperature = "bodyTemperature",
}

export enum DailyRecordsVitalAddType {
  bodyWeight = "bodyWeight",
  bloodPressureMorning = "bloodPressureMorning",
  bloodPressureEvening = "bloodPressureEvening",
  bodyTemperature = "bodyTemperature",
  all = "all",
}

export enum DailyRecordsVitalDeleteType {
  bodyWeight = "bodyWeight",
  bloodPressureMorning = "bloodPressureMorning",
  bloodPressureEvening = "bloodPressureEvening",
  bodyTemperature = "bodyTemperature",
}

export enum DailyRecordsVitalRegisterType {
  bodyWeight = "bodyWeight",
  bloodPressure = "bloodPressure",
  bodyTemperature = "bodyTemperature",
  all = "all",
}

export enum DailyRecordsChartDateRangeType {
  week = "week",
  month = "month",
  year = "year",
}

export enum DailyRecordsBloodPressureTiming {
  morning = "morning",
  evening = "evening",
}

const vitalLabels = {
  bodyWeight: t.utils.app.bodyWeight,
  bloodPressure: t.utils.app.bloodPressure,
  bodyTemperature: t.utils.app.bodyTemperature,
} as const;
const timingValues = {
  morning: dailyRecordTexts.pageDailyRecordsTop.morning,
  evening: dailyRecordTexts.pageDailyRecordsTop.evening,
} as const;

// The backend's names of the vital in category and path texts; the first two are the app's own.
const vitalTypeNames: Readonly<Record<string, DailyRecordsVitalType>> = {
  bodyWeight: DailyRecordsVitalType.bodyWeight,
  weight: DailyRecordsVitalType.bodyWeight,
  bodyTemperature: DailyRecordsVitalType.bodyTemperature,
  temperature: DailyRecordsVitalType.bodyTemperature,
  bloodPressure: DailyRecordsVitalType.bloodPressure,
  blood: DailyRecordsVitalType.bloodPressure,
};

const chartDateRangeTypes = [
  DailyRecordsChartDateRangeType.week,
  DailyRecordsChartDateRangeType.month,
  DailyRecordsChartDateRangeType.year,
] as const;

const timings = [
  DailyRecordsBloodPressureTiming.morning,
  DailyRecordsBloodPressureTiming.evening,
] as const;

export const DailyRecordsVitalTypes = Object.freeze({
  /** Exact and case-sensitive; any other text is a fault of the caller. */
  fromString(text: string): DailyRecordsVitalType {
    const type = Object.hasOwn(vitalTypeNames, text) ? vitalTypeNames[text] : undefined;
    if (type === undefined) throw new RangeError(`Unknown DailyRecordsKind string: ${text}`);
    return type;
  },
  label(type: DailyRecordsVitalType): string {
    return vitalLabels[type];
  },
});

export const DailyRecordsVitalDeleteTypes = Object.freeze({
  /** The dialog title's word: both blood-pressure members read "血圧". */
  titleLabel(type: DailyRecordsVitalDeleteType): string {
    switch (type) {
      case DailyRecordsVitalDeleteType.bodyWeight:
        return vitalLabels.bodyWeight;
      case DailyRecordsVitalDeleteType.bodyTemperature:
        return vitalLabels.bodyTemperature;
      default:
        return vitalLabels.bloodPressure;
    }
  },
});

export const DailyRecordsChartDateRangeTypes = Object.freeze({
  values: chartDateRangeTypes,
  fromIndex(index: number): DailyRecordsChartDateRangeType {
    const type = Number.isInteger(index) ? chartDateRangeTypes[index] : undefined;
    if (type === undefined) throw new RangeError(`Invalid index: ${index}`);
    return type;
  },
  indexOf(type: DailyRecordsChartDateRangeType): number {
    return chartDateRangeTypes.indexOf(type);
  },
  /** "週", "月", "年": also the backend's interval names. */
  label(type: DailyRecordsChartDateRangeType): string {
    return t.utils.period[type];
  },
});

export const DailyRecordsBloodPressureTimings = Object.freeze({
  values: timings,
  /** "朝" or "夕": the label and the wire text. */
  value(timing: DailyRecordsBloodPressureTiming): string {
    return timingValues[timing];
  },
  /** Any text that names no timing counts as morning. */
  fromValue(text: string): DailyRecordsBloodPressureTiming {
    return (
      timings.find((timing) => timingValues[timing] === text) ??
      DailyRecordsBloodPressureTiming.morning
    );
  },
});
