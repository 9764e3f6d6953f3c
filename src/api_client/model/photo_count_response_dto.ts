import { defineModel, type RecordOf, required, wire } from "./core";

/** A count of photos and the upload limit. */
export const PhotoCountResponseDto = defineModel("PhotoCountResponseDto", {
  count: required(wire.num),
  uploadLimitCount: required(wire.num),
});
export type PhotoCountResponseDto = RecordOf<typeof PhotoCountResponseDto>;
