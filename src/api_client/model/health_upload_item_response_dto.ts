import { defineModel, type RecordOf, required, wire } from "./core";

/** An uploaded photo whose record is still being made, with the day of the upload. */
export const HealthUploadItemResponseDto = defineModel("HealthUploadItemResponseDto", {
  photoId: required(wire.num),
  createdAt: required(wire.date),
});
export type HealthUploadItemResponseDto = RecordOf<typeof HealthUploadItemResponseDto>;
