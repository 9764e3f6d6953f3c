import { BloodPressureMetricsDto } from "./blood_pressure_metrics_dto";
import { defineModel, type RecordOf, required } from "./core";
import { WeightMetricsDto } from "./weight_metrics_dto";

/** The reference values the vital charts draw against; a missing group reads as an empty one. */
export const HealthMetricsResponseDto = defineModel("HealthMetricsResponseDto", {
  weight: required(WeightMetricsDto),
  bloodPressure: required(BloodPressureMetricsDto),
});
export type HealthMetricsResponseDto = RecordOf<typeof HealthMetricsResponseDto>;
