import { type BuilderOf, defineModel, type RecordOf, required, wire } from "./core";

/** Registers an uploaded file under a document kind: 1 health check, 2 lab test, 3 medicine. */
export const UploadPhotoUrlDto = defineModel("UploadPhotoUrlDto", {
  url: required(wire.string),
  kind: required(wire.num),
});
export type UploadPhotoUrlDto = RecordOf<typeof UploadPhotoUrlDto>;
export type UploadPhotoUrlDtoBuilder = BuilderOf<typeof UploadPhotoUrlDto>;
