/*
 * Turns the backend's text rows into typed entities, each holding one vital on one day. Chart rows
 * get their date from a list of buckets, while a single day's answer gets it from the caller. A
 * weight or temperature that does not read raises a FormatException, but an unreadable half of a
 * blood pressure just empties that set. The three entity classes take their shared operations from
 * one mixin, and those operations dispatch through a single instanceof chain.
 */
import {
  type DailyRecordsBloodPressureDto,
  type DailyRecordsVitalResponseDto,
  DailyRecordsVitalResponseDtos,
} from "@/features/health/daily_records/domain/daily_records_answer_records";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { FormatException } from "@/features/health/daily_records/domain/daily_records_format_exception";
import { t } from "@/i18n/translations";
import { parseStrictDouble } from "@/utils/strict_double";
import { valueRecord } from "@/utils/value_record";
import { parseWholeNumber } from "@/utils/whole_number";

const texts = t.featuresHealthRepository.dailyRecords;

interface BloodPressureSetFields {
  readonly max: number | null;
  readonly min: number | null;
}

/** One blood-pressure measurement in mmHg; only a user's input may leave a half out. */
export class DailyRecordsBloodPressureSet extends valueRecord<BloodPressureSetFields>(
  "DailyRecordsBloodPressureSet",
  ["max", "min"],
) {
  /** The set of two texts when both read as integers; null otherwise. */
  static fromRowTexts(max: string | null, min: string | null): DailyRecordsBloodPressureSet | null {
    // Both halves have to read, so "120" with a null min gives no set at all rather than a
    // half-filled one. The comparison with null keeps a reading of 0.
    const [maxValue, minValue] = [integerOf(max), integerOf(min)];
    return maxValue === null || minValue === null
      ? null
      : new DailyRecordsBloodPressureSet({ max: maxValue, min: minValue });
  }
}

/**
 * A decimal from a text (blanks around it allowed); null for an absent or empty text, and for
 * "NaN" or "Infinity", which no scale or thermometer shows.
 */
export function decimalOf(text: string | null | undefined): number | null {
  const value = text == null || text === "" ? null : parseStrictDouble(text);
  // isFinite rules out NaN and both infinities in one test; 0 passes, since the value is compared
  // with null and not tested for truth.
  return value !== null && Number.isFinite(value) ? value : null;
}

/** An integer from a text (sign and blanks around it allowed, no fraction); null otherwise. */
export function integerOf(text: string | null | undefined): number | null {
  if (text == null) return null;
  // The plus sign goes only when a digit follows it: "+120" becomes "120", while "+-5" is handed
  // on unchanged.
  const trimmed = text.trim().replace(/^\+(?=\d)/, "");
  return parseWholeNumber(trimmed);
}

/**
 * All three callbacks are required, so a caller cannot compile while leaving a vital unhandled.
 */
interface VitalVariantCallbacks<R> {
  readonly bodyWeight: (entity: DailyRecordsBodyWeightEntity) => R;
  readonly bloodPressure: (entity: DailyRecordsBloodPressureEntity) => R;
  readonly bodyTemperature: (entity: DailyRecordsBodyTemperatureEntity) => R;
}

/**
 * Each callback is optional and receives the plain fields instead of the entity.
 */
interface VitalFieldCallbacks<R> {
  readonly bodyWeight?: (date: Date, valueKg: number | null) => R;
  readonly bloodPressure?: (
    date: Date,
    morning: DailyRecordsBloodPressureSet | null,
    evening: DailyRecordsBloodPressureSet | null,
  ) => R;
  readonly bodyTemperature?: (date: Date, valueCelsius: number | null) => R;
}

/**
 * Narrows by class at run time and throws on another variant, so calling toBodyWeight on a
 * temperature is a programming error and not a null result.
 */
function expectVariant<T>(
  entity: unknown,
  kind: abstract new (...args: never[]) => T,
  name: string,
): T {
  if (!(entity instanceof kind)) throw new Error(`Expected ${name}`);
  return entity;
}

