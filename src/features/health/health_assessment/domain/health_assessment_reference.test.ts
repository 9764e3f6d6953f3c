/*
 * Checks how the latest weight and blood-pressure reference values are read from a reply, turned
 * into an entity and shown as labels. Input goes through the DTO's fromJson and then the entity's
 * fromDto, so a failure in either step counts as a failed reading. The cases separate absent
 * sources, which are tolerated and give empty dates and zeros, from malformed ones, which reject
 * the whole reply. Writing back to JSON and the label texts are checked from the same sample data.
 */
import { describe, expect, it } from "vitest";
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import {
  HealthAssessmentReferenceEntity,
  HealthAssessmentReferenceEntityExtension as labels,
} from "@/features/health/health_assessment/domain/health_assessment_reference_entity";
import { JsonReadError } from "@/utils/strict_json";

/**
 * Takes unknown so that the tests can pass malformed replies without casts.
 */
const read = (result: unknown) =>
  HealthAssessmentReferenceEntity.fromDto(HealthAssessmentReferenceDto.fromJson(result));

/**
 * The numbers are picked to expose conversions: a whole and a fractional weight, pressures with
 * fractions, and a negative pressure that tells cutting from rounding down.
 */
const full = {
  weight: {
    healthCheck: { date: "2025/06/12", value: 65 },
    inspection: { date: "2025/09/03", value: 63.45 },
  },
  bloodPressure: {
    healthCheck: { date: "2025/06/12", minValue: 79.9, maxValue: 128.6 },
    inspection: { date: "2025/09/03", minValue: -80.5, maxValue: 134 },
  },
};

describe("reading the latest reference values", () => {
  // Cutting toward zero gives 79.9 as 79 and -80.5 as -80; rounding down would give -81.
  it("widens whole weights and cuts pressures toward zero", () => {
    const reference = read(full);
    expect(reference.weightHealthCheckValue).toBe(65);
    expect(reference.bloodPressureHealthCheckMinValue).toBe(79);
    expect(reference.bloodPressureHealthCheckMaxValue).toBe(128);
    expect(reference.bloodPressureInspectionMinValue).toBe(-80);
    expect(reference.hasWeightData && reference.hasBloodPressureData).toBe(true);
  });

  // A source left out and a source set to null must read alike, down to the last field.
  it.each([
    ["empty sources", { weight: {}, bloodPressure: {} }],
    [
      "null sources",
      {
        weight: { healthCheck: null, inspection: null },
        bloodPressure: { healthCheck: null, inspection: null },
      },
    ],
  ])("gives empty dates and zero values for %s", (_name, result) => {
    const reference = read(result);
    expect(reference).toEqual(
      new HealthAssessmentReferenceEntity({
        weightHealthCheckDate: "",
        weightHealthCheckValue: 0,
        weightInspectionDate: "",
        weightInspectionValue: 0,
        bloodPressureHealthCheckDate: "",
        bloodPressureHealthCheckMinValue: 0,
        bloodPressureHealthCheckMaxValue: 0,
        bloodPressureInspectionDate: "",
        bloodPressureInspectionMinValue: 0,
        bloodPressureInspectionMaxValue: 0,
      }),
    );
    expect(reference.hasWeightData || reference.hasBloodPressureData).toBe(false);
  });

  // The date alone decides presence: a weight of 70 with an empty date still counts as no data,
  // and its label is empty rather than "()".
  it("counts a source with an empty date as absent, whatever its values", () => {
    const reference = read({
      weight: { healthCheck: { date: "", value: 70 }, inspection: null },
      bloodPressure: { inspection: { date: "2025/01/10", minValue: 70, maxValue: 120 } },
    });
    expect(reference.hasWeightData).toBe(false);
    expect(reference.hasBloodPressureHealthCheckData).toBe(false);
    expect(reference.hasBloodPressureInspectionData).toBe(true);
    expect(labels.healthCheckDateLabel(reference, DailyRecordsVitalType.bodyWeight)).toBe("");
  });

  // `weight` itself is required, though it may be an empty object; leaving the key out fails even
  // when bloodPressure is complete. Numbers sent as text are refused, not converted.
  it.each([
    ["a missing weight", { bloodPressure: full.bloodPressure }],
    ["a weight that is no object", { weight: [], bloodPressure: full.bloodPressure }],
    ["a missing result", undefined],
    [
      "a date that is no text",
      { weight: { healthCheck: { date: 20250612, value: 65 } }, bloodPressure: {} },
    ],
    [
      "a pressure that is no number",
      { weight: {}, bloodPressure: { healthCheck: { date: "x", minValue: "80", maxValue: 120 } } },
    ],
    [
      "a weight that JSON reads as Infinity",
      {
        weight: { healthCheck: { date: "x", value: Number.POSITIVE_INFINITY } },
        bloodPressure: {},
      },
    ],
  ])("fails the whole reading with the read error for %s", (_name, result) => {
    // The call is wrapped in a function so that toThrow can catch the error and check its class.
    expect(() => read(result)).toThrow(JsonReadError);
  });

  // Pressures are already cut when read, so 79.9 is written back as 79; the round trip keeps the
  // keys, not the original fractions.
  it("writes the same keys back, absent sources as null", () => {
    const json = HealthAssessmentReferenceDto.fromJson({
      weight: { inspection: { date: "2025/09/03", value: 63.5 } },
      bloodPressure: full.bloodPressure,
    }).toJson();
    expect(json).toEqual({
      weight: { healthCheck: null, inspection: { date: "2025/09/03", value: 63.5 } },
      bloodPressure: {
        healthCheck: { date: "2025/06/12", minValue: 79, maxValue: 128 },
        inspection: { date: "2025/09/03", minValue: -80, maxValue: 134 },
      },
    });
    // toEqual ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(json.bloodPressure as object)).toEqual(["healthCheck", "inspection"]);
  });
});

describe("the reference's label texts", () => {
  // Read once while the tests are collected and then shared by the rows, which only pass it to the
  // label functions.
  const reference = read(full);
  // Weights show one decimal, so 65 is "65.0" and 63.45 is "63.5"; pressures show the maximum
  // first. Body temperature has no reference, so its labels are empty.
  it.each([
    [DailyRecordsVitalType.bodyWeight, "(2025/06/12)", "(2025/09/03)", "65.0", "63.5"],
    [DailyRecordsVitalType.bloodPressure, "(2025/06/12)", "(2025/09/03)", "128/79", "134/-80"],
    [DailyRecordsVitalType.bodyTemperature, "", "", "", ""],
  ])("for %s", (vital, checkDate, inspectionDate, checkValue, inspectionValue) => {
    expect([
      labels.healthCheckDateLabel(reference, vital),
      labels.inspectionDateLabel(reference, vital),
      labels.healthCheckValueLabel(reference, vital),
      labels.inspectionValueLabel(reference, vital),
    ]).toEqual([checkDate, inspectionDate, checkValue, inspectionValue]);
  });
});
