import { isJsonObject, type JsonObject } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// The backend's answer rows. A key of another JSON type than expected, or a required key that
// is missing, is the app's `JsonReadError`: the answer's shape is wrong, not just one value, so
// the whole answer fails (the row loops skip only a `FormatException`).

function objectOf(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new JsonReadError(`${what}: expected a JSON object`);
  return json;
}

function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new JsonReadError(`"${key}": expected a text or null`);
  return value;
}

function requiredText(json: JsonObject, key: string): string {
  const value = textOrNull(json, key);
  if (value === null) throw new JsonReadError(`"${key}": required text is missing`);
  return value;
}

// JSON.parse reads "1e999" as Infinity: such a number is no measurement and no index either.
function numberOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonReadError(`"${key}": expected a number or null`);
  }
  return value;
}

// A number with a fraction loses it, as an integer reader of a JSON number does.
function integerOrNull(json: JsonObject, key: string): number | null {
  const value = numberOrNull(json, key);
  return value === null ? null : Math.trunc(value);
}

// Every field of these records is JSON already, so the writers copy them as they stand.
const jsonOf = (fields: object): JsonObject => ({ ...fields }) as JsonObject;

function runtimeTypeOf(json: JsonObject, own: string): string {
  return textOrNull(json, "runtimeType") ?? own;
}

interface SingleValueFields {
  readonly index: number | null;
  readonly value: string | null;
}

function singleValueRow(name: string, variant: string) {
  return class extends valueRecord<SingleValueFields>(`DailyRecordsVitalResponseDto.${variant}`, [
    "index",
    "value",
  ]) {
    static readonly variant = variant;

    static fromJson<T>(this: new (fields: SingleValueFields) => T, json: unknown): T {
      const row = objectOf(json, name);
      runtimeTypeOf(row, variant);
      return new this({ index: integerOrNull(row, "index"), value: textOrNull(row, "value") });
    }

    toJson(): JsonObject {
      return { runtimeType: variant, index: this.index, value: this.value };
    }
  };
}

/** One weight row of a chart answer, or the weight of one day. */
export class DailyRecordsBodyWeightDto extends singleValueRow(
  "DailyRecordsBodyWeightDto",
  "bodyWeight",
) {}

/** One temperature row of a chart answer, or the temperature of one day. */
export class DailyRecordsBodyTemperatureDto extends singleValueRow(
  "DailyRecordsBodyTemperatureDto",
  "bodyTemperature",
) {}

interface BloodPressureRowFields {
  readonly index: number | null;
  readonly morningMax: string | null;
  readonly morningMin: string | null;
  readonly eveningMax: string | null;
  readonly eveningMin: string | null;
}

/** One blood-pressure row of a chart answer, or the blood pressure of one day. */
export class DailyRecordsBloodPressureDto extends valueRecord<BloodPressureRowFields>(
  "DailyRecordsVitalResponseDto.bloodPressure",
  ["index", "morningMax", "morningMin", "eveningMax", "eveningMin"],
) {
  static fromJson(json: unknown): DailyRecordsBloodPressureDto {
    const row = objectOf(json, "DailyRecordsBloodPressureDto");
    runtimeTypeOf(row, "bloodPressure");
    return new DailyRecordsBloodPressureDto({
      index: integerOrNull(row, "index"),
      morningMax: textOrNull(row, "morningMax"),
      morningMin: textOrNull(row, "morningMin"),
      eveningMax: textOrNull(row, "eveningMax"),
      eveningMin: textOrNull(row, "eveningMin"),
    });
  }

  toJson(): JsonObject {
    return jsonOf({ runtimeType: "bloodPressure", ...this });
  }
}

/** A chart row or one day's answer of any vital. */
export type DailyRecordsVitalResponseDto =
  | DailyRecordsBodyWeightDto
  | DailyRecordsBloodPressureDto
  | DailyRecordsBodyTemperatureDto;