/** A variant of the union: its fields, and the union's operations. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
function vitalVariant<B extends new (...args: any[]) => object>(
  variant: DailyRecordsVitalType,
  Base: B,
) {
  return class extends Base {
    /**
     * A getter over the mixin's argument, not one of the record's listed fields, so nobody passes
     * it to the constructor.
     */
    get type(): DailyRecordsVitalType {
      return variant;
    }

    map<R>(on: VitalVariantCallbacks<R>): R {
      // The mixin knows just its Base, so the cast asserts that this object belongs to the union.
      // A class built with vitalVariant but left out of mapVital would land in the temperature
      // branch.
      return mapVital(this as unknown as DailyRecordsVitalEntity, on);
    }

    /** The matching callback with the variant's fields, or null when it is not given. */
    whenOrNull<R>(on: VitalFieldCallbacks<R>): R | null {
      return whenVitalOrNull(this as unknown as DailyRecordsVitalEntity, on);
    }

    toBodyWeight(): DailyRecordsBodyWeightEntity {
      // The entity classes are declared further down and extend this mixin's result. Naming them
      // here works because the method body runs later, once the module has loaded.
      return expectVariant(this, DailyRecordsBodyWeightEntity, "DailyRecordsBodyWeightEntity");
    }

    toBloodPressure(): DailyRecordsBloodPressureEntity {
      return expectVariant(
        this,
        DailyRecordsBloodPressureEntity,
        "DailyRecordsBloodPressureEntity",
      );
    }

    toBodyTemperature(): DailyRecordsBodyTemperatureEntity {
      return expectVariant(
        this,
        DailyRecordsBodyTemperatureEntity,
        "DailyRecordsBodyTemperatureEntity",
      );
    }
  };
}

interface BodyWeightFields {
  readonly date: Date;
  readonly valueKg: number | null;
}

export class DailyRecordsBodyWeightEntity extends vitalVariant(
  DailyRecordsVitalType.bodyWeight,
  valueRecord<BodyWeightFields>(`DailyRecordsVitalEntity.${DailyRecordsVitalType.bodyWeight}`, [
    "date",
    "valueKg",
  ]),
) {}

interface BloodPressureFields {
  readonly date: Date;
  readonly morning: DailyRecordsBloodPressureSet | null;
  readonly evening: DailyRecordsBloodPressureSet | null;
}

export class DailyRecordsBloodPressureEntity extends vitalVariant(
  DailyRecordsVitalType.bloodPressure,
  valueRecord<BloodPressureFields>(
    `DailyRecordsVitalEntity.${DailyRecordsVitalType.bloodPressure}`,
    ["date", "morning", "evening"],
  ),
) {}

interface BodyTemperatureFields {
  readonly date: Date;
  readonly valueCelsius: number | null;
}

export class DailyRecordsBodyTemperatureEntity extends vitalVariant(
  DailyRecordsVitalType.bodyTemperature,
  valueRecord<BodyTemperatureFields>(
    `DailyRecordsVitalEntity.${DailyRecordsVitalType.bodyTemperature}`,
    ["date", "valueCelsius"],
  ),
) {}

/**
 * Temperature is what remains after two tests, so a new variant needs its own test before the last
 * return.
 */
function mapVital<R>(entity: DailyRecordsVitalEntity, on: VitalVariantCallbacks<R>): R {
  if (entity instanceof DailyRecordsBodyWeightEntity) return on.bodyWeight(entity);
  if (entity instanceof DailyRecordsBloodPressureEntity) return on.bloodPressure(entity);
  return on.bodyTemperature(entity);
}

function whenVitalOrNull<R>(entity: DailyRecordsVitalEntity, on: VitalFieldCallbacks<R>): R | null {
  // The fallback turns a missing callback into null, and also a callback that returned undefined.
  // Results such as 0, false or "" pass through, because ?? replaces only null and undefined.
  return mapVital<R | null>(entity, {
    bodyWeight: (e) => on.bodyWeight?.(e.date, e.valueKg) ?? null,
    bloodPressure: (e) => on.bloodPressure?.(e.date, e.morning, e.evening) ?? null,
    bodyTemperature: (e) => on.bodyTemperature?.(e.date, e.valueCelsius) ?? null,
  });
}

