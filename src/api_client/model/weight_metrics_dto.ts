import { defineModel, nullable, type RecordOf } from "./core";
import { SingleMetricDto } from "./single_metric_dto";

/** The latest weight from a health check and from a lab test, each when there is one. */
export const WeightMetricsDto = defineModel("WeightMetricsDto", {
  healthCheck: nullable(SingleMetricDto),
  inspection: nullable(SingleMetricDto),
});
export type WeightMetricsDto = RecordOf<typeof WeightMetricsDto>;