export const DailyRecordsVitalResponseDtos = Object.freeze({
  /** Dispatches on the row's variant, handing its fields in order (index first). */
  when<R>(
    row: DailyRecordsVitalResponseDto,
    on: {
      readonly bodyWeight: (index: number | null, value: string | null) => R;
      readonly bloodPressure: (
        index: number | null,
        morningMax: string | null,
        morningMin: string | null,
        eveningMax: string | null,
        eveningMin: string | null,
      ) => R;
      readonly bodyTemperature: (index: number | null, value: string | null) => R;
    },
  ): R {
    if (row instanceof DailyRecordsBloodPressureDto) {
      return on.bloodPressure(
        row.index,
        row.morningMax,
        row.morningMin,
        row.eveningMax,
        row.eveningMin,
      );
    }
    if (row instanceof DailyRecordsBodyWeightDto) return on.bodyWeight(row.index, row.value);
    return on.bodyTemperature(row.index, row.value);
  },
});

interface AllVitalsRowFields {
  readonly date: string | null;
  readonly weight: string | null;
  readonly temperature: string | null;
  readonly bloodMorningMax: string | null;
  readonly bloodMorningMin: string | null;
  readonly bloodEveningMax: string | null;
  readonly bloodEveningMin: string | null;
}

const allVitalsKeys = [
  "date",
  "weight",
  "temperature",
  "bloodMorningMax",
  "bloodMorningMin",
  "bloodEveningMax",
  "bloodEveningMin",
] as const;

/** One day of the records list. */
export class DailyRecordsAllVitalsResponseDto extends valueRecord<AllVitalsRowFields>(
  "DailyRecordsAllVitalsResponseDto",
  allVitalsKeys,
) {
  static fromJson(json: unknown): DailyRecordsAllVitalsResponseDto {
    const row = objectOf(json, "DailyRecordsAllVitalsResponseDto");
    const fields = Object.fromEntries(allVitalsKeys.map((key) => [key, textOrNull(row, key)]));
    return new DailyRecordsAllVitalsResponseDto(fields as unknown as AllVitalsRowFields);
  }

  toJson(): JsonObject {
    return jsonOf(this);
  }
}

interface PhotoBloodFields {
  readonly timing: string;
  readonly maxValue: number | null;
  readonly minValue: number | null;
}

/** The blood pressure read from a photo. */
export class DailyRecordsPhotoAnalysisResultBloodDto extends valueRecord<PhotoBloodFields>(
  "DailyRecordsPhotoAnalysisResultBloodDto",
  ["timing", "maxValue", "minValue"],
) {
  static fromJson(json: unknown): DailyRecordsPhotoAnalysisResultBloodDto {
    const blood = objectOf(json, "DailyRecordsPhotoAnalysisResultBloodDto");
    return new DailyRecordsPhotoAnalysisResultBloodDto({
      timing: requiredText(blood, "timing"),
      maxValue: numberOrNull(blood, "maxValue"),
      minValue: numberOrNull(blood, "minValue"),
    });
  }

  toJson(): JsonObject {
    return jsonOf(this);
  }
}

interface PhotoAnswerFields {
  readonly phrCategory: string;
  readonly date: string;
  readonly weight: number | null;
  readonly blood: DailyRecordsPhotoAnalysisResultBloodDto | null;
  readonly temperature: number | null;
}

/** What the backend read from a photo of a measuring device. */
export class DailyRecordsPhotoAnalysisResultDto extends valueRecord<PhotoAnswerFields>(
  "DailyRecordsPhotoAnalysisResultDto",
  ["phrCategory", "date", "weight", "blood", "temperature"],
) {
  static fromJson(json: unknown): DailyRecordsPhotoAnalysisResultDto {
    const answer = objectOf(json, "DailyRecordsPhotoAnalysisResultDto");
    const blood = answer.blood;
    return new DailyRecordsPhotoAnalysisResultDto({
      phrCategory: requiredText(answer, "phrCategory"),
      date: requiredText(answer, "date"),
      weight: numberOrNull(answer, "weight"),
      blood:
        blood === undefined || blood === null
          ? null
          : DailyRecordsPhotoAnalysisResultBloodDto.fromJson(blood),
      temperature: numberOrNull(answer, "temperature"),
    });
  }

  toJson(): JsonObject {
    return jsonOf({ ...this, blood: this.blood?.toJson() ?? null });
  }
}