/** One vital on one day; an absent value (or two absent sets) is no record that day. */
export type DailyRecordsVitalEntity =
  | DailyRecordsBodyWeightEntity
  | DailyRecordsBloodPressureEntity
  | DailyRecordsBodyTemperatureEntity;

/**
 * Each set is judged by itself: 120/null in the morning and 118/76 in the evening give a null
 * morning and a full evening.
 */
function bloodPressureFromRow(date: Date, row: DailyRecordsBloodPressureDto) {
  return new DailyRecordsBloodPressureEntity({
    date,
    morning: DailyRecordsBloodPressureSet.fromRowTexts(row.morningMax, row.morningMin),
    evening: DailyRecordsBloodPressureSet.fromRowTexts(row.eveningMax, row.eveningMin),
  });
}

/**
 * Null and the empty text fail here too, so a caller that accepts "no value" must filter them out
 * first. The message ends with the raw value as received, for example "64.9kg", which lets a log
 * reader find the row.
 */
function requiredDecimal(value: string | null, message: string): number {
  const parsed = decimalOf(value ?? "");
  if (parsed === null) throw new FormatException(`${message}${value}`);
  return parsed;
}

/**
 * Shares its name with the union type, so one import gives both the type and these functions.
 */
export const DailyRecordsVitalEntity = Object.freeze({
  /** A chart row: its index points into the range's buckets, its value must read. */
  fromDto(row: DailyRecordsVitalResponseDto, buckets: readonly Date[]): DailyRecordsVitalEntity {
    const index = row.index;
    // A null or negative index, or one past the end, leaves the date undefined: with seven
    // buckets, 6 is the last that works. The index must be whole by now, since an array has no
    // element 5.9.
    const date = index !== null && index >= 0 ? buckets[index] : undefined;
    // Checked before the value is read, so a row with both a bad index and a bad value reports the
    // index.
    if (date === undefined) throw new FormatException(`${texts.indexOutOfRange}${index}`);
    return DailyRecordsVitalResponseDtos.when<DailyRecordsVitalEntity>(row, {
      bodyWeight: (_index, value) =>
        new DailyRecordsBodyWeightEntity({
          date,
          valueKg: requiredDecimal(value, texts.invalidBodyWeight),
        }),
      bodyTemperature: (_index, value) =>
        new DailyRecordsBodyTemperatureEntity({
          date,
          valueCelsius: requiredDecimal(value, texts.invalidBodyTemperature),
        }),
      bloodPressure: () => bloodPressureFromRow(date, row as DailyRecordsBloodPressureDto),
    });
  },

  /** One day's answer: no value is no record; a value that does not read is a format error. */
  fromSingleDto(row: DailyRecordsVitalResponseDto, date: Date): DailyRecordsVitalEntity {
    // Null and "" mean nothing was recorded and become null, but a text such as "sixty" still
    // throws.
    const optional = (value: string | null, message: string) =>
      value === null || value === "" ? null : requiredDecimal(value, message);
    // The row's own index is ignored here, because the caller already knows which day it asked
    // for.
    return DailyRecordsVitalResponseDtos.when<DailyRecordsVitalEntity>(row, {
      bodyWeight: (_index, value) =>
        new DailyRecordsBodyWeightEntity({
          date,
          valueKg: optional(value, texts.invalidBodyWeight),
        }),
      bodyTemperature: (_index, value) =>
        new DailyRecordsBodyTemperatureEntity({
          date,
          valueCelsius: optional(value, texts.invalidBodyTemperature),
        }),
      bloodPressure: () => bloodPressureFromRow(date, row as DailyRecordsBloodPressureDto),
    });
  },

  map: mapVital,
  whenOrNull: whenVitalOrNull,
});
