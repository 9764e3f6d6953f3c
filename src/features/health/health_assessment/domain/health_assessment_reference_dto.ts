/*
 * Turns the untyped answer into nested records and back again. The outermost fromJson hands its
 * two keys to a sources record, which in turn reads its optional sources through the reader
 * function it was built with. Checks run from the outside in and the first failure throws, so no
 * half-filled record comes out. The toJson methods walk down the same way.
 */
import { isJsonObject, type JsonObject } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";
import { valueRecord } from "@/utils/value_record";

// The latest health check's and laboratory test's weight and blood pressure. A key of the wrong
// JSON type fails the reading with the app's `JsonReadError`; a missing or null source is no
// source.

function objectOf(json: unknown, what: string): JsonObject {
  // The text in `what` names the record or key being read, so the message tells at which level the
  // answer was malformed.
  if (!isJsonObject(json)) throw new JsonReadError(`${what}: expected a JSON object`);
  return json;
}

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  // An empty string passes, because the type alone is tested.
  if (typeof value !== "string") throw new JsonReadError(`"${key}": required text is missing`);
  return value;
}

// JSON.parse reads "1e999" as Infinity, which no scale or cuff measures.
function requiredNumber(json: JsonObject, key: string): number {
  const value = json[key];
  // Nothing is converted: the text "62.5" fails just as a missing key does.
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonReadError(`"${key}": required number is missing`);
  }
  return value;
}

function sourceOf<T>(json: JsonObject, key: string, read: (json: unknown) => T): T | null {
  const value = json[key];
  // Other falsy values are not taken for an absent source: 0, false or "" go to `read`, where the
  // object check rejects them.
  return value === undefined || value === null ? null : read(value);
}

interface WeightValueFields {
  readonly date: string;
  readonly value: number;
}

export class HealthAssessmentReferenceWeightValueDto extends valueRecord<WeightValueFields>(
  "HealthAssessmentReferenceWeightValueDto",
  ["date", "value"],
) {
  static fromJson(json: unknown) {
    const row = objectOf(json, "HealthAssessmentReferenceWeightValueDto");
    return new HealthAssessmentReferenceWeightValueDto({
      date: requiredText(row, "date"),
      value: requiredNumber(row, "value"),
    });
  }

  toJson(): JsonObject {
    return { date: this.date, value: this.value };
  }
}

interface BloodPressureValueFields {
  readonly date: string;
  readonly minValue: number;
  readonly maxValue: number;
}

export class HealthAssessmentReferenceBloodPressureValueDto extends valueRecord<BloodPressureValueFields>(
  "HealthAssessmentReferenceBloodPressureValueDto",
  ["date", "minValue", "maxValue"],
) {
  /** The pressures are whole mmHg: a fraction is cut off toward zero. */
  static fromJson(json: unknown) {
    const row = objectOf(json, "HealthAssessmentReferenceBloodPressureValueDto");
    // The finite check runs before the cut, so 119.9 becomes 119, while Infinity throws instead of
    // passing through Math.trunc unchanged.
    return new HealthAssessmentReferenceBloodPressureValueDto({
      date: requiredText(row, "date"),
      minValue: Math.trunc(requiredNumber(row, "minValue")),
      maxValue: Math.trunc(requiredNumber(row, "maxValue")),
    });
  }

  toJson(): JsonObject {
    return { date: this.date, minValue: this.minValue, maxValue: this.maxValue };
  }
}

interface SourcesFields<T> {
  readonly healthCheck: T | null;
  readonly inspection: T | null;
}

// The two sources of one vital; a missing or null source is no source.
function sourcesRecord<T extends { toJson(): JsonObject }>(
  name: string,
  key: string,
  read: (json: unknown) => T,
) {
  return class extends valueRecord<SourcesFields<T>>(name, ["healthCheck", "inspection"]) {
    /**
     * The `this` parameter makes `new this` build the subclass the method is called on, so the
     * weight record's fromJson returns a weight record. It must therefore be called on its class.
     * The value records name their class outright, which is why their fromJson can be handed over
     * as a bare function.
     */
    static fromJson<R>(this: new (fields: SourcesFields<T>) => R, json: unknown): R {
      const row = objectOf(json, `"${key}"`);
      return new this({
        healthCheck: sourceOf(row, "healthCheck", read),
        inspection: sourceOf(row, "inspection", read),
      });
    }

    toJson(): JsonObject {
      // An absent source is written as null, not undefined, so its key survives JSON.stringify.
      return {
        healthCheck: this.healthCheck?.toJson() ?? null,
        inspection: this.inspection?.toJson() ?? null,
      };
    }
  };
}

export class HealthAssessmentReferenceWeightDto extends sourcesRecord(
  "HealthAssessmentReferenceWeightDto",
  "weight",
  HealthAssessmentReferenceWeightValueDto.fromJson,
) {}

export class HealthAssessmentReferenceBloodPressureDto extends sourcesRecord(
  "HealthAssessmentReferenceBloodPressureDto",
  "bloodPressure",
  HealthAssessmentReferenceBloodPressureValueDto.fromJson,
) {}

interface ReferenceFields {
  readonly weight: HealthAssessmentReferenceWeightDto;
  readonly bloodPressure: HealthAssessmentReferenceBloodPressureDto;
}

/** The answer of "phr/reference": both keys are required objects. */
export class HealthAssessmentReferenceDto extends valueRecord<ReferenceFields>(
  "HealthAssessmentReferenceDto",
  ["weight", "bloodPressure"],
) {
  static fromJson(json: unknown) {
    const row = objectOf(json, "HealthAssessmentReferenceDto");
    // A missing vital reaches the inner fromJson as undefined and throws with that key's name in
    // the message, whereas a missing source one level deeper is accepted.
    return new HealthAssessmentReferenceDto({
      weight: HealthAssessmentReferenceWeightDto.fromJson(row.weight),
      bloodPressure: HealthAssessmentReferenceBloodPressureDto.fromJson(row.bloodPressure),
    });
  }

  toJson(): JsonObject {
    return { weight: this.weight.toJson(), bloodPressure: this.bloodPressure.toJson() };
  }
}
