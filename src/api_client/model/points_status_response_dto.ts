import { defineModel, nullable, type RecordOf, required, wire } from "./core";
import { ExpiringPointDto } from "./expiring_point_dto";

/** The user's point balance; `expiringPoint` is null when no points are due to expire. */
export const PointsStatusResponseDto = defineModel("PointsStatusResponseDto", {
  currentPoints: required(wire.num),
  expiringPoint: nullable(ExpiringPointDto),
});
export type PointsStatusResponseDto = RecordOf<typeof PointsStatusResponseDto>;
