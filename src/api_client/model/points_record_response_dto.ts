import {
  defineEnum,
  defineModel,
  type MemberOf,
  nullable,
  type RecordOf,
  required,
  wire,
} from "./core";

/** The state of a point-history entry; a pending exchange still has its gift to be sent. */
export const PointsRecordResponseDtoPointStatusEnum = defineEnum(
  "PointsRecordResponseDtoPointStatusEnum",
  { DONE: "DONE", PENDING: "PENDING", EXPIRED: "EXPIRED" },
);
export type PointsRecordResponseDtoPointStatusEnum = MemberOf<
  typeof PointsRecordResponseDtoPointStatusEnum
>;

/** One row of the point history. Its dates are texts, kept exactly as sent. */
export const PointsRecordResponseDto = defineModel("PointsRecordResponseDto", {
  title: required(wire.string),
  userId: required(wire.num, "user_id"),
  sendDate: nullable(wire.string, "send_date"),
  /** "used" (an exchange), "done" (points earned) or "expired" (points lapsed). */
  type: required(wire.string),
  point: required(wire.num),
  /** For an exchange, the gift's price. */
  pointPrice: nullable(wire.num, "point_price"),
  pointStatus: required(PointsRecordResponseDtoPointStatusEnum, "point_status"),
  expiredDate: nullable(wire.string, "expired_date"),
  executionDate: nullable(wire.string, "execution_date"),
});
export type PointsRecordResponseDto = RecordOf<typeof PointsRecordResponseDto>;
