import { defineModel, type RecordOf, required, wire } from "./core";

/** A rejected photo and why; `createDate` is kept as the exact text received. */
export const PhotoRejectedDto = defineModel("PhotoRejectedDto", {
  photoId: required(wire.num),
  actionStatus: required(wire.num),
  createDate: required(wire.string),
  rejectedReason: required(wire.string),
});
export type PhotoRejectedDto = RecordOf<typeof PhotoRejectedDto>;
