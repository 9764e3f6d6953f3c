import { defineModel, optional, type RecordOf, wire } from "./core";

/** The terms of the point programme; `isUpdated` asks for agreement again. */
export const PointPolicyDto = defineModel("PointPolicyDto", {
  id: optional(wire.num),
  contents: optional(wire.string),
  version: optional(wire.num),
  /** Kept as the text sent. */
  createdAt: optional(wire.string),
  isUpdated: optional(wire.bool),
});
export type PointPolicyDto = RecordOf<typeof PointPolicyDto>;
