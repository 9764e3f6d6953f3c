import { parse } from "date-fns";
import type { DailyRecordsPhotoAnalysisResultDto } from "@/features/health/daily_records/domain/daily_records_answer_records";
import {
  DailyRecordsBloodPressureTiming,
  DailyRecordsBloodPressureTimings,
  DailyRecordsVitalType,
  DailyRecordsVitalTypes,
} from "@/features/health/daily_records/domain/daily_records_enums";
import { valueRecord } from "@/utils/value_record";

interface ExtractedFields {
  readonly timing: DailyRecordsBloodPressureTiming;
  readonly value: string;
  readonly maxValue: string;
  readonly minValue: string;
}

/** 65 reads "65.0", 36.5 "36.5": the shortest text that reads back, with a fraction. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** The editable texts the photo's result screen starts from. */
export class DailyRecordsPhotoExtractedValues extends valueRecord<ExtractedFields>(
  "DailyRecordsPhotoExtractedValues",
  ["timing", "value", "maxValue", "minValue"],
) {
  static fromEntity(result: DailyRecordsPhotoAnalysisResultEntity) {
    if (result instanceof BloodPressureResult) {
      return new DailyRecordsPhotoExtractedValues({
        timing: result.timing,
        value: "",
        maxValue: String(Math.floor(result.maxValue)),
        minValue: String(Math.floor(result.minValue)),
      });
    }
    return new DailyRecordsPhotoExtractedValues({
      timing: DailyRecordsBloodPressureTiming.morning,
      value: decimalText(result.value),
      maxValue: "",
      minValue: "",
    });
  }
}

interface SingleResultFields {
  readonly date: Date;
  readonly value: number;
}

interface BloodPressureResultFields {
  readonly date: Date;
  readonly timing: DailyRecordsBloodPressureTiming;
  readonly maxValue: number;
  readonly minValue: number;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
function photoResult<B extends new (...args: any[]) => object>(Base: B) {
  return class extends Base {
    get photoExtractedValues(): DailyRecordsPhotoExtractedValues {
      return DailyRecordsPhotoExtractedValues.fromEntity(
        this as unknown as DailyRecordsPhotoAnalysisResultEntity,
      );
    }
  };
}

/** A weight read from a photo, in kg (0 when nothing was read). */
export class BodyWeightResult extends photoResult(
  valueRecord<SingleResultFields>("DailyRecordsPhotoAnalysisResultEntity.bodyWeight", [
    "date",
    "value",
  ]),
) {}

/** A body temperature read from a photo, in degrees Celsius (0 when nothing was read). */
export class BodyTemperatureResult extends photoResult(
  valueRecord<SingleResultFields>("DailyRecordsPhotoAnalysisResultEntity.bodyTemperature", [
    "date",
    "value",
  ]),
) {}

/** A blood pressure read from a photo (0 for a half that was not read). */
export class BloodPressureResult extends photoResult(
  valueRecord<BloodPressureResultFields>("DailyRecordsPhotoAnalysisResultEntity.bloodPressure", [
    "date",
    "timing",
    "maxValue",
    "minValue",
  ]),
) {}

export type DailyRecordsPhotoAnalysisResultEntity =
  | BodyWeightResult
  | BodyTemperatureResult
  | BloodPressureResult;

export const DailyRecordsPhotoAnalysisResultEntity = Object.freeze({
  /**
   * The photo answer as a result: the category must name a vital; a date that does not read
   * as "yyyy/MM/dd" becomes the current moment, a number not read becomes 0.
   */
  fromDto(
    answer: DailyRecordsPhotoAnalysisResultDto,
    now: Date = new Date(),
  ): DailyRecordsPhotoAnalysisResultEntity {
    const type = DailyRecordsVitalTypes.fromString(answer.phrCategory);
    const parsed = parse(answer.date, "yyyy/MM/dd", now);
    const date = Number.isNaN(parsed.getTime()) ? now : parsed;
    switch (type) {
      case DailyRecordsVitalType.bodyWeight:
        return new BodyWeightResult({ date, value: answer.weight ?? 0 });
      case DailyRecordsVitalType.bodyTemperature:
        return new BodyTemperatureResult({ date, value: answer.temperature ?? 0 });
      case DailyRecordsVitalType.bloodPressure:
        return new BloodPressureResult({
          date,
          timing: DailyRecordsBloodPressureTimings.fromValue(answer.blood?.timing ?? ""),
          maxValue: answer.blood?.maxValue ?? 0,
          minValue: answer.blood?.minValue ?? 0,
        });
    }
  },
});
