import { BloodPressureMetricDto } from "./blood_pressure_metric_dto";
import { defineModel, nullable, type RecordOf } from "./core";

/** The latest blood pressure from a health check and from a lab test, each when there is one. */
export const BloodPressureMetricsDto = defineModel("BloodPressureMetricsDto", {
  healthCheck: nullable(BloodPressureMetricDto),
  inspection: nullable(BloodPressureMetricDto),
});
export type BloodPressureMetricsDto = RecordOf<typeof BloodPressureMetricsDto>;
