/*
 * Flattens the nested reference into one record of plain dates and numbers, and makes the label
 * texts from it. Absent sources become empty dates with zero values, and the getters turn the
 * dates back into yes-or-no answers. The label functions pick a field by vital and source, so a
 * screen needs no knowledge of the field names. A value label does not tell whether its source
 * exists; the getters or the date label do.
 */
import { DailyRecordsVitalType } from "@/features/health/daily_records/domain/daily_records_enums";
import type { HealthAssessmentReferenceDto } from "@/features/health/health_assessment/domain/health_assessment_reference_dto";
import { valueRecord } from "@/utils/value_record";

interface ReferenceFields {
  readonly weightHealthCheckDate: string;
  readonly weightHealthCheckValue: number;
  readonly weightInspectionDate: string;
  readonly weightInspectionValue: number;
  readonly bloodPressureHealthCheckDate: string;
  readonly bloodPressureHealthCheckMinValue: number;
  readonly bloodPressureHealthCheckMaxValue: number;
  readonly bloodPressureInspectionDate: string;
  readonly bloodPressureInspectionMinValue: number;
  readonly bloodPressureInspectionMaxValue: number;
}

/**
 * The weight and blood pressure of the user's latest health check and laboratory test. A source
 * is there exactly when its date text is not empty; its values mean nothing otherwise.
 */
export class HealthAssessmentReferenceEntity extends valueRecord<ReferenceFields>(
  "HealthAssessmentReferenceEntity",
  [
    "weightHealthCheckDate",
    "weightHealthCheckValue",
    "weightInspectionDate",
    "weightInspectionValue",
    "bloodPressureHealthCheckDate",
    "bloodPressureHealthCheckMinValue",
    "bloodPressureHealthCheckMaxValue",
    "bloodPressureInspectionDate",
    "bloodPressureInspectionMinValue",
    "bloodPressureInspectionMaxValue",
  ],
) {
  static fromDto(dto: HealthAssessmentReferenceDto): HealthAssessmentReferenceEntity {
    const { weight, bloodPressure } = dto;
    // The zeros are fillers, not measurements. With a lone laboratory weight of 61.2,
    // weightHealthCheckDate is "" and weightHealthCheckValue is 0, while weightInspectionValue is
    // 61.2.
    return new HealthAssessmentReferenceEntity({
      weightHealthCheckDate: weight.healthCheck?.date ?? "",
      weightHealthCheckValue: weight.healthCheck?.value ?? 0,
      weightInspectionDate: weight.inspection?.date ?? "",
      weightInspectionValue: weight.inspection?.value ?? 0,
      bloodPressureHealthCheckDate: bloodPressure.healthCheck?.date ?? "",
      bloodPressureHealthCheckMinValue: bloodPressure.healthCheck?.minValue ?? 0,
      bloodPressureHealthCheckMaxValue: bloodPressure.healthCheck?.maxValue ?? 0,
      bloodPressureInspectionDate: bloodPressure.inspection?.date ?? "",
      bloodPressureInspectionMinValue: bloodPressure.inspection?.minValue ?? 0,
      bloodPressureInspectionMaxValue: bloodPressure.inspection?.maxValue ?? 0,
    });
  }

  /**
   * The date is tested rather than the value, since a value of 0 cannot be told from the filler.
   */
  get hasWeightHealthCheckData(): boolean {
    return this.weightHealthCheckDate !== "";
  }

  get hasWeightInspectionData(): boolean {
    return this.weightInspectionDate !== "";
  }

  get hasBloodPressureHealthCheckData(): boolean {
    return this.bloodPressureHealthCheckDate !== "";
  }

  get hasBloodPressureInspectionData(): boolean {
    return this.bloodPressureInspectionDate !== "";
  }

  /**
   * One source is enough, so the other source's date label may still be empty when this is true.
   */
  get hasWeightData(): boolean {
    return this.hasWeightHealthCheckData || this.hasWeightInspectionData;
  }

  get hasBloodPressureData(): boolean {
    return this.hasBloodPressureHealthCheckData || this.hasBloodPressureInspectionData;
  }
}

type Source = "healthCheck" | "inspection";

/**
 * Both sources of a vital are chosen here, so the two date labels cannot drift apart in how they
 * treat a vital.
 */
function dateOf(
  entity: HealthAssessmentReferenceEntity,
  vital: DailyRecordsVitalType,
  source: Source,
) {
  switch (vital) {
    case DailyRecordsVitalType.bodyWeight:
      return source === "healthCheck" ? entity.weightHealthCheckDate : entity.weightInspectionDate;
    case DailyRecordsVitalType.bloodPressure:
      return source === "healthCheck"
        ? entity.bloodPressureHealthCheckDate
        : entity.bloodPressureInspectionDate;
    // A vital without a reference gets the same empty text as an absent source, and `enclosed`
    // passes it on unchanged.
    default:
      return "";
  }
}

function valueTextOf(
  entity: HealthAssessmentReferenceEntity,
  vital: DailyRecordsVitalType,
  source: Source,
) {
  const check = source === "healthCheck";
  switch (vital) {
    case DailyRecordsVitalType.bodyWeight:
      // One decimal is kept even for whole numbers: 62 gives "62.0". An absent source gives "0.0",
      // not an empty text.
      return (check ? entity.weightHealthCheckValue : entity.weightInspectionValue).toFixed(1);
    case DailyRecordsVitalType.bloodPressure: {
      const max = check
        ? entity.bloodPressureHealthCheckMaxValue
        : entity.bloodPressureInspectionMaxValue;
      const min = check
        ? entity.bloodPressureHealthCheckMinValue
        : entity.bloodPressureInspectionMinValue;
      // The larger reading comes first, the reverse of the field order in the record: a max of 118
      // and a min of 76 give "118/76". An absent source gives "0/0".
      return `${max}/${min}`;
    }
    default:
      return "";
  }
}

/**
 * The empty date is passed through so that an absent source does not show as "()".
 */
const enclosed = (date: string) => (date === "" ? "" : `(${date})`);

/** The short texts of a reference for a vital; body temperature has none, so all are empty. */
export const HealthAssessmentReferenceEntityExtension = Object.freeze({
  healthCheckDateLabel: (entity: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType) =>
    enclosed(dateOf(entity, vital, "healthCheck")),
  inspectionDateLabel: (entity: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType) =>
    enclosed(dateOf(entity, vital, "inspection")),
  healthCheckValueLabel: (entity: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType) =>
    valueTextOf(entity, vital, "healthCheck"),
  inspectionValueLabel: (entity: HealthAssessmentReferenceEntity, vital: DailyRecordsVitalType) =>
    valueTextOf(entity, vital, "inspection"),
});
